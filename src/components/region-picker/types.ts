/** One level of a picked region (province, city or district). */
export interface PickedRegion {
  name: string
  /** the six-digit region code */
  code: string
}
