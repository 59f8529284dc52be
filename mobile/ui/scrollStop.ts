// A scrolling area that holds no control of its own is a keyboard stop in the browser, named for what it holds,
// so that the arrow keys can scroll it.
export function scrollStop(label: string): { tabIndex: 0; role: 'region'; 'aria-label': string } {
  return { tabIndex: 0, role: 'region', 'aria-label': label };
}
