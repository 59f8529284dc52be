// A control whose visible text already names it. A phone's screen reader reads the given label; a web page takes
// the name from the visible text itself, since a label there would have to repeat every word of it, in order.
export function nameFromText(label: string): { accessibilityLabel?: string } {
  return { accessibilityLabel: label };
}
