// Phones move through a radio group with the screen reader's own gestures: nothing to add.
export function radioKeys<V>(
  _values: readonly V[],
  _value: V | undefined,
  _onChange: (v: V) => void,
  _refs: { current: unknown[] },
): (index: number) => Record<string, unknown> {
  return () => ({});
}
