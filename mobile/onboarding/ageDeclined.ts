import { File, Paths } from 'expo-file-system';

const NAME = 'age-declined';

// True once the player answered "Not yet"; a check that fails counts as not declined.
export function ageDeclined(): boolean {
  try {
    return new File(Paths.document, NAME).exists;
  } catch {
    return false;
  }
}

// Nothing in the app removes the flag; a write that fails is dropped.
export function declineAge(): void {
  try {
    const file = new File(Paths.document, NAME);
    if (!file.exists) file.create();
    file.write('1');
  } catch {
    // The screen still shows the declined text for this visit.
  }
}
