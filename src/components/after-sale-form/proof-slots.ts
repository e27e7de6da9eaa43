/** How many more proof pictures may be picked: the limit less those shown and those still uploading. */
export function freeSlots(limit: number, shown: number, uploading: number): number {
  return Math.max(0, limit - shown - Math.max(0, uploading))
}
