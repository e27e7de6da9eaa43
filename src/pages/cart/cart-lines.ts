/** Rules of the cart tab: ticks, the total of the ticked lines and the count after a quantity change. */
import type { CartItem } from '@/apis/read/cart'
import { $h } from '@/utils/decimal'

/** A cart line as the tab holds it, with its tick. */
export interface TickedLine extends CartItem {
  checked: boolean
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
  return lines.reduce((sum, l) => (l.checked ? $h.Add(sum, $h.Mul(l.amount, l.num)) : sum), 0)
}

/** The cart count once a line went from `before` to `after`. */
export function countAfterChange(count: number, before: number, after: number): number {
  return Number($h.Add(count, $h.Sub(after, before)))
}
