import { radioKeys } from '../radioKeys.web';

// The browser's elements, as far as the group uses them.
class FakeElement {
  focused = false;
  focus() {
    this.focused = true;
  }
}
(globalThis as { HTMLElement?: unknown }).HTMLElement = FakeElement;

function group(value: string | undefined) {
  const chosen: string[] = [];
  const refs = { current: [] as unknown[] };
  const keys = radioKeys(['a', 'b', 'c'], value, (v) => chosen.push(v), refs);
  const elements = [0, 1, 2].map((i) => {
    const props = keys(i);
    const element = new FakeElement();
    (props.ref as (e: unknown) => void)(element);
    return { props, element };
  });
  const press = (i: number, key: string) => {
    const event = { nativeEvent: { key }, prevented: false, preventDefault: () => (event.prevented = true) };
    (elements[i].props.onKeyDown as (e: typeof event) => void)(event);
    return event.prevented;
  };
  return { chosen, elements, press };
}

test.each([
  ['b', [-1, 0, -1]],
  [undefined, [0, -1, -1]],
])('with %p chosen the group is one Tab stop', (value, stops) => {
  expect(group(value).elements.map((e) => e.props.tabIndex)).toEqual(stops);
});

test.each([
  [1, 'ArrowRight', 'c', 2],
  [1, 'ArrowDown', 'c', 2],
  [1, 'ArrowLeft', 'a', 0],
  [0, 'ArrowUp', 'c', 2],
  [2, 'ArrowRight', 'a', 0],
])('from option %i, %s chooses %p and moves focus to it', (from, key, v, to) => {
  const g = group('b');
  expect(g.press(from, key)).toBe(true);
  expect(g.chosen).toEqual([v]);
  expect(g.elements[to].element.focused).toBe(true);
});

test('Space chooses the option in focus; other keys are left to the browser', () => {
  const g = group('a');
  expect(g.press(2, ' ')).toBe(true);
  expect(g.chosen).toEqual(['c']);
  expect(g.press(2, 'Tab')).toBe(false);
  expect(g.press(2, 'Enter')).toBe(false);
  expect(g.chosen).toEqual(['c']);
});
