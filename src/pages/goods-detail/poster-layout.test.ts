/*
 * Checks where each poster text is drawn, with its size and colour, and that the price is passed
 * on unformatted.
 */
import { describe, expect, it } from 'vitest'
import { posterTexts } from './poster-layout'

const wide = (n: number) => '橙'.repeat(n)
/**
 * Flattens each text to a tuple of text, x, y, size and colour, to keep the tables short.
 */
const at = (name: unknown, price: unknown = '29.90') =>
  posterTexts(name, price).map((t) => [t.text, t.x, t.y, t.size, t.colour])

describe('posterTexts', () => {
  // The price hangs off the last name line: one line sits at 561 + 28 = 589 and the price at 589 +
  // 56 = 645, two lines push it to 673, and no name leaves it at 561 + 56 = 617.
  it.each([
    [
      'a short name: one line, the price below it',
      '脐橙',
      [
        ['脐橙', 16, 589, 30, '#333'],
        ['￥', 16, 643, 28, '#f6390d'],
        ['29.90', 50, 645, 48, '#f6390d'],
      ],
    ],
    [
      'a name of 20 wide characters: two lines',
      wide(20),
      [
        [wide(15), 16, 589, 30, '#333'],
        [wide(5), 16, 617, 30, '#333'],
        ['￥', 16, 671, 28, '#f6390d'],
        ['29.90', 50, 673, 48, '#f6390d'],
      ],
    ],
    [
      'a name of 40 wide characters: only two lines drawn',
      wide(40),
      [
        [wide(15), 16, 589, 30, '#333'],
        [wide(15), 16, 617, 30, '#333'],
        ['￥', 16, 671, 28, '#f6390d'],
        ['29.90', 50, 673, 48, '#f6390d'],
      ],
    ],
    [
      'no name: the price still below the picture',
      undefined,
      [
        ['￥', 16, 615, 28, '#f6390d'],
        ['29.90', 50, 617, 48, '#f6390d'],
      ],
    ],
  ])('%s', (_, name, expected) => {
    // The caption comes last at a fixed place, however many name lines there are.
    expect(at(name)).toEqual([...expected, ['扫描或长按小程序码', 346, 748, 22, '#333']])
  })

  it.each([
    ['29.90', '29.90'],
    [29.9, '29.9'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
  ])('draws the price %j as %j, unformatted', (price, shown) => {
    // With a name of one line, index 0 is the name, 1 the currency sign and 2 the price.
    expect(posterTexts('脐橙', price)[2].text).toBe(shown)
  })
})
