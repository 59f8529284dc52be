import { session } from '@/session/session';
import { replaceAll } from '@/ui/nav';

// The phone now holds another save, or none: the session forgets the old one, the stack is cleared,
// and the launch route decides where the player goes.
export function startOver(): void {
  session.forget();
  replaceAll('/');
}
