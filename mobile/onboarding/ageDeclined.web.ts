// Browsers have no documents folder: the page's localStorage keeps the same flag under the file's name.
const NAME = 'age-declined';

export function ageDeclined(): boolean {
  try {
    const storage = globalThis.localStorage;
    return storage ? storage.getItem(NAME) !== null : false;
  } catch {
    return false;
  }
}

export function declineAge(): void {
  try {
    globalThis.localStorage?.setItem(NAME, '1');
  } catch {
    // A full or blocked storage loses the flag; the screen still shows the declined text for this visit.
  }
}
