/** The cart's replies as the app reads them. */
import type { CartLine } from '../types'
import { numberOf, recordOf, records, requireList } from '../../utils/reply.ts'
import { positiveId } from '../../utils/query.ts'

/** A cart line: its id usable, its quantity at least 1. */
export interface CartItem {
  id: number
  pic: string
  name: string
  usp: string
  /** as the server wrote it, for showing */
  price: number | string
  /** the price as a number for sums; 0 when it cannot be read */
  amount: number
  num: number
}

/** The lines with a usable id; a reply that is no list cannot be read. */
export function readCartLines(data: unknown): CartItem[] {
  const lines: CartItem[] = []
  for (const line of records<CartLine>(requireList(data))) {
    const id = positiveId(line.id)
    if (id === null) continue
    const price = typeof line.price === 'number' || typeof line.price === 'string' ? line.price : 0
    lines.push({
      id,
      pic: typeof line.pic === 'string' ? line.pic : '',
      name: typeof line.name === 'string' ? line.name : '',
      usp: typeof line.usp === 'string' ? line.usp : '',
      price,
      amount: numberOf(price, 0),
      num: Math.max(1, Math.floor(numberOf(line.num, 1))),
    })
  }
  return lines
}

/** The line an add made; a reply that is no record names none. */
export function readAddedLine(data: unknown): Partial<CartLine> {
  return recordOf<CartLine>(data)
}
