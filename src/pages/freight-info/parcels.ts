/** The parcel page's tabs: goods with their shipment state, tracking newest first. */
import type { Parcel } from '@/apis/read/parcels'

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
 * A state outside 0 to 2 gives an empty text. The lookup is strict, so the text '1' would miss.
 */
export function shipmentText(state: number): string {
  return SHIPMENT_TEXT.get(state) ?? ''
}

/**
 * The traces are copied first because reverse works in place and would flip the caller's parcel.
 * No times are compared: newest first holds when the parcel lists its oldest trace first.
 */
export function parcelTabs(parcels: readonly Parcel[]): ParcelTab[] {
  return parcels.map((parcel, index) => ({
    title: `包裹${index + 1}`,
    goods: parcel.goods.map((g) => ({ pic: g.pic, state: shipmentText(g.freightStatus) })),
    traces: [...parcel.traces].reverse(),
    name: parcel.name,
    freightNo: parcel.freightNo,
  }))
}
