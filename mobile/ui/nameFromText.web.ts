// A control whose visible text already names it: on a web page the name is taken from that text.
export function nameFromText(_label: string): { accessibilityLabel?: string } {
  return {};
}
