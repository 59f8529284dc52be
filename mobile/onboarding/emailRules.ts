// One or more characters other than white space and "@", one "@", then two or more dot-joined labels.
const ADDRESS = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function isEmail(text: string): boolean {
  return ADDRESS.test(text.trim());
}

export const CODE_LENGTH = 6;

// Whatever is typed or pasted into the code field: digits only, at most six.
export function codeDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}
