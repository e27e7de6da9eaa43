/**
 * The national region list (province, city and district names by six-digit code). It is about 30 kB
 * gzip, so it loads on first use only: the address pages pay for it, the tabs never do.
 */
export interface AreaList {
  province_list: Record<string, string>
  city_list: Record<string, string>
  county_list: Record<string, string>
}

let loading: Promise<AreaList> | undefined

export function loadAreaList(): Promise<AreaList> {
  loading ??= import('@vant/area-data').then((m) => m.areaList as AreaList)
  // a failed chunk load may be retried by the next caller
  loading.catch(() => (loading = undefined))
  return loading
}
