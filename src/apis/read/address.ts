/** The address book's replies as the app reads them. */
import type { AddressRecord } from '../types'
import { records, requireList, requireRecord, withTexts, type Rec } from '../../utils/reply.ts'

/** An address entry: its texts read (empty when missing), its id and default flag as the server sent them. */
export type AddressEntry = AddressRecord & {
  name: string
  tel: string
  province: string
  city: string
  district: string
  address: string
}

const TEXTS = ['name', 'tel', 'province', 'city', 'district', 'address'] as const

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
