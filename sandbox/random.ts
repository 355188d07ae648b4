/** A number from 0 to 1 that depends on these whole numbers alone, so the sandbox needs no memory. */
export function chance(...seeds: number[]): number {
  let hash = 0x9e3779b9;
  for (const seed of seeds) {
    hash = Math.imul(hash ^ seed, 0x85ebca6b);
    hash = Math.imul(hash ^ (hash >>> 15), 0xc2b2ae35);
    hash ^= hash >>> 13;
  }
  return (hash >>> 0) / 2 ** 32;
}

export const pick = <Item>(items: readonly Item[], ...seeds: number[]) =>
  items[Math.floor(chance(...seeds) * items.length)] as Item;
