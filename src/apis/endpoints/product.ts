import type { Id, ProductListQuery, ReviewCount, ReviewListQuery } from '../types'
import {
  readCategories,
  readGroup,
  readProductDetail,
  readProductList,
  readProducts,
  readRecentBuyers,
  readReviewPage,
} from '../read/catalogue.ts'
import { as, data, get, inPath, post } from './define.ts'

/** The product endpoints, by the client function's name. */
export const product = {
  /** Product detail. */
  query: get('/product/show/:pid', 'path', { args: inPath<Id>('pid'), read: readProductDetail }),
  /** The category tree as one flat list. */
  classifyList: get('/classify/list', 'nothing', { reply: 'list', read: readCategories }),
  /** One product group: its list options and default sort rule. */
  groupinfo: post('/group/query/:gid', 'path', { args: inPath<Id>('gid'), read: readGroup }),
  /** Products of one group: the list query first, then the group id. */
  productByGroup: post('/group/products/:gid', 'path+data', {
    reply: 'list',
    args: (body: ProductListQuery, gid: Id) => ({ path: { gid }, data: body }),
    read: readProductList,
  }),
  /** Adds a favourite. */
  storeProduct: post('/store/add', 'data', { args: data<{ pid: Id }>() }),
  /** Removes a favourite. */
  storeCancel: post('/store/cancel', 'data', { args: data<{ pid: Id }>() }),
  /** The favourites. */
  storeList: post('/store/list', 'nothing', { reply: 'list', read: readProductList }),
  /** The product's share code picture. */
  productCode: get('/product/code/:pid', 'path', { args: inPath<Id>('pid'), read: as<{ url?: string }>() }),
  searchProduct: post('/product/search', 'data', {
    reply: 'list',
    args: data<ProductListQuery>(),
    read: readProductList,
  }),
  /** Recent buyers shown on the product page. */
  randomDisplayData: get('/product/display/:pid', 'path', {
    reply: 'list',
    args: inPath<Id>('pid'),
    read: readRecentBuyers,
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
    read: readProducts,
  }),
}
