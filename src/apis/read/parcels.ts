/** An order's parcels as the app reads them. */
import type { ParcelRecord, TraceEntry } from '../types'
import { numberOf, recordOf, records, requireList, textOf } from '../../utils/reply.ts'

export interface Parcel {
  name: string
  freightNo: string
  /** `freightStatus` NaN when the server's state cannot be read */
  goods: Array<{ pic: string; freightStatus: number }>
  /** oldest first, as the server sends them */
  traces: Array<{ station: string; time: string }>
}

/** The parcels; a reply that is no list cannot be read, rows that are no record are dropped. */
export function readParcels(data: unknown): Parcel[] {
  return records<ParcelRecord>(requireList(data)).map((parcel) => ({
    name: textOf(parcel.name),
    freightNo: textOf(parcel.freight_no),
    goods: records<NonNullable<ParcelRecord['goods']>[number]>(parcel.goods).map((g) => ({
      pic: textOf(recordOf<{ pic?: string }>(g.info).pic),
      freightStatus: numberOf(g.freight_status, NaN),
    })),
    traces: records<TraceEntry>(parcel.trace_info).map((t) => ({
      station: textOf(t.AcceptStation),
      time: textOf(t.AcceptTime),
    })),
  }))
}
