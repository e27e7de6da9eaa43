/** The periods offered above the monthly tables. */
export const PERIODS = [
  { label: '近三个月', value: 1 },
  { label: '近半年', value: 2 },
]
