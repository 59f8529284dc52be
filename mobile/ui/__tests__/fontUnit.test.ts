import { fontUnit } from '../fontUnit.web';

test.each([
  [16, '1rem'],
  [15, '0.9375rem'],
  [17 * 1.45, '1.5406rem'],
])('in a browser %p points are set as %p, so type follows the reader’s font size', (points, css) => {
  expect(fontUnit(points)).toBe(css);
});
