/** The address book's replies as the app reads them. */
import type { AddressRecord } from '../types'
import { records, requireList, requireRecord, withTexts, type Rec } from '../../utils/reply.ts'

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
