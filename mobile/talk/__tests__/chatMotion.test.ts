import { faceY, panelMinHeight, panelTravel, stageShift } from '../chatMotion';

// An iPhone-sized screen: 844 high, insets 47 and 34, misaki's face centre on a 720-high portrait.
const frame = { screenHeight: 844, top: 47, bottom: 34, faceY: faceY(47, 720, 0.2202) };

test('the panel keeps 30 % of the screen while the keyboard is hidden and gives it up as it rises', () => {
  expect(panelMinHeight(844, 0)).toBe(253);
  expect(panelMinHeight(844, 0.5)).toBe(126.5);
  expect(panelMinHeight(844, 1)).toBe(0);
});

test('the panel rides up by the keyboard height less the bottom inset it covers', () => {
  expect(panelTravel(0, 0, 34)).toBe(0);
  expect(panelTravel(336, 1, 34)).toBe(310);
  expect(panelTravel(168, 0.5, 34)).toBe(155);
});

test('her face rises halfway between the top bar and the panel content, scaled by progress', () => {
  expect(frame.faceY).toBeCloseTo(47 + 36 + 158.544, 3);
  const travel = panelTravel(336, 1, 34);
  // content top = 844 − 310 − (120 + 44 + 34 + 10) = 326; target = (87 + 326) / 2 = 206.5
  expect(stageShift(frame, travel, 120, 1)).toBeCloseTo(206.5 - frame.faceY, 3);
  expect(stageShift(frame, travel, 120, 0.5)).toBeCloseTo((206.5 - frame.faceY) / 2, 3);
  expect(stageShift(frame, 0, 120, 0)).toBe(0);
});

test('her face never moves down, even when the panel content sits low', () => {
  const low = { ...frame, faceY: 100 };
  expect(stageShift(low, panelTravel(100, 1, 34), 40, 1)).toBe(0);
});
