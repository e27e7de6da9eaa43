/**
 * Splits a whole pasted address ("张三，135 1234 5678，浙江省金华义乌市桂园东路18号") into consignee,
 * phone, region and street. Pure: the region table is passed in.
 */
import type { CityNode, DistrictNode, ProvinceNode, RegionNode, RegionTable } from './region-table'

export interface RecognizeOptions {
  /** kept for callers that pass it; there is one way of recognising */
  type?: number
  /** words removed from the text before it is read */
  textFilter?: string[]
  /** a longer word is not taken as a name (default 4) */
  nameMaxLength?: number
}

export interface RecognizedAddress {
  name: string
  phone: string
  province: string
  city: string
  /** the district */
  area: string
  /** street and number */
  detail: string
  provinceCode: string
  cityCode: string
  areaCode: string
}

const LABELS =
  /(?:收货人|收件人|联系人|姓名|联系电话|手机号码|手机号|手机|电话|所在地区|地区|详细地址|收货地址|收件地址|地址|邮编|邮政编码)\s*[:：]/g
const LABEL_WORDS = new Set(['收货人', '收件人', '联系人', '姓名', '电话', '手机', '手机号', '地址'])
const MOBILE = /(?:\(?(?:\+|00)?86\)?[\s-]*)?(1[3-9]\d(?:[\s-]*\d){8})(?!\d)/
const LANDLINE = /(0\d{2,3})[\s-]?(\d{7,8})(?!\d)/
const SEPARATORS = /[\s,，;；、|/]+/
const NAME = /^[\u4e00-\u9fa5·•]+$|^[A-Za-z][A-Za-z .]*$/
/** endings of street words, which are never someone's name */
const STREET_END = /(?:路|街|道|号|巷|弄|村|镇|乡|区|县|市|省|楼|室|栋|幢|座|单元|小区)$/
/** endings of estate names that given names share too ("王一城", "李思园"): a name only apart from the street */
const ESTATE_END = /(?:苑|园|庄|里|湾|城|厦|场|府|院)$/

function halfWidth(text: string): string {
  return text
    .replace(/[\uff01-\uff5e]/g, (ch) => String.fromCharCode(ch.charCodeAt(0) - 0xfee0))
    .replace(/\u3000/g, ' ')
}

function takePhone(text: string): { phone: string; rest: string } {
  const mobile = MOBILE.exec(text)
  if (mobile) {
    return {
      phone: mobile[1].replace(/\D/g, ''),
      rest: text.slice(0, mobile.index) + ' ' + text.slice(mobile.index + mobile[0].length),
    }
  }
  const landline = LANDLINE.exec(text)
  if (landline) {
    return {
      phone: `${landline[1]}-${landline[2]}`,
      rest: text.slice(0, landline.index) + ' ' + text.slice(landline.index + landline[0].length),
    }
  }
  return { phone: '', rest: text }
}

/** The node whose longest alias starts `text` at `at`, with that alias's length. */
function longestAt<T extends RegionNode>(
  text: string,
  at: number,
  nodes: readonly T[],
): { node: T; length: number } | undefined {
  let best: { node: T; length: number } | undefined
  for (const node of nodes) {
    for (const alias of node.aliases) {
      if (alias.length > (best?.length ?? 0) && text.startsWith(alias, at))
        best = { node, length: alias.length }
    }
  }
  return best
}

interface RegionMatch {
  province?: ProvinceNode
  city?: CityNode
  district?: DistrictNode
  /** characters of the text the region took */
  end: number
}

function levels(m: RegionMatch): number {
  return Number(!!m.province) + Number(!!m.city) + Number(!!m.district)
}

/** Follows a city with its district, if one is written next. */
function withDistrict(text: string, at: number, city: CityNode): RegionMatch {
  const district = longestAt(text, at, city.districts)
  return district
    ? { province: city.province, city, district: district.node, end: at + district.length }
    : { province: city.province, city, end: at }
}

/** The region written at the start of `text`, read as far as it goes. */
export function regionAt(text: string, table: RegionTable): RegionMatch | undefined {
  const found: RegionMatch[] = []
  const province = longestAt(text, 0, table.provinces)
  if (province) {
    const p = province.node
    const at = province.length
    const city = longestAt(text, at, p.cities)
    if (city) found.push(withDistrict(text, at + city.length, city.node))
    const district = longestAt(
      text,
      at,
      p.cities.flatMap((c) => c.districts),
    )
    if (district)
      found.push({
        province: p,
        city: district.node.city,
        district: district.node,
        end: at + district.length,
      })
    // a municipality is its own single city
    const only = p.cities.length === 1 ? p.cities[0] : undefined
    found.push(only ? withDistrict(text, at, only) : { province: p, end: at })
  }
  const city = longestAt(text, 0, table.cities)
  if (city) found.push(withDistrict(text, city.length, city.node))
  // a district alone only by its full name, since short district names are common words
  const district = table.districts.find((d) => d.name.length >= 3 && text.startsWith(d.name))
  if (district) {
    found.push({
      province: district.city.province,
      city: district.city,
      district,
      end: district.name.length,
    })
  }
  let best: RegionMatch | undefined
  for (const m of found) {
    if (!best || m.end > best.end || (m.end === best.end && levels(m) > levels(best))) best = m
  }
  return best
}

/** `apart`: the word stands before the region, away from the street. */
function isName(word: string, max: number, apart = false): boolean {
  return (
    word.length >= 1 &&
    word.length <= max &&
    NAME.test(word) &&
    !STREET_END.test(word) &&
    (apart || !ESTATE_END.test(word)) &&
    !LABEL_WORDS.has(word)
  )
}

const EMPTY: RecognizedAddress = {
  name: '',
  phone: '',
  province: '',
  city: '',
  area: '',
  detail: '',
  provinceCode: '',
  cityCode: '',
  areaCode: '',
}

export function recognizeAddress(
  input: string,
  table: RegionTable,
  options: RecognizeOptions = {},
): RecognizedAddress {
  const max = options.nameMaxLength && options.nameMaxLength > 0 ? options.nameMaxLength : 4
  let text = halfWidth(String(input ?? ''))
  for (const word of options.textFilter ?? []) if (word) text = text.split(word).join(' ')
  text = text.replace(LABELS, ' ')
  const { phone, rest } = takePhone(text)
  const words = rest.split(SEPARATORS).filter(Boolean)

  // the region starts at a word's start, or inside a word that begins with a glued-on name; the
  // fullest region wins, so a name or a street that happens to read as a place does not
  let region: { match: RegionMatch; word: number; from: number } | undefined
  for (let i = 0; i < words.length; i++) {
    const tail = words.slice(i).join('')
    for (let from = 0; from < words[i].length && from <= max; from++) {
      const match = regionAt(tail.slice(from), table)
      if (!match || (from > 0 && levels(match) < 2)) continue
      const better =
        !region ||
        levels(match) > levels(region.match) ||
        (levels(match) === levels(region.match) && match.end > region.match.end)
      if (better) region = { match, word: i, from }
    }
  }

  if (!region) {
    if (!phone) return { ...EMPTY }
    const name = words.find((w) => isName(w, max))
    return {
      ...EMPTY,
      phone,
      name: name ?? '',
      detail: words.filter((w) => w !== name && !isName(w, max) && w.length > max).join(''),
    }
  }

  const others: string[] = []
  const { match, word, from } = region
  if (from > 0) others.push(words[word].slice(0, from))
  others.unshift(...words.slice(0, word))
  // the street runs to the end; a last word that reads as a name is the consignee when none came first
  let start = from + match.end
  const streetWords: string[] = []
  for (const w of words.slice(word)) {
    if (start >= w.length) {
      start -= w.length
      continue
    }
    streetWords.push(w.slice(start))
    start = 0
  }
  const last = streetWords[streetWords.length - 1]
  if (streetWords.length > 1 && last && isName(last, max) && !others.some((w) => isName(w, max, true))) {
    others.push(streetWords.pop() as string)
  }
  const detail = streetWords.join('')

  const m = match
  return {
    name: others.find((w) => isName(w, max, true)) ?? '',
    phone,
    province: m.province?.name ?? '',
    city: m.city?.name ?? '',
    area: m.district?.name ?? '',
    detail,
    provinceCode: m.province?.code ?? '',
    cityCode: m.city?.code ?? '',
    areaCode: m.district?.code ?? '',
  }
}
