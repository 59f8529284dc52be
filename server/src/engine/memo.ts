/**
 * Answers remembered across turns: a long save asks the same things of the same memories every
 * turn. The table starts over when full, so it stays bounded however many saves it sees.
 */
export function memoTable<V>(most = 4096): (key: string, make: () => V) => V {
  const table = new Map<string, V>();
  return (key, make) => {
    const hit = table.get(key);
    if (hit !== undefined || table.has(key)) return hit as V;
    if (table.size >= most) table.clear();
    const value = make();
    table.set(key, value);
    return value;
  };
}
