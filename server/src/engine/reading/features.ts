/** The text a message is read from: full-width forms folded, lower case, one space between words. */
export function normalise(text: string): string {
  return text.normalize('NFKC').toLowerCase().replace(/\s+/g, ' ').trim();
}

/**
 * Character n-grams of a message, the classifier's features: 1 to 3 characters for Chinese,
 * 2 to 4 inside each space-padded word for Latin script, and whole words; digits count as one.
 */
export function featuresOf(text: string): string[] {
  const t = normalise(text).replace(/\d+/g, '0');
  const out: string[] = [];
  for (const run of t.match(/[\u3400-\u9fff\uf900-\ufaff\u{20000}-\u{2ffff}]+|[a-z0-9']+|[^\s\w\u3400-\u9fff]/giu) ??
    []) {
    const chars = [...run];
    if (/^[a-z0-9']/.test(run)) {
      out.push(`w:${run}`);
      const padded = [' ', ...chars, ' '];
      for (let n = 2; n <= 4; n++)
        for (let i = 0; i + n <= padded.length; i++) out.push(padded.slice(i, i + n).join(''));
    } else if (/[\u3400-\u9fff\uf900-\ufaff]|[\u{20000}-\u{2ffff}]/u.test(run)) {
      for (let n = 1; n <= 3; n++) for (let i = 0; i + n <= chars.length; i++) out.push(chars.slice(i, i + n).join(''));
    } else {
      out.push(`p:${run}`);
    }
  }
  return out;
}
