/** A page cannot open the browser's site settings; the player is told where they are instead. */
export const canOpenSettings = false;

export function openSettings(): void {}
