// The page a browser was loaded at, kept while the launch route starts the session, so that a player whose save
// is ready lands back on it (with home behind it) rather than on home.
let kept: string | undefined;

export function keepEntry(path: string): void {
  kept = path;
}

export function takeEntry(): string | undefined {
  const path = kept;
  kept = undefined;
  return path;
}

// Where a ready save goes after home: the kept page, unless it is home itself or one of the ways in.
export function returnTo(path: string | undefined): string | undefined {
  if (!path) return undefined;
  const bare = path.split('?')[0].replace(/\/+$/, '') || '/';
  return bare === '/' || bare === '/home' ? undefined : path;
}
