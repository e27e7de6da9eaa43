/** The address book's replies, and an order's delivery address, as the app reads them. */
import type { AddressRecord, ShippingAddressForm } from '../types'
import {
  numberOf,
  records,
  requireList,
  requireRecord,
  textOf,
  texts,
  withTexts,
  type Rec,
} from '../../utils/reply.ts'

const TEXTS = ['name', 'tel', 'province', 'city', 'district', 'address'] as const

/** An address entry: its texts read (empty when missing), its id and default flag as the server sent them. */
export type AddressEntry = AddressRecord & Record<(typeof TEXTS)[number], string>

function entry(record: Rec): AddressEntry {
  return withTexts<AddressRecord, (typeof TEXTS)[number]>(record, TEXTS)
}

/** The address book; a reply that is no list cannot be read, rows that are no record are dropped. */
export function readAddressList(data: unknown): AddressEntry[] {
  return records(requireList(data)).map(entry)
}

/** One address; a reply that is no record cannot be read. */
export function readAddressEntry(data: unknown): AddressEntry {
  return entry(requireRecord(data))
}

/** An order's delivery address as its change form starts: the texts read, the first three region names, `index` -1 when the server gave none. */
export type DeliveryAddressEntry = Omit<ShippingAddressForm, 'update'>

/** An order's delivery address for its one change; a reply that is no record cannot be read. */
export function readDeliveryAddress(data: unknown): DeliveryAddressEntry {
  const r = requireRecord(data)
  return {
    name: textOf(r.name),
    tel: textOf(r.tel),
    area: texts(r.area).slice(0, 3),
    address: textOf(r.address),
    index: r.index === undefined || r.index === null ? -1 : numberOf(r.index, -1),
  }
}
