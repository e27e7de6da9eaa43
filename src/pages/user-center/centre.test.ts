import { describe, expect, it } from 'vitest'
import { figuresOf, serviceQrAddress, showBlock, statusTiles, tileCounts } from './centre'

describe('member centre rules', () => {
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

  it.each([
    [
      'states as numbers and text',
      [
        { state: 0, count: 2 },
        { state: '3', count: '1' },
      ],
      [2, 0, 1, 0, 0],
    ],
    [
      'the first entry of a state wins',
      [
        { state: 5, count: 4 },
        { state: 5, count: 9 },
      ],
      [0, 0, 0, 0, 4],
    ],
    ['state 2 is no tile', [{ state: 2, count: 7 }], [0, 0, 0, 0, 0]],
    [
      'blank or missing states match nothing',
      [{ state: '', count: 3 }, { count: 3 }, { state: null, count: 3 }],
      [0, 0, 0, 0, 0],
    ],
    ['a count that is no number is 0', [{ state: 1, count: 'x' }], [0, 0, 0, 0, 0]],
  ])('counts: %s', (_name, reply, counts) => {
    expect(tileCounts(statusTiles(), reply)).toEqual(counts)
  })

  it.each([[null], [undefined], ['oops'], [{ list: [] }], [[7, 8]]])(
    'a reply %j that is no list of entries keeps every count',
    (reply) => {
      const tiles = statusTiles().map((t, i) => ({ ...t, count: i + 1 }))
      expect(tileCounts(tiles, reply)).toEqual([1, 2, 3, 4, 5])
    },
  )

  it('a tile without an entry keeps its count; the others take theirs', () => {
    const tiles = statusTiles().map((t) => ({ ...t, count: 6 }))
    expect(tileCounts(tiles, [{ state: 4, count: 0 }])).toEqual([6, 6, 6, 0, 6])
  })

  it.each([
    [{ money: '12.30', sales: 860, salesProfit: '0.5', team_count: '2' }, ['12.30', '860', '0.5', 2]],
    [{ money: 0, sales: '', salesProfit: null, team_count: null }, ['0.00', '0.00', '0.00', 0]],
    [{ money: '0', sales: { a: 1 }, team_count: 'many' }, ['0', '0.00', '0.00', 0]],
    [null, ['0.00', '0.00', '0.00', 0]],
    ['oops', ['0.00', '0.00', '0.00', 0]],
  ])('figures of %j', (reply, [money, sales, salesProfit, teamCount]) => {
    expect(figuresOf(reply)).toEqual({ money, sales, salesProfit, teamCount })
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
