/** The order counts by state as the app reads them. */
import type { OrderCountEntry } from '../types'
import { numberOf, records } from '../../utils/reply.ts'

export interface OrderCount {
  /** NaN when the server's state cannot be read, so it matches no state */
  state: number
  /** 0 when it is no number */
  count: number
}

/** The counts, a state sent as text read as its number; anything that is no list reads as no counts. */
export function readOrderCounts(data: unknown): OrderCount[] {
  return records<OrderCountEntry>(data).map((entry) => ({
    state: numberOf(entry.state, Number.NaN),
    count: numberOf(entry.count),
  }))
}
