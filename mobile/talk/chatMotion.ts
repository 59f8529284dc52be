// The phone chat follows the keyboard every frame; these run on the UI thread, hence the worklet marks.

// Room above the panel's content for the name tag and the report and speaker buttons.
export const PANEL_ROOM = 44;

export type StageFrame = {
  screenHeight: number;
  top: number;
  bottom: number;
  // Where her face sits on the screen before anything moves.
  faceY: number;
};

// How far the panel rides up: the keyboard's height, less the bottom inset it covers (8 of it stays).
export function panelTravel(keyboardHeight: number, progress: number, bottomInset: number): number {
  'worklet';
  return keyboardHeight - progress * (bottomInset - 8);
}

export function panelMinHeight(screenHeight: number, progress: number): number {
  'worklet';
  return Math.round(screenHeight * 0.3) * (1 - progress);
}

// Her face rises to halfway between 40 below the top inset and the top of the panel's content; never downwards.
export function stageShift(frame: StageFrame, travel: number, contentHeight: number, progress: number): number {
  'worklet';
  const contentTop = frame.screenHeight - travel - (contentHeight + PANEL_ROOM + frame.bottom + 10);
  const target = (frame.top + 40 + contentTop) / 2;
  return Math.min(0, target - frame.faceY) * progress;
}

export function faceY(top: number, portraitHeight: number, centre: number): number {
  return top + 36 + portraitHeight * centre;
}
