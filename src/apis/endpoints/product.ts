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
} from '../types'
import { readReviewPage } from '../read/catalogue.ts'
import { as, data, get, inPath, post } from './define.ts'

/** The product endpoints, by the client function's name. */
export const product = {
  /** Product detail. */
  query: get('/product/show/:pid', 'path', { args: inPath<Id>('pid'), read: as<ProductDetail>() }),
  /** The category tree as one flat list. */
  classifyList: get('/classify/list', 'nothing', { reply: 'list', read: as<BareList<CategoryRecord>>() }),
  /** One product group: its list options and default sort rule. */
  groupinfo: post('/group/query/:gid', 'path', { args: inPath<Id>('gid'), read: as<GoodsListConfig>() }),
  /** Products of one group: the list query first, then the group id. */
  productByGroup: post('/group/products/:gid', 'path+data', {
    reply: 'list',
    args: (body: ProductListQuery, gid: Id) => ({ path: { gid }, data: body }),
    read: as<BareList<ProductSummary>>(),
  }),
  /** Adds a favourite. */
  storeProduct: post('/store/add', 'data', { args: data<{ pid: Id }>() }),
  /** Removes a favourite. */
  storeCancel: post('/store/cancel', 'data', { args: data<{ pid: Id }>() }),
  /** The favourites. */
  storeList: post('/store/list', 'nothing', { reply: 'list', read: as<BareList<ProductSummary>>() }),
  /** The product's share code picture. */
  productCode: get('/product/code/:pid', 'path', { args: inPath<Id>('pid'), read: as<{ url?: string }>() }),
  searchProduct: post('/product/search', 'data', {
    reply: 'list',
    args: data<ProductListQuery>(),
    read: as<BareList<ProductSummary>>(),
  }),
  /** Recent buyers shown on the product page. */
  randomDisplayData: get('/product/display/:pid', 'path', {
    reply: 'list',
    args: inPath<Id>('pid'),
    read: as<BareList<RecentBuyer>>(),
  }),
  /** Review counts per review tab. */
  discussCount: get('/product/discuss/count/:pid', 'path', {
    args: inPath<Id>('pid'),
    read: as<ReviewCount>(),
  }),
  /** Reviews of one tab: the product id first, then the list query. */
  discussList: post('/product/discuss/list/:pid', 'path+data', {
    reply: 'reviewPage',
    args: (pid: Id, body: ReviewListQuery) => ({ path: { pid }, data: body }),
    read: readReviewPage,
  }),
  /** Recommended products: the product id first, then the body (callers send {}). */
  recommondProduct: post('/product/recommond/:pid', 'path+data', {
    reply: 'list',
    args: (pid: Id, body: Record<string, unknown>) => ({ path: { pid }, data: body }),
    read: as<BareList<ProductSummary>>(),
  }),
}
