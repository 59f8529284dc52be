import { openUrl } from '@/ui/nav';
import { telAddress } from './helplines';

// A browser accepts a "tel:" address without saying whether anything can call it. Only a touch device
// (a phone's browser) is taken to dial; elsewhere the number is to be dialled from a phone.
export async function dial(number: string): Promise<boolean> {
  const touch =
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(pointer: coarse)').matches;
  if (!touch) return false;
  return openUrl(telAddress(number));
}
