import { call } from './call'
import * as endpoints from './endpoints/product'
import type {
  BareList,
  CategoryRecord,
  GoodsListConfig,
  Id,
  ProductDetail,
  ProductListQuery,
  ProductSummary,
  RecentBuyer,
  ReviewCount,
  ReviewListQuery,
  ReviewRecord,
} from './types'

/** Product detail. */
export function query(pid: Id) {
  return call<ProductDetail>(endpoints.product.query, { path: { pid } })
}

/** The category tree as one flat list. */
export function classifyList() {
  return call<BareList<CategoryRecord>>(endpoints.product.classifyList)
}

/** One product group: its list options and default sort rule. */
export function groupinfo(gid: Id) {
  return call<GoodsListConfig>(endpoints.product.groupinfo, { path: { gid } })
}

/** Products of one group: the list query first, then the group id. */
export function productByGroup(body: ProductListQuery, gid: Id) {
  return call<BareList<ProductSummary>>(endpoints.product.productByGroup, { path: { gid }, data: body })
}

/** Adds a favourite. */
export function storeProduct(data: { pid: Id }) {
  return call<unknown>(endpoints.product.storeProduct, { data })
}

/** Removes a favourite. */
export function storeCancel(data: { pid: Id }) {
  return call<unknown>(endpoints.product.storeCancel, { data })
}

/** The favourites. */
export function storeList() {
  return call<BareList<ProductSummary>>(endpoints.product.storeList)
}

/** The product's share code picture. */
export function productCode(pid: Id) {
  return call<{ url?: string }>(endpoints.product.productCode, { path: { pid } })
}

export function searchProduct(body: ProductListQuery) {
  return call<BareList<ProductSummary>>(endpoints.product.searchProduct, { data: body })
}

/** Recent buyers shown on the product page. */
export function randomDisplayData(pid: Id) {
  return call<BareList<RecentBuyer>>(endpoints.product.randomDisplayData, { path: { pid } })
}

/** Review counts per review tab. */
export function discussCount(pid: Id) {
  return call<ReviewCount>(endpoints.product.discussCount, { path: { pid } })
}

/** Reviews of one tab: the product id first, then the list query. */
export function discussList(pid: Id, body: ReviewListQuery) {
  return call<{ data?: ReviewRecord[] }>(endpoints.product.discussList, { path: { pid }, data: body })
}

/** Recommended products: the product id first, then the body (callers send {}). */
export function recommondProduct(pid: Id, body: Record<string, unknown>) {
  return call<BareList<ProductSummary>>(endpoints.product.recommondProduct, { path: { pid }, data: body })
}
