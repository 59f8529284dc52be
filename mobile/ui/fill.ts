export type FillValues = Readonly<Record<string, string | number | null | undefined>>;

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

export function fill(text: string, values: FillValues): string {
  return text.replace(PLACEHOLDER, (_run, word: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, word) ? values[word] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });
}

export function placeholders(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort();
}
