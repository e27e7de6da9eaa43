/*
 * Pins the member centre's rules with tables of cases: when the distribution block shows, which
 * counts the order tiles take, and which values are accepted as a QR address. The functions are
 * called directly, without a page.
 */
import { describe, expect, it } from 'vitest'
import { serviceQrAddress, showBlock, statusTiles, tileCounts } from './centre'

describe('member centre rules', () => {
  // On ios the block needs a server version that is not 0 and is at least the build: 104 against
  // 105 hides it, 104 against 104 shows it, 0 against 0 hides it. The android and undefined rows
  // show it whatever the versions.
  it.each([
    ['ios', 104, 105, false],
    ['ios', 104, 104, true],
    ['ios', 105, 104, true],
    ['ios', 0, 100, false],
    ['ios', 0, 0, false],
    ['ios', 200, 100, true],
    ['android', 0, 105, true],
    ['android', 104, 105, true],
    [undefined, 0, 105, true],
  ])('on %j with server version %j and build %j the distribution block shows: %j', (p, v, c, shown) => {
    expect(showBlock(p, v, c)).toBe(shown)
  })

  const count = (state: number, n: number) => ({ state, count: n })

  // Results are in tile order: state 0 fills the first tile, 3 the third and 5 the fifth.
  it.each([
    ['each tile its own state', [count(0, 2), count(3, 1)], [2, 0, 1, 0, 0]],
    ['the first entry of a state wins', [count(5, 4), count(5, 9)], [0, 0, 0, 0, 4]],
    ['state 2 is no tile', [count(2, 7)], [0, 0, 0, 0, 0]],
    ['a state that could not be read matches nothing', [count(Number.NaN, 3)], [0, 0, 0, 0, 0]],
  ])('counts: %s', (_name, counts, shown) => {
    expect(tileCounts(statusTiles(), counts)).toEqual(shown)
  })

  it('a tile without an entry keeps its count; the others take theirs, 0 included', () => {
    // Starts the tiles at 6 to 10, so a kept count can be told from one set to 0.
    const tiles = statusTiles().map((t, i) => ({ ...t, count: i + 6 }))
    // State 4 belongs to the fourth tile: its 9 becomes 0, the others stay.
    expect(tileCounts(tiles, [count(4, 0)])).toEqual([6, 7, 8, 0, 10])
    expect(tileCounts(tiles, [])).toEqual([6, 7, 8, 9, 10])
  })

  it.each([
    ['https://img.example.com/qr.png', 'https://img.example.com/qr.png'],
    [' http://127.0.0.1:5316/img/q.png ', 'http://127.0.0.1:5316/img/q.png'],
    ['material/contact-qr.png', ''],
    ['javascript:alert(1)//https://x', ''],
    ['data:image/png;base64,AAAA', ''],
    ['https://a b', ''],
    [42, ''],
    [null, ''],
  ])('the QR address %j is used as %j', (value, used) => {
    expect(serviceQrAddress(value)).toBe(used)
  })
})
