import { get, post, type Endpoint } from './define.ts'

/** The product endpoints, by the client function's name. */
export const product = {
  query: get('/product/show/:pid', 'path'),
  classifyList: get('/classify/list', 'nothing', 'list'),
  groupinfo: post('/group/query/:gid', 'path'),
  productByGroup: post('/group/products/:gid', 'path+data', 'list'),
  storeProduct: post('/store/add', 'data'),
  storeCancel: post('/store/cancel', 'data'),
  storeList: post('/store/list', 'nothing', 'list'),
  productCode: get('/product/code/:pid', 'path'),
  searchProduct: post('/product/search', 'data', 'list'),
  randomDisplayData: get('/product/display/:pid', 'path', 'list'),
  discussCount: get('/product/discuss/count/:pid', 'path'),
  discussList: post('/product/discuss/list/:pid', 'path+data', 'reviewPage'),
  recommondProduct: post('/product/recommond/:pid', 'path+data', 'list'),
} satisfies Record<string, Endpoint>
