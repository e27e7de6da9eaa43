/** Products, categories, reviews, goods lists, decoration templates and purchase intents. */
import type { Flag, Id, Money, NamedRecord, NumText, PageQuery } from './common'

/** An operator link: type 1 goods, 2 group, 3 coupon, 4 micro page; `data[0].id` is the target. */
export type LinkData = {
  type?: number
  data?: Array<{ id?: Id; [field: string]: unknown }>
}

export type SkuOption = {
  name?: string
  values?: string[]
}

export type SkuVariant = {
  id?: Id
  /** The chosen values joined with ","; a number and its digits count as equal. */
  sku?: NumText
  img?: string
  price?: Money
  stock?: NumText
}

/** The product record of lists, cards, search results and linked goods. */
export type ProductSummary = {
  id?: Id
  name?: string
  usp?: string
  pic?: string
  price?: Money
  ori_price?: Money
  stock?: NumText
  sale_count?: NumText
  ficti?: NumText
  /** The number 0 marks an ordinary product without a timed sale. */
  is_sale_now?: NumText
  timer_sale_time?: string
  timer_hide_show?: string
  use_sku?: Flag
  attr?: { attr?: SkuOption[] } | null
  attr_values?: SkuVariant[]
}

/** A review of a product. */
export type ReviewRecord = {
  user?: { headimgurl?: string; nickname?: string } | null
  star?: NumText
  content?: string
  created_at?: string
  imgs?: string[]
}

/** The product detail of GET /product/show/{pid}. */
export type ProductDetail = ProductSummary & {
  imgs?: string[]
  /** One video address, not a list. */
  videos?: string
  saleCount?: NumText
  freight_fee?: Money
  is_display_sales?: NumText
  is_display_stock?: NumText
  /** Service promises joined with ",". */
  service?: string
  discuss_count?: NumText
  discuss_list?: ReviewRecord[]
  detail?: string
  store?: NumText
}

export type RecentBuyer = {
  headimgurl?: string
  city?: string
  nickname?: string
}

export type CategoryRecord = {
  id?: Id
  name?: string
  parent_id?: Id | null
  banner?: string
  icon?: string
  link_data?: LinkData | null
}

/** Display options of a goods list. */
export type GoodsListConfig = {
  list?: ProductSummary[]
  itemType?: NumText
  style?: NumText
  showFlag?: Flag
  flagType?: NumText
  flagUrl?: string
  showLeftTime?: Flag
  showUsp?: Flag
  showProgress?: Flag
  showPrice?: Flag
  showStock?: Flag
  showSales?: Flag
  /** Only in the group record: the rule of the group's default sort. */
  sortRule?: string
}

/** One entry of `sorts`: the field to sort by and its rule. */
export type SortEntry = {
  name: string
  rule: string
}

/** Body of the group and search product lists. */
export type ProductListQuery = PageQuery & {
  keywords?: string
  sorts?: SortEntry[]
}

export type ReviewListQuery = PageQuery & {
  /** 0 all reviews, 1 with pictures. */
  type: number
}

export type ReviewCount = {
  total?: NumText
  count_img?: NumText
}

/** The decoration template of the home tab and the micro pages. */
export type DecorationTemplate = {
  title?: string
  /** Element 0 holds the page settings, the blocks follow. */
  template?: DecorationBlock[]
  /** Server time in milliseconds. */
  timestamp?: number
}

export type PageSettings = {
  bgColor?: string
  title?: string
}

/** A decoration block; `name` chooses its component, which reads the rest. */
export type DecorationBlock = PageSettings & {
  name?: string
  [field: string]: unknown
}

export type IntentGroup = NamedRecord

export type IntentBody = {
  group_id: Id
  content: string
}
