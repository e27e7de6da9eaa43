import type { AreaList } from '@/utils/area-list'

function codeIn(list: Record<string, string>, name: string, prefix: string): string | undefined {
  if (!name) return undefined
  return Object.keys(list).find((code) => code.startsWith(prefix) && list[code] === name)
}

/**
 * The code of the deepest level of a region given by names (["广东省", "广州市", "番禺区"]), for the
 * picker to open on; "" when even the province is unknown.
 */
export function codeOfRegion(names: readonly string[], list: AreaList): string {
  const province = codeIn(list.province_list, names[0] ?? '', '')
  if (!province) return ''
  const city = codeIn(list.city_list, names[1] ?? '', province.slice(0, 2))
  if (!city) return province
  return codeIn(list.county_list, names[2] ?? '', city.slice(0, 4)) ?? city
}
