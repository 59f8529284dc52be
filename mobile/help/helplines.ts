// Hong Kong helplines in the order shown; name and detail are string keys, the number is shown as written.
export type Helpline = { name: string; detail: string; number: string };

export const HELPLINES: readonly Helpline[] = [
  { name: 'help.sbhk', detail: 'help.h24', number: '2389 2222' },
  { name: 'help.sam', detail: 'help.multi', number: '2896 0000' },
  { name: 'help.sps', detail: 'help.h24', number: '2382 0000' },
  { name: 'help.18111', detail: 'help.mh', number: '18111' },
];

export const EMERGENCY = '999';

/** The dialler's address of a number as written: its spaces are not part of it. */
export function telAddress(number: string): string {
  return `tel:${number.replace(/\s+/g, '')}`;
}
