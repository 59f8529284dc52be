// The same test as the app's address field: no spaces or at signs before the at sign, then two or more
// dot-separated labels.
const ADDRESS = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/u;

/** The address as it is stored and compared, or null when it is not an address. */
export function normaliseAddress(raw: string): string | null {
  const address = raw.trim().toLowerCase();
  if (address.length > 254 || !ADDRESS.test(address)) return null;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(address)) return null;
  return address;
}

/** "m•••@example.com": enough to recognise one's own address, not enough to read it. */
export function maskAddress(address: string): string {
  const at = address.lastIndexOf('@');
  const local = address.slice(0, at);
  return `${Array.from(local)[0] ?? ''}•••${address.slice(at)}`;
}
