import { describe, expect, it } from 'vitest'
import { firstPosition, restingPosition, slideAt, trackOf } from './carousel-position'

describe('endless carousel positions', () => {
  it('frames the slides with copies of the ends, only when there is more than one', () => {
    expect(trackOf(['a', 'b', 'c'])).toEqual(['c', 'a', 'b', 'c', 'a'])
    expect(trackOf(['a'])).toEqual(['a'])
    expect(firstPosition(3)).toBe(1)
    expect(firstPosition(1)).toBe(0)
  })

  it.each([
    [1, 0, 1],
    [3, 2, 3],
    [4, 0, 1], // past the last: the copy of the first, then the first itself
    [0, 2, 3], // before the first: the copy of the last, then the last itself
  ])('position %s shows slide %s and rests at %s (3 slides)', (position, slide, rest) => {
    expect(slideAt(position, 3)).toBe(slide)
    expect(restingPosition(position, 3)).toBe(rest)
  })
})
