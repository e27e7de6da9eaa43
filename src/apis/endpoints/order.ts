import { get, post, type Endpoint } from './define.ts'

/** The order endpoints, by the client function's name. */
export const order = {
  preOrder: post('/order/pre', 'data'),
  create: post('/order/create', 'data'),
  orderList: post('/order/list', 'data', 'orderPage'),
  orderDetail: get('/order/detail/:id', 'path'),
  changeOrderAddress: post('/order/change-address', 'data'),
  repayOrder: post('/order/repay/:orderNo', 'path'),
  cancelOrder: get('/order/cancel/:id', 'path'),
  queryAddress: get('/order/queryAddress/:id', 'path'),
  updateAddress: post('/order/updateAddress/:id', 'path+data'),
  orderCount: get('/order/count', 'nothing', 'list'),
  afterOptions: get('/order/after/options/:id', 'path', 'afterSaleOptions'),
  createAfterOrder: post('/order/after/create', 'data'),
  queryAfterOrderDetail: post('/order/after/detail/:id', 'path'),
  cancelAfterOrderDetail: post('/order/after/cancel/:id', 'path'),
  reapplyAfterOrder: post('/order/after/reapply/:id', 'path'),
  updateAfterOrder: post('/order/after/update/:aid', 'path+data'),
  getFreightList: get('/order/after/freights', 'nothing', 'list'),
  addFreightInfo: post('/order/after/send/:id', 'path+data'),
  getFreightLogs: get('/order/after/logs/:id', 'path'),
  orderDiscuss: post('/order/discuss/:id', 'path+data'),
  orderFreightInfo: get('/order/freight/:id', 'path', 'list'),
  noticeList: post('/order/notice/list', 'data'),
  confirmOrder: get('/order/confirm/:orderNo', 'path'),
  showAfterOrder: get('/order/after/show/:aid', 'path'),
} satisfies Record<string, Endpoint>
