import { req } from '@/utils/http'
import { seg } from './path'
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
  return req.get<ProductDetail>(`/product/show/${seg(pid)}`)
}

/** The category tree as one flat list. */
export function classifyList() {
  return req.get<BareList<CategoryRecord>>('/classify/list')
}

/** One product group: its list options and default sort rule. */
export function groupinfo(gid: Id) {
  return req.post<GoodsListConfig>(`/group/query/${seg(gid)}`)
}

/** Products of one group: the list query first, then the group id. */
export function productByGroup(body: ProductListQuery, gid: Id) {
  return req.post<BareList<ProductSummary>>(`/group/products/${seg(gid)}`, body)
}

/** Adds a favourite. */
export function storeProduct(data: { pid: Id }) {
  return req.post<unknown>('/store/add', data)
}

/** Removes a favourite. */
export function storeCancel(data: { pid: Id }) {
  return req.post<unknown>('/store/cancel', data)
}

/** The favourites. */
export function storeList() {
  return req.post<BareList<ProductSummary>>('/store/list')
}

/** The product's share code picture. */
export function productCode(pid: Id) {
  return req.get<{ url?: string }>(`/product/code/${seg(pid)}`)
}

export function searchProduct(body: ProductListQuery) {
  return req.post<BareList<ProductSummary>>('/product/search', body)
}

/** Recent buyers shown on the product page. */
export function randomDisplayData(pid: Id) {
  return req.get<BareList<RecentBuyer>>(`/product/display/${seg(pid)}`)
}

/** Review counts per review tab. */
export function discussCount(pid: Id) {
  return req.get<ReviewCount>(`/product/discuss/count/${seg(pid)}`)
}

/** Reviews of one tab: the product id first, then the list query. */
export function discussList(pid: Id, body: ReviewListQuery) {
  return req.post<{ data?: ReviewRecord[] }>(`/product/discuss/list/${seg(pid)}`, body)
}

/** Recommended products: the product id first, then the body (callers send {}). */
export function recommondProduct(pid: Id, body: Record<string, unknown>) {
  return req.post<BareList<ProductSummary>>(`/product/recommond/${seg(pid)}`, body)
}
