/** Rules of the cart tab: ticks, the total of the ticked lines and the count after a quantity change. */
import type { CartLine } from '@/apis/types'
import { $h } from '@/utils/decimal'
import { numberOf, positiveId, records } from '@/utils/reply'

/** A cart line as the tab holds it: read once from the reply, with its tick. */
export interface TickedLine {
  id: number
  pic: string
  name: string
  usp: string
  price: number | string
  num: number
  checked: boolean
}

/** The reply's lines with a usable id, nothing ticked. */
export function readCartLines(reply: unknown): TickedLine[] {
  const lines: TickedLine[] = []
  for (const line of records<CartLine>(reply)) {
    const id = positiveId(line.id)
    if (id === null) continue
    lines.push({
      id,
      pic: typeof line.pic === 'string' ? line.pic : '',
      name: typeof line.name === 'string' ? line.name : '',
      usp: typeof line.usp === 'string' ? line.usp : '',
      price: typeof line.price === 'number' || typeof line.price === 'string' ? line.price : 0,
      num: Math.max(1, Math.floor(numberOf(line.num, 1))),
      checked: false,
    })
  }
  return lines
}

export function tickedIds(lines: readonly TickedLine[]): number[] {
  return lines.filter((l) => l.checked).map((l) => l.id)
}

/** True when there is a line and every line is ticked. */
export function allTicked(lines: readonly TickedLine[]): boolean {
  return lines.length > 0 && lines.every((l) => l.checked)
}

/** Sum of price × quantity over the ticked lines, exact in decimals; shown with two decimals. */
export function cartTotal(lines: readonly TickedLine[]): number {
  return lines.reduce((sum, l) => (l.checked ? $h.Add(sum, $h.Mul(numberOf(l.price, 0), l.num)) : sum), 0)
}

/** The cart count once a line went from `before` to `after`. */
export function countAfterChange(count: number, before: number, after: number): number {
  return Number($h.Add(count, $h.Sub(after, before)))
}
