import type { Locale } from '../locales';

export type Texts<K extends string> = Readonly<Record<K, string>>;

// zh-Hant is the base: every key lives there, and the other locales fall back to it key by key.
export type StringTable<K extends string = string> = {
  readonly 'zh-Hant': Texts<K>;
  readonly en?: Partial<Texts<K>>;
  readonly 'zh-Hans'?: Partial<Texts<K>>;
};

// Known keys read as text; keys composed at run time ("stage." + id) read as text or undefined.
export type Strings<K extends string> = Texts<K> & Readonly<Partial<Record<string, string>>>;

export type KeysOf<T> = T extends StringTable<infer K> ? K : never;

export function defineTable<K extends string>(table: {
  'zh-Hant': Record<K, string>;
  en: Record<NoInfer<K>, string>;
  'zh-Hans': Record<NoInfer<K>, string>;
}): StringTable<K> {
  return table;
}

const merged = new WeakMap<StringTable, Map<Locale, Readonly<Record<string, string>>>>();

export function stringsFor<K extends string>(table: StringTable<K>, locale: Locale): Strings<K> {
  if (locale === 'zh-Hant') return table['zh-Hant'] as Strings<K>;
  let byLocale = merged.get(table as StringTable);
  if (!byLocale) {
    byLocale = new Map();
    merged.set(table as StringTable, byLocale);
  }
  let texts = byLocale.get(locale);
  if (!texts) {
    const own: Record<string, string> = { ...table['zh-Hant'] };
    for (const [key, text] of Object.entries(table[locale] ?? {})) {
      if (typeof text === 'string') own[key] = text;
    }
    texts = own;
    byLocale.set(locale, texts);
  }
  return texts as Strings<K>;
}
