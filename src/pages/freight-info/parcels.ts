/** The parcel page's tabs read from the parcel reply: goods with their shipment state, tracking newest first. */
import type { ParcelRecord, TraceEntry } from '@/apis/types'
import { numberOf, recordOf, records, textOf } from '@/utils/reply'

/**
 * One picture with its shipment word; either may be empty when the reply lacks it or the state is
 * unknown.
 */
export interface ParcelGoods {
  pic: string
  state: string
}

export interface ParcelTab {
  title: string
  goods: ParcelGoods[]
  /** newest first */
  traces: Array<{ station: string; time: string }>
  name: string
  freightNo: string
}

const SHIPMENT_TEXT: ReadonlyMap<number, string> = new Map([
  [0, '待发货'],
  [1, '已发货'],
  [2, '已收货'],
])

/**
 * An unreadable state becomes NaN, which is no key of the map, so it ends as '' and is not
 * mistaken for 0, "待发货".
 */
export function shipmentText(state: unknown): string {
  return SHIPMENT_TEXT.get(numberOf(state, NaN)) ?? ''
}

export function parcelTabs(reply: unknown): ParcelTab[] {
  // Titles count from 1 over the entries `records` returns. `reverse` works in place, but on the
  // new array made by `map`, so the reply keeps its own order.
  return records<ParcelRecord>(reply).map((parcel, index) => ({
    title: `包裹${index + 1}`,
    goods: records<NonNullable<ParcelRecord['goods']>[number]>(parcel.goods).map((g) => ({
      pic: textOf(recordOf<{ pic?: string }>(g.info).pic),
      state: shipmentText(g.freight_status),
    })),
    traces: records<TraceEntry>(parcel.trace_info)
      .map((t) => ({ station: textOf(t.AcceptStation), time: textOf(t.AcceptTime) }))
      .reverse(),
    name: textOf(parcel.name),
    freightNo: textOf(parcel.freight_no),
  }))
}
