import { openUrl } from '@/ui/nav';
import { telAddress } from './helplines';

/** Calls a number; false when the phone could not start the call. */
export function dial(number: string): Promise<boolean> {
  return openUrl(telAddress(number));
}
