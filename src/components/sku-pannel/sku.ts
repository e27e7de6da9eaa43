/** The variant lookup of the picker: what the sheet shows and sends for the chosen attribute values. */
import type { Id, Money, ProductSummary, SkuOption, SkuVariant } from '@/apis/types'
import { $h } from '@/utils/decimal'

export interface SkuDisplay {
  pic: string
  price: Money
  stock: number
  /** undefined when no variant has the chosen values: the request then carries no `sid` and the server refuses */
  sid: Id | undefined
  pid: Id | undefined
}

export interface SkuChoice {
  attr: SkuOption[]
  attrValues: SkuVariant[]
  /** the chosen value of each attribute, by attribute index */
  seletions: string[]
}

/** The attributes and variants of a product, with the first value of each attribute chosen. */
export function choiceOnOpen(product: ProductSummary): SkuChoice {
  if (!product.use_sku) return { attr: [], attrValues: [], seletions: [] }
  // the client read the attributes and variants (../../apis/read/catalogue.ts)
  const attr = product.attr?.attr ?? []
  const seletions = attr.map((a) => a.values?.[0] ?? '')
  return { attr, attrValues: product.attr_values ?? [], seletions }
}

/** Values compare by their text: a number and its digits are the same value. */
export function sameValue(a: unknown, b: unknown): boolean {
  return String(a ?? '') === String(b ?? '')
}

/** "name:value" of each chosen value, joined with ",". */
export function showSkuInfo(attr: SkuOption[], seletions: string[]): string {
  return seletions.map((v, i) => `${attr[i]?.name ?? ''}:${v}`).join(',')
}

/** The picture, price, stock and ids for the chosen values; before the first opening `info` is empty. */
export function curDisplay(info: ProductSummary, attrValues: SkuVariant[], seletions: string[]): SkuDisplay {
  const product = {
    pic: String(info.pic ?? ''),
    price: info.price ?? 0,
    stock: Number(info.stock) || 0,
  }
  if (!seletions.length) return { ...product, sid: 0, pid: info.id }
  const key = seletions.join(',')
  const variant = attrValues.find((v) => sameValue(v.sku, key))
  if (!variant) return { ...product, sid: undefined, pid: info.id }
  return {
    pic: variant.img ? String(variant.img) : product.pic,
    price: Number(variant.price) ? (variant.price as Money) : product.price,
    stock: Number(variant.stock) || product.stock,
    sid: variant.id,
    pid: info.id,
  }
}

/** The cart quantity after adding `num`; a cart count that failed to load counts as 0. */
export function cartNumAfterAdd(cartNum: unknown, num: number): number {
  return $h.Add(Number(cartNum) || 0, num)
}
