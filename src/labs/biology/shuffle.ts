// The one deal of the Quiz tab: the quiz and the mock test both shuffle with it.

/** A uniform random number in [0, 1). */
export type Random = () => number;

/** Fisher–Yates in place: from the last index down to 1, swap with j = floor(u × (i + 1)). */
export function shuffle<T>(items: T[], random: Random = Math.random): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    // a source that returns 1 would reach past i
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    const held = items[i]!;
    items[i] = items[j]!;
    items[j] = held;
  }
  return items;
}
