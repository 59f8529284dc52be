type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault: () => void };

// A radio group as the keyboard expects it: one Tab stop (the chosen option, else the first), the arrow keys
// move within the group and choose as they go, and Space chooses the option in focus.
export function radioKeys<V>(
  values: readonly V[],
  value: V | undefined,
  onChange: (v: V) => void,
  refs: { current: unknown[] },
): (index: number) => Record<string, unknown> {
  const stop = Math.max(0, value === undefined ? 0 : values.indexOf(value));
  return (index) => ({
    ref: (element: unknown) => {
      refs.current[index] = element;
    },
    tabIndex: index === stop ? 0 : -1,
    onKeyDown: (event: KeyEvent) => {
      const key = event.nativeEvent?.key ?? event.key;
      if (key === ' ' || key === 'Spacebar') {
        event.preventDefault();
        onChange(values[index]);
        return;
      }
      const step = key === 'ArrowRight' || key === 'ArrowDown' ? 1 : key === 'ArrowLeft' || key === 'ArrowUp' ? -1 : 0;
      if (step === 0) return;
      event.preventDefault();
      const next = (index + step + values.length) % values.length;
      onChange(values[next]);
      const element = refs.current[next];
      if (element instanceof HTMLElement) element.focus();
    },
  });
}
