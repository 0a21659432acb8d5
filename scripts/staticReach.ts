/**
 * `from` and everything it imports statically, directly or not, by `importsOf`: in the order a
 * depth-first walk meets them, each before what it imports, as the page would ask for them.
 */
export function staticReach(from: Iterable<string>, importsOf: (id: string) => Iterable<string>): Set<string> {
  const reached = new Set<string>();
  const pending = [...from].reverse();
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (!reached.has(id)) {
      reached.add(id);
      pending.push(...[...importsOf(id)].reverse());
    }
  }
  return reached;
}
