import { DEFAULT_NUDGE_TITLE } from './nudgeTexts';

let title = DEFAULT_NUDGE_TITLE;

// The shell passes her display name whenever the Digest changes; later nudges carry it as their title.
export function nudgeName(name: string): void {
  if (name.trim() !== '') title = name;
}

export function nudgeTitle(): string {
  return title;
}
