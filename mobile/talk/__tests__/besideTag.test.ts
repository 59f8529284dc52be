import { beside, narrowBeside } from '../besideTag';

describe('the report and speaker row beside her name tag', () => {
  test.each([
    // width, gutter, tag's right edge, narrow, above the tag
    [390, 0, 160, false, false],
    [820, 70, 230, false, false],
    [195, 0, 80, true, false],
    [195, 0, 125, true, true],
  ])('at %i px (gutter %i, tag to %i): narrow %s, above %s', (width, gutter, tagRight, narrow, above) => {
    expect(narrowBeside(width, gutter, tagRight)).toBe(narrow);
    const place = beside(width, gutter, tagRight, 200, 206);
    expect(place.top).toBe(above ? 206 - 52 : 200);
    // Never wider than the window, and clear of the tag unless it sits above it.
    expect(place.left).toBeGreaterThanOrEqual(above ? 0 : tagRight + 8);
    expect(width - place.right - place.left).toBeGreaterThanOrEqual(narrow ? 94 : 150);
  });
});
