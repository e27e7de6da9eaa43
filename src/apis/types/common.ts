/** Shapes every domain shares: numbers as the server sends them, the envelope, lists, paging. */

/** A number that the server may also send as text. */
export type NumText = number | string
/** Yuan, as a number or a decimal text. */
export type Money = number | string
/** A record id as it arrives from the server or a page query. */
export type Id = number | string
/** A display flag, read as true or false. */
export type Flag = boolean | number | string | null

/** The reply body of every server call; `code` 200 (or "200") means success. */
export type ApiEnvelope<T = unknown> = {
  code: NumText
  msg?: string
  data?: T
}

/** Paging fields of a list request. */
export type PageQuery = {
  page: number
  per_page: number
}

/** The usual list reply; a list without `more` ends at an empty page. */
export type PagedReply<T> = {
  list?: T[]
  more?: boolean
}

/** A sales list reply, which adds the period's figures. */
export type SalesReply<T> = PagedReply<T> & {
  total?: Money
  count?: NumText
}

/** A bare list reply; a missing reply counts as an empty list. */
export type BareList<T> = T[] | null

/** A record with an id and a name (groups, sections). */
export type NamedRecord = {
  id?: Id
  name?: string
}

/** An address as the region picker and the address text give it. */
export type RegionAddress = {
  province?: string
  city?: string
  district?: string
  address?: string
}

/** An address with the receiver's name and phone. */
export type ContactAddress = RegionAddress & {
  name?: string
  tel?: string
}

/** A goods line as carts, orders and summaries show it. */
export type GoodsLine = {
  pic?: string
  name?: string
  usp?: string
  price?: Money
  num?: NumText
}

/** The member shown on team, ranking and sales rows. */
export type MemberBadge = {
  headimgurl?: string
  nickname?: string
  level_name?: string
  uid?: NumText
}

/** Filters of the order lists searched by buyer and order number. */
export type OrderSearch = {
  nickname: string
  order_no: string
}

/** Left out until a period is chosen: 1 three months, 2 half a year. */
export type PeriodRange = { range?: number }
