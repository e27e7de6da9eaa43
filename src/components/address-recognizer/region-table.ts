/**
 * The national region table the recogniser reads: provinces, their cities and the cities' districts,
 * each with the names a member may write for it (the full name and the name without its suffix:
 * "浙江省" or "浙江", "恩施土家族苗族自治州" or "恩施").
 */
import type { AreaList } from '@/utils/area-list'

export interface RegionNode {
  code: string
  name: string
  /** full name first, then shorter forms, longest first */
  aliases: string[]
}

export interface DistrictNode extends RegionNode {
  city: CityNode
}

export interface CityNode extends RegionNode {
  province: ProvinceNode
  districts: DistrictNode[]
}

export interface ProvinceNode extends RegionNode {
  cities: CityNode[]
}

export interface RegionTable {
  provinces: ProvinceNode[]
  cities: CityNode[]
  districts: DistrictNode[]
}

const PEOPLES =
  '蒙古|维吾尔|回|藏|苗|彝|壮|布依|朝鲜|满|侗|瑶|白|土家|哈尼|哈萨克|傣|黎|傈僳|佤|畲|拉祜|水|东乡|纳西|景颇|柯尔克孜|土|达斡尔|仫佬|羌|布朗|撒拉|毛南|仡佬|锡伯|阿昌|普米|塔吉克|怒|鄂温克|德昂|保安|裕固|京|独龙|鄂伦春|赫哲|门巴|珞巴|基诺'
const AUTONOMOUS = new RegExp(`(?:(?:${PEOPLES})族?)+自治(?:区|州|县|旗)$`)

function aliasesOf(name: string, suffixes: RegExp): string[] {
  const out = [name]
  const add = (short: string) => {
    if (short.length >= 2 && !out.includes(short)) out.push(short)
  }
  const plain = name.replace(AUTONOMOUS, '')
  if (plain !== name) {
    // "恩施州", "长阳县": the short form with the level's own last character
    if (/自治[州县旗]$/.test(name)) add(plain + name.slice(-1))
    add(plain)
  }
  add(name.replace(suffixes, ''))
  return out
}

const PROVINCE_SUFFIX = /(?:特别行政区|自治区|省|市)$/
const CITY_SUFFIX = /(?:自治州|地区|市|盟)$/
const DISTRICT_SUFFIX = /(?:新区|林区|特区|区|县|市|旗)$/

export function buildRegionTable(list: AreaList): RegionTable {
  const provinces: ProvinceNode[] = []
  const cities: CityNode[] = []
  const districts: DistrictNode[] = []
  const provinceBy = new Map<string, ProvinceNode>()
  const cityBy = new Map<string, CityNode>()
  for (const [code, name] of Object.entries(list.province_list)) {
    const node: ProvinceNode = { code, name, aliases: aliasesOf(name, PROVINCE_SUFFIX), cities: [] }
    provinces.push(node)
    provinceBy.set(code.slice(0, 2), node)
  }
  for (const [code, name] of Object.entries(list.city_list)) {
    const province = provinceBy.get(code.slice(0, 2))
    if (!province) continue
    // "县" groups a municipality's counties; it is never written as a city
    const aliases = name.length < 2 ? [] : aliasesOf(name, CITY_SUFFIX)
    const node: CityNode = { code, name, aliases, province, districts: [] }
    province.cities.push(node)
    cities.push(node)
    cityBy.set(code.slice(0, 4), node)
  }
  for (const [code, name] of Object.entries(list.county_list)) {
    const city = cityBy.get(code.slice(0, 4))
    if (!city) continue
    const node: DistrictNode = { code, name, aliases: aliasesOf(name, DISTRICT_SUFFIX), city }
    city.districts.push(node)
    districts.push(node)
  }
  return { provinces, cities, districts }
}
