/** Catalogue replies as the app reads them. */
import type {
  BareList,
  CategoryRecord,
  GoodsListConfig,
  ProductDetail,
  RecentBuyer,
  ReviewRecord,
} from '../types'
import { recordOf, records, requireRecord, rowsOf, texts, textOf, type Rec } from '../../utils/reply.ts'
import { pageOf } from './page.ts'
import { readProduct, type ProductEntry } from './product.ts'

/** A review: its pictures the non-empty picture keys; the rest as sent. */
export type ReviewEntry = ReviewRecord & { imgs: string[] }

/** A page of reviews, `{ data: [...] }`. */
export const readReviewPage = pageOf(
  (record: Rec): ReviewEntry => ({ ...(record as ReviewRecord), imgs: texts(record.imgs) }),
  'data',
)

/**
 * A bare list of products with each row read. A reply of another shape passes as it came: a list
 * page's paging helper judges it, and the other callers read it as no products.
 */
export function readProductList(data: unknown): BareList<ProductEntry> {
  return Array.isArray(data) ? records(data).map(readProduct) : (data as BareList<ProductEntry>)
}

/** The product page's record: its texts read, its pictures the non-empty keys, its reviews records. */
export type ProductDetailEntry = ProductDetail &
  ProductEntry & {
    name: string
    usp: string
    freight_fee: string
    /** as text, for the figures row */
    stock: string
    imgs: string[]
    discuss_list: ReviewRecord[]
  }

/** The product detail; a reply that is no record cannot be read (the page shows a failed load). */
export function readProductDetail(data: unknown): ProductDetailEntry {
  const record = requireRecord(data)
  return {
    ...(readProduct(record) as ProductDetail & ProductEntry),
    name: textOf(record.name),
    usp: textOf(record.usp),
    freight_fee: textOf(record.freight_fee),
    stock: textOf(record.stock),
    imgs: texts(record.imgs),
    discuss_list: records<ReviewRecord>(record.discuss_list),
  }
}

/** A whole list of products (the recommendations); anything that is no list reads as none. */
export function readProducts(data: unknown): ProductEntry[] {
  return records(data).map(readProduct)
}

/** The product page's record before its product has arrived: every read field empty. */
export function noProductDetail(): ProductDetailEntry {
  return readProductDetail({})
}

/** The recent buyers; rows that are no record dropped. */
export function readRecentBuyers(data: unknown): RecentBuyer[] {
  return rowsOf<RecentBuyer>(data)
}

/** The category tree's flat list; anything that is no list reads as no categories. */
export function readCategories(data: unknown): CategoryRecord[] {
  return records<CategoryRecord>(data)
}

/** A product group's list options; a reply that is no record reads as a group without options. */
export function readGroup(data: unknown): GoodsListConfig {
  return recordOf<GoodsListConfig>(data)
}
