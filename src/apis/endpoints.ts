/**
 * Every server endpoint once: its method, its path (":name" marks an argument placed in the path) and
 * how the call's argument travels. The client functions, their tests and the stand-in server's
 * placeholder answers all read this table. It imports nothing, so the stand-in server can load it.
 */
export type Method = 'GET' | 'POST'

/**
 * What a call sends besides the path: nothing, arguments in the path, the data object (the query
 * of a GET, the JSON body of a POST), or both.
 */
export type Send = 'nothing' | 'path' | 'data' | 'path+data'

/** The shape of the reply's `data`, so that an empty one can be answered. */
export type ReplyShape =
  'record' | 'list' | 'paged' | 'sales' | 'reviewPage' | 'orderPage' | 'cartCount' | 'afterSaleOptions'

export interface Endpoint {
  method: Method
  path: string
  send: Send
  reply: ReplyShape
}

function get(path: string, send: Send, reply: ReplyShape = 'record'): Endpoint {
  return { method: 'GET', path, send, reply }
}

function post(path: string, send: Send, reply: ReplyShape = 'record'): Endpoint {
  return { method: 'POST', path, send, reply }
}

/** By API module, then by the client function's name (an endpoint two modules call is listed once). */
export const endpoints = {
  user: {
    login: post('/user/login', 'data'),
    appleLogin: post('/apple/login', 'data'),
    appleUserUpdate: post('/user/apple/update', 'data'),
    getUserInfo: get('/user/baseinfo', 'nothing'),
    getFullInfo: get('/user/get', 'nothing'),
    updateUserInfo: post('/user/update', 'data'),
    updateByUser: post('/user/set', 'data'),
    telAuth: post('/user/telauth', 'data'),
    subscribeMsg: get('/api/template/sub-app', 'data'),
    addAddress: post('/address/add', 'data'),
    addressList: get('/address/list', 'nothing', 'list'),
    updateAddress: post('/address/update/:id', 'path+data'),
    delAddress: get('/address/del/:id', 'path'),
    showAddress: get('/address/show/:id', 'path'),
    getOssKey: get('/oss/signature', 'data'),
    getValiCode: get('/tel/valicode', 'data'),
    updatePhone: post('/tel/update', 'data'),
    getBindValiCode: get('/tel/bindvalicode', 'data'),
    bindPhone: post('/tel/bind', 'data'),
    logout: get('/user/logout', 'nothing'),
  },
  notice: {
    noticlist: post('/notice/list', 'data', 'list'),
    noticDetail: get('/notice/detail/:id', 'path'),
    getDataByKey: post('/config/getkey', 'data'),
    supplierApply: post('/user/supplier', 'data'),
  },
  message: {
    messageList: post('/order/message/list', 'data', 'paged'),
  },
  app: {
    config: get('/so/public/config', 'nothing'),
    getUserInfo: get('/so/user/info', 'nothing'),
    appUpdate: get('/app/update', 'data'),
  },
  product: {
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
  },
  page: {
    getMain: get('/main', 'nothing'),
    getPage: get('/micro/page/:id', 'path'),
  },
  intent: {
    groupindex: get('/intent/groupindex', 'nothing', 'list'),
    intentAdd: post('/intent/add', 'data'),
  },
  cart: {
    addCart: post('/cart/add', 'data'),
    cartList: post('/cart/list', 'nothing', 'list'),
    updateCart: post('/cart/update', 'data'),
    delCartItems: post('/cart/del', 'data'),
    getCartNum: get('/cart/num', 'nothing', 'cartCount'),
  },
  order: {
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
  },
  coupon: {
    couponList: post('/coupon/list', 'data', 'list'),
    couponDetail: get('/coupon/detail/:id', 'path'),
    pickCoupon: post('/coupon/user/pick', 'data'),
    couponGoods: get('/coupon/goods/:id', 'path', 'list'),
  },
  profit: {
    userMonth: get('/profit/user/month', 'data', 'paged'),
    userDate: post('/profit/user/date', 'data', 'paged'),
    sum: get('/profit/sum', 'nothing'),
    log: post('/profit/adjust/log', 'data', 'paged'),
    profit: post('/profit/list', 'data', 'paged'),
  },
  summary: {
    userSummary: get('/user/summary/center', 'nothing'),
    userAccount: get('/user/summary/account', 'nothing'),
    salesCount: post('/user/summary/salesCount', 'data', 'sales'),
    salesMonth: post('/profit/sales/month', 'data', 'sales'),
    salesOrders: post('/profit/sales/orders', 'data', 'paged'),
    orderDetail: get('/profit/order/detail/:id', 'path'),
    teamSalesList: post('/profit/team/list', 'data', 'sales'),
    profitDaliyOrders: post('/profit/daily/orders', 'data', 'paged'),
  },
  team: {
    team: post('/team/list', 'data', 'paged'),
    count: get('/team/count', 'nothing'),
  },
  rank: {
    rank: post('/team/rank', 'data', 'paged'),
  },
  cash: {
    cash: post('/user/cash', 'data'),
    withDrawList: get('/user/cashlist', 'data', 'paged'),
  },
  circle: {
    groupList: get('/spread/group/list', 'data', 'list'),
    mediaList: post('/spread/media/list', 'data', 'paged'),
    mediaAdd: post('/spread/media/add', 'data'),
    posterIndex: get('/spread/poster/index', 'nothing'),
    posterQuery: post('/spread/poster/query', 'data', 'paged'),
    schoolIndex: get('/spread/school/index', 'nothing', 'list'),
    schoolBanner: get('/spread/school/banner', 'nothing'),
    schoolDetail: get('/spread/school/course/:id', 'path'),
    schoolList: post('/spread/school/list', 'data', 'paged'),
    spreadRead: post('/spread/read', 'data'),
  },
} satisfies Record<string, Record<string, Endpoint>>

export interface NamedEndpoint extends Endpoint {
  /** "module.function" */
  name: string
}

/** The table as one list. */
export function endpointList(): NamedEndpoint[] {
  return Object.entries(endpoints).flatMap(([module, group]) =>
    Object.entries(group).map(([fn, endpoint]) => ({ name: `${module}.${fn}`, ...endpoint })),
  )
}
