export { default as RegionPicker } from './RegionPicker.vue'
export type { PickedRegion } from './types'
export { codeOfRegion } from './region-codes'
