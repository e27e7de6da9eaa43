/**
 * `AddressRecognizer.recognize(text, options)` answers name, phone, province, city, area (district) and
 * detail (street) of a whole address text; the region table loads with the first call.
 */
import { loadAreaList } from '@/utils/area-list'
import { buildRegionTable, type RegionTable } from './region-table'
import { recognizeAddress, type RecognizeOptions, type RecognizedAddress } from './recognize'

export type { RecognizeOptions, RecognizedAddress } from './recognize'
export { recognizeAddress } from './recognize'
export { buildRegionTable } from './region-table'
export type { RegionTable } from './region-table'

let table: Promise<RegionTable> | undefined

function regionTable(): Promise<RegionTable> {
  table ??= loadAreaList().then(buildRegionTable)
  table.catch(() => (table = undefined))
  return table
}

export const AddressRecognizer = {
  /** Starts loading the region table ahead of the first recognition. */
  preload(): void {
    regionTable().catch(() => undefined)
  },
  async recognize(text: string, options?: RecognizeOptions): Promise<RecognizedAddress> {
    return recognizeAddress(text, await regionTable(), options)
  },
}
