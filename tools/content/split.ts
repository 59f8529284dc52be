// Turns trees with texts in all three locales into one tree per locale, and back.
export const LOCALES = ['zh-Hant', 'en', 'zh-Hans'] as const;
export type Loc = (typeof LOCALES)[number];

function isTri(v: unknown): v is Record<Loc, unknown> {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return false;
  const keys = Object.keys(v);
  return keys.length === 3 && LOCALES.every((l) => keys.includes(l));
}

export function pick(tree: unknown, loc: Loc, path = ''): unknown {
  if (isTri(tree)) return tree[loc];
  if (Array.isArray(tree)) return tree.map((x, i) => pick(x, loc, `${path}[${i}]`));
  if (tree && typeof tree === 'object')
    return Object.fromEntries(Object.entries(tree).map(([k, v]) => [k, pick(v, loc, `${path}.${k}`)]));
  throw new Error(`not a text at ${path}: ${JSON.stringify(tree)}`);
}

export function perLocale(tree: unknown): Record<Loc, unknown> {
  return Object.fromEntries(LOCALES.map((l) => [l, pick(tree, l)])) as Record<Loc, unknown>;
}
