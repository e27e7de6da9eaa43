/**
 * Positions of an endless carousel. With more than one slide the track holds a copy of the last slide
 * before the first and a copy of the first after the last, so moving past either end slides onto the
 * copy and then jumps, unseen, to the real slide.
 */
export function trackOf<T>(items: readonly T[]): T[] {
  if (items.length < 2) return [...items]
  return [items[items.length - 1], ...items, items[0]]
}

/** The position of slide 0 on the track. */
export function firstPosition(count: number): number {
  return count < 2 ? 0 : 1
}

/** The slide shown at a track position. */
export function slideAt(position: number, count: number): number {
  if (count < 2) return 0
  return (((position - 1) % count) + count) % count
}

/** Where the track rests after a move: a copy gives way to the real slide. */
export function restingPosition(position: number, count: number): number {
  if (count < 2) return 0
  return slideAt(position, count) + 1
}
