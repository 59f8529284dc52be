import { deleteAccount, signOut, signOutHere } from '@/link/api';
import { forgetAccountOnPhone } from '@/account/forgetAccountOnPhone';
import { startOver } from '@/shell/startOver';

/** Signs this phone out; a failed server call or a failed clean-up never keeps the player here. */
export async function signOutOfPhone(): Promise<void> {
  await signOutHere().catch(() => undefined);
  await forgetAccountOnPhone().catch(() => undefined);
  startOver();
}

/** Ends every other device's sign-in; this phone stays signed in. */
export function signOutOthers(): Promise<void> {
  return signOut('all');
}

/**
 * Deletes the save on the server, then clears the phone. Only a refusal of the server call counts as
 * failed: once the save is gone, a phone that cannot clear everything still leaves it behind.
 */
export async function deleteSave(): Promise<void> {
  await deleteAccount();
  await forgetAccountOnPhone().catch(() => undefined);
  startOver();
}
