// Where her report and speaker buttons sit beside her name tag, which ends at `tagRight`.
const ROUND_ROW = 44 + 6 + 44;
const WORDED_ROW = 150;

/** Whether the room beside the tag is too narrow for the worded report pill. */
export function narrowBeside(width: number, gutter: number, tagRight: number): boolean {
  return width - (gutter + 16) - (tagRight + 8) < WORDED_ROW;
}

/**
 * The row's place: beside the tag at `top`; in a narrow window closer to the edge; and where even the round
 * buttons have no room there, above the tag, whose top is `tagTop`.
 */
export function beside(width: number, gutter: number, tagRight: number, top: number, tagTop: number) {
  const narrow = narrowBeside(width, gutter, tagRight);
  const right = gutter + (narrow ? 8 : 16);
  const row = { right, flexDirection: 'row' as const, justifyContent: 'flex-end' as const, gap: narrow ? 6 : 8 };
  if (width - right - (tagRight + 8) >= ROUND_ROW || !narrow) return { ...row, top, left: tagRight + 8 };
  return { ...row, top: tagTop - 44 - 8, left: gutter + 8 };
}
