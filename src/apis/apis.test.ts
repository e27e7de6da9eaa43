import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as app from './app'
import * as cart from './cart'
import * as cash from './cash'
import * as circle from './circle'
import * as coupon from './coupon'
import * as intent from './intent'
import * as message from './message'
import * as notice from './notice'
import * as order from './order'
import * as page from './page'
import * as product from './product'
import * as profit from './profit'
import * as rank from './rank'
import * as summary from './summary'
import * as team from './team'
import * as user from './user'
import { seg } from './path'

type Call = { method: 'GET' | 'POST'; path: string; data: unknown }

const fake = vi.hoisted(() => {
  const calls: Call[] = []
  const sentinel = Promise.resolve('sentinel')
  const record =
    (method: Call['method']) =>
    (...args: unknown[]) => {
      calls.push({ method, path: String(args[0]), data: args[1] })
      return sentinel
    }
  return { calls, sentinel, req: { get: record('GET'), post: record('POST') } }
})

vi.mock('@/utils/http', () => ({ req: fake.req }))
vi.mock('@/utils/config', () => ({ appConfig: { MiniProgramId: 'wx-mp' } }))

const modules = {
  app,
  cart,
  cash,
  circle,
  coupon,
  intent,
  message,
  notice,
  order,
  page,
  product,
  profit,
  rank,
  summary,
  team,
  user,
}

/** Calls a function with arguments its signature does not take (a caller passing one anyway). */
function callLoose(fn: unknown, ...args: unknown[]): unknown {
  return (fn as (...a: unknown[]) => unknown)(...args)
}

const form = { name: '张三', tel: '13500000000', province: '浙江省', city: '金华市', district: '义乌市' }
const address = { ...form, address: '桂园东路18号', default: 1 as const }
const paging = { page: 2, per_page: 10 }
const auth = { code: 'wx-code', openid: 'o1' }
const shipping = { name: '李四', tel: '1', area: ['广东省'], address: 'x', index: -1, update: false }
const afterForm = {
  ids: [5],
  deal_type: 1,
  freight_status: 2,
  reason: '不想要了',
  imgs: [],
  remark: '',
  tel: '1',
}
const sendForm = {
  after_id: 9,
  freight_name: '顺丰',
  freight_code: 'SF',
  freight_order_no: 'SF1',
  imgs: [],
  remark: '',
  tel: '1',
}
const review = { star: 5, content: '好', imgs: ['d/1.jpg'], oid: '31' }
const orderForm = {
  address,
  carts: [1],
  remark: '',
  couponId: 0,
  requires: [],
  payType: 1,
  from: 2,
}
const withdrawal = {
  paytype: 'wechat' as const,
  name: 'a',
  phone: '1',
  id_card: '',
  card_type: '',
  card_no: '',
  card_address: '',
  handle_money: 0.6,
  real_money: '99.4',
  total_money: 100,
}
const productQuery = { page: 1, per_page: 10, keywords: '茶', sorts: [{ name: 'price', rule: 'desc' }] }
const salesOrdersQuery = {
  date: '2026-01-02',
  nickname: '',
  order_no: '',
  type: 1 as const,
  uid: 7,
  ...paging,
}
const dailyQuery = { date: '2026-01-02', nickname: 'n', order_no: 'o', type: 0, ...paging }
const mediaPost = {
  content: ' hi ',
  imgs: ['https://img/x.jpg'],
  group_id: 3,
  link_data: { type: 1, data: [] },
}

// fn: module.function; call: the sample call; then the request it must make.
const rows: Array<[fn: string, call: () => unknown, method: Call['method'], path: string, data?: unknown]> = [
  // account
  ['user.login', () => user.login(auth), 'POST', '/user/login', auth],
  [
    'user.appleLogin',
    () => user.appleLogin({ openid: 'a', authorizationCode: 'b', identityToken: 'c', realUserStatus: 1 }),
    'POST',
    '/apple/login',
    { openid: 'a', authorizationCode: 'b', identityToken: 'c', realUserStatus: 1 },
  ],
  ['user.appleUserUpdate', () => user.appleUserUpdate(auth), 'POST', '/user/apple/update', auth],
  ['user.getUserInfo', () => user.getUserInfo(), 'GET', '/user/baseinfo'],
  ['user.getFullInfo', () => callLoose(user.getFullInfo, { uid: 5 }), 'GET', '/user/get'],
  ['user.updateUserInfo', () => user.updateUserInfo({ a: 1 }), 'POST', '/user/update', { a: 1 }],
  ['user.updateByUser', () => user.updateByUser({ realname: '王' }), 'POST', '/user/set', { realname: '王' }],
  ['user.telAuth', () => user.telAuth({ b: 2 }), 'POST', '/user/telauth', { b: 2 }],
  [
    'user.subscribeMsg',
    () => user.subscribeMsg('open-1'),
    'GET',
    '/api/template/sub-app',
    { app_id: 'wx-mp', open_id: 'open-1' },
  ],
  ['user.addAddress', () => user.addAddress(address), 'POST', '/address/add', address],
  ['user.addressList', () => user.addressList(), 'GET', '/address/list'],
  ['user.updateAddress', () => user.updateAddress(address, 12), 'POST', '/address/update/12', address],
  ['user.delAddress', () => user.delAddress(12), 'GET', '/address/del/12'],
  ['user.delAddress', () => user.delAddress('abc'), 'GET', '/address/del/abc'],
  ['user.showAddress', () => user.showAddress(3), 'GET', '/address/show/3'],
  ['user.getOssKey', () => user.getOssKey(), 'GET', '/oss/signature'],
  ['user.getOssKey', () => user.getOssKey({ x: 1 }), 'GET', '/oss/signature', { x: 1 }],
  ['user.getValiCode', () => user.getValiCode({ tel: '1' }), 'GET', '/tel/valicode', { tel: '1' }],
  [
    'user.updatePhone',
    () => user.updatePhone({ tel: '1', code: '2' }),
    'POST',
    '/tel/update',
    { tel: '1', code: '2' },
  ],
  [
    'user.getBindValiCode',
    () => user.getBindValiCode({ tel: '1' }),
    'GET',
    '/tel/bindvalicode',
    { tel: '1' },
  ],
  [
    'user.bindPhone',
    () => user.bindPhone({ tel: '1', code: '2', invite_code: '' }),
    'POST',
    '/tel/bind',
    { tel: '1', code: '2', invite_code: '' },
  ],
  ['user.logout', () => user.logout(), 'GET', '/user/logout'],
  ['notice.noticlist', () => notice.noticlist({ type: 1 }), 'POST', '/notice/list', { type: 1 }],
  ['notice.noticDetail', () => notice.noticDetail(8), 'GET', '/notice/detail/8'],
  [
    'notice.getDataByKey',
    () => notice.getDataByKey({ key: 'version' }),
    'POST',
    '/config/getkey',
    { key: 'version' },
  ],
  [
    'notice.supplierApply',
    () =>
      notice.supplierApply({
        name: 'a',
        phone: '1',
        company: 'c',
        address: '浙江省',
        goods: 'g',
        description: 'd',
        images: [],
      }),
    'POST',
    '/user/supplier',
    { name: 'a', phone: '1', company: 'c', address: '浙江省', goods: 'g', description: 'd', images: [] },
  ],
  ['message.noticeList', () => message.noticeList({ type: 2 }), 'POST', '/notice/list', { type: 2 }],
  [
    'message.messageList',
    () => message.messageList({ type: 3, ...paging }),
    'POST',
    '/order/message/list',
    { type: 3, ...paging },
  ],
  ['app.config', () => app.config(), 'GET', '/so/public/config'],
  ['app.getUserInfo', () => app.getUserInfo(), 'GET', '/so/user/info'],
  ['app.appUpdate', () => app.appUpdate({ v: 105 }), 'GET', '/app/update', { v: 105 }],

  // catalogue
  ['product.query', () => product.query(41), 'GET', '/product/show/41'],
  ['product.classifyList', () => product.classifyList(), 'GET', '/classify/list'],
  ['product.groupinfo', () => product.groupinfo(6), 'POST', '/group/query/6'],
  [
    'product.productByGroup',
    () => product.productByGroup(productQuery, 6),
    'POST',
    '/group/products/6',
    productQuery,
  ],
  ['product.storeProduct', () => product.storeProduct({ pid: 41 }), 'POST', '/store/add', { pid: 41 }],
  ['product.storeCancel', () => product.storeCancel({ pid: 41 }), 'POST', '/store/cancel', { pid: 41 }],
  ['product.storeList', () => callLoose(product.storeList, { page: 1 }), 'POST', '/store/list'],
  ['product.productCode', () => product.productCode(41), 'GET', '/product/code/41'],
  [
    'product.searchProduct',
    () => product.searchProduct(productQuery),
    'POST',
    '/product/search',
    productQuery,
  ],
  ['product.randomDisplayData', () => product.randomDisplayData(41), 'GET', '/product/display/41'],
  ['product.discussCount', () => product.discussCount(41), 'GET', '/product/discuss/count/41'],
  [
    'product.discussList',
    () => product.discussList(41, { page: 1, per_page: 10, type: 1 }),
    'POST',
    '/product/discuss/list/41',
    { page: 1, per_page: 10, type: 1 },
  ],
  ['product.recommondProduct', () => product.recommondProduct('0', {}), 'POST', '/product/recommond/0', {}],
  ['page.getMain', () => page.getMain(), 'GET', '/main'],
  ['page.getPage', () => page.getPage('15'), 'GET', '/micro/page/15'],
  ['intent.groupindex', () => intent.groupindex(), 'GET', '/intent/groupindex'],
  [
    'intent.intentAdd',
    () => intent.intentAdd({ group_id: 2, content: '茶叶' }),
    'POST',
    '/intent/add',
    { group_id: 2, content: '茶叶' },
  ],

  // cart
  [
    'cart.addCart',
    () => cart.addCart({ pid: 41, sid: 0, isNew: 1, num: 2 }),
    'POST',
    '/cart/add',
    { pid: 41, sid: 0, isNew: 1, num: 2 },
  ],
  ['cart.cartList', () => cart.cartList(), 'POST', '/cart/list'],
  ['cart.updateCart', () => cart.updateCart(77, 3), 'POST', '/cart/update', { cartid: 77, num: 3 }],
  ['cart.delCartItems', () => cart.delCartItems([1, 2]), 'POST', '/cart/del', { ids: [1, 2] }],
  ['cart.getCartNum', () => cart.getCartNum(), 'GET', '/cart/num'],

  // orders
  ['order.preOrder', () => order.preOrder([123]), 'POST', '/order/pre', { ids: [123] }],
  ['order.create', () => order.create(orderForm), 'POST', '/order/create', orderForm],
  ['order.updateCart', () => order.updateCart(77, 3), 'POST', '/cart/update', { cartid: 77, num: 3 }],
  ['order.delCartItems', () => order.delCartItems([4]), 'POST', '/cart/del', { ids: [4] }],
  [
    'order.orderList',
    () => order.orderList({ status: 5, ...paging }),
    'POST',
    '/order/list',
    { status: 5, ...paging },
  ],
  ['order.orderDetail', () => order.orderDetail(31), 'GET', '/order/detail/31'],
  [
    'order.changeOrderAddress',
    () => order.changeOrderAddress({ carts: [1], addressId: 4 }),
    'POST',
    '/order/change-address',
    { carts: [1], addressId: 4 },
  ],
  ['order.repayOrder', () => order.repayOrder('QX2026001'), 'POST', '/order/repay/QX2026001'],
  ['order.cancelOrder', () => order.cancelOrder(31), 'GET', '/order/cancel/31'],
  ['order.queryAddress', () => order.queryAddress(31), 'GET', '/order/queryAddress/31'],
  [
    'order.updateAddress',
    () => order.updateAddress(31, shipping),
    'POST',
    '/order/updateAddress/31',
    shipping,
  ],
  ['order.orderCount', () => order.orderCount(), 'GET', '/order/count'],
  ['order.afterOptions', () => order.afterOptions(31), 'GET', '/order/after/options/31'],
  [
    'order.createAfterOrder',
    () => order.createAfterOrder(afterForm),
    'POST',
    '/order/after/create',
    afterForm,
  ],
  ['order.queryAfterOrderDetail', () => order.queryAfterOrderDetail(9), 'POST', '/order/after/detail/9'],
  ['order.cancelAfterOrderDetail', () => order.cancelAfterOrderDetail(9), 'POST', '/order/after/cancel/9'],
  ['order.reapplyAfterOrder', () => order.reapplyAfterOrder(9), 'POST', '/order/after/reapply/9'],
  [
    'order.updateAfterOrder',
    () => order.updateAfterOrder(9, afterForm),
    'POST',
    '/order/after/update/9',
    afterForm,
  ],
  ['order.getFreightList', () => order.getFreightList(), 'GET', '/order/after/freights'],
  ['order.addFreightInfo', () => order.addFreightInfo(9, sendForm), 'POST', '/order/after/send/9', sendForm],
  ['order.getFreightLogs', () => order.getFreightLogs(9), 'GET', '/order/after/logs/9'],
  ['order.orderDiscuss', () => order.orderDiscuss(31, review), 'POST', '/order/discuss/31', review],
  ['order.orderFreightInfo', () => order.orderFreightInfo(31), 'GET', '/order/freight/31'],
  ['order.noticeList', () => order.noticeList({ page: 1 }), 'POST', '/order/notice/list', { page: 1 }],
  ['order.confirmOrder', () => order.confirmOrder('QX2026001'), 'GET', '/order/confirm/QX2026001'],
  ['order.showAfterOrder', () => order.showAfterOrder(9), 'GET', '/order/after/show/9'],

  // coupons
  ['coupon.couponList', () => coupon.couponList({ type: 2 }), 'POST', '/coupon/list', { type: 2 }],
  ['coupon.couponList', () => coupon.couponList(), 'POST', '/coupon/list', {}],
  ['coupon.couponDetail', () => coupon.couponDetail(15), 'GET', '/coupon/detail/15'],
  [
    'coupon.pickCoupon',
    () => coupon.pickCoupon({ cid: 15, shareid: 7 }),
    'POST',
    '/coupon/user/pick',
    { cid: 15, shareid: 7 },
  ],
  ['coupon.couponGoods', () => coupon.couponGoods(15), 'GET', '/coupon/goods/15'],

  // distribution
  ['profit.userMonth', () => profit.userMonth(paging), 'GET', '/profit/user/month', paging],
  [
    'profit.userDate',
    () => profit.userDate({ month: '2026-01', page: 1, per_page: 20 }),
    'POST',
    '/profit/user/date',
    { month: '2026-01', page: 1, per_page: 20 },
  ],
  ['profit.sum', () => profit.sum(), 'GET', '/profit/sum'],
  ['profit.log', () => profit.log(paging), 'POST', '/profit/adjust/log', paging],
  [
    'profit.profit',
    () => profit.profit({ type: '2', balanced: 0, nickname: '', order_no: '', ...paging }),
    'POST',
    '/profit/list',
    { type: '2', balanced: 0, nickname: '', order_no: '', ...paging },
  ],
  ['summary.userSummary', () => summary.userSummary(), 'GET', '/user/summary/center'],
  ['summary.userAccount', () => summary.userAccount(), 'GET', '/user/summary/account'],
  [
    'summary.salesCount',
    () => summary.salesCount({ type: 1, range: 2, ...paging }),
    'POST',
    '/user/summary/salesCount',
    { type: 1, range: 2, ...paging },
  ],
  [
    'summary.salesMonth',
    () => summary.salesMonth({ type: 0, month: '2026-01', ...paging }),
    'POST',
    '/profit/sales/month',
    { type: 0, month: '2026-01', ...paging },
  ],
  [
    'summary.salesOrders',
    () => summary.salesOrders(salesOrdersQuery),
    'POST',
    '/profit/sales/orders',
    salesOrdersQuery,
  ],
  [
    'summary.subscribeMsg',
    () => summary.subscribeMsg('open-2'),
    'GET',
    '/api/template/sub-app',
    { app_id: 'wx-mp', open_id: 'open-2' },
  ],
  ['summary.orderDetail', () => summary.orderDetail(88), 'GET', '/profit/order/detail/88'],
  [
    'summary.teamSalesList',
    () => summary.teamSalesList({ date: '2026-01-02', ...paging }),
    'POST',
    '/profit/team/list',
    { date: '2026-01-02', ...paging },
  ],
  [
    'summary.profitDaliyOrders',
    () => summary.profitDaliyOrders(dailyQuery),
    'POST',
    '/profit/daily/orders',
    dailyQuery,
  ],
  ['team.team', () => team.team({ type: 2, ...paging }), 'POST', '/team/list', { type: 2, ...paging }],
  ['team.team', () => team.team(), 'POST', '/team/list', {}],
  ['team.count', () => team.count(), 'GET', '/team/count'],
  [
    'rank.rank',
    () => rank.rank({ time: 3, type: 1, ...paging }),
    'POST',
    '/team/rank',
    { time: 3, type: 1, ...paging },
  ],
  ['rank.rank', () => rank.rank(), 'POST', '/team/rank', {}],
  ['cash.getkey', () => cash.getkey({ key: 'cash' }), 'POST', '/config/getkey', { key: 'cash' }],
  ['cash.getkey', () => cash.getkey(), 'POST', '/config/getkey', {}],
  ['cash.cash', () => cash.cash(withdrawal), 'POST', '/user/cash', withdrawal],
  ['cash.cash', () => cash.cash(), 'POST', '/user/cash', {}],
  ['cash.summaryAccount', () => cash.summaryAccount(), 'GET', '/user/summary/account'],
  ['cash.withDrawList', () => cash.withDrawList(paging), 'GET', '/user/cashlist', paging],

  // marketing circle
  ['circle.groupList', () => circle.groupList({ type: '2' }), 'GET', '/spread/group/list', { type: '2' }],
  [
    'circle.mediaList',
    () => circle.mediaList({ keyword: '', type: 1, ...paging }),
    'POST',
    '/spread/media/list',
    { keyword: '', type: 1, ...paging },
  ],
  ['circle.mediaAdd', () => circle.mediaAdd(mediaPost), 'POST', '/spread/media/add', mediaPost],
  [
    'circle.posterIndex',
    () => circle.posterIndex({ page: 1, per_page: 10, keyword: '', group_id: 0 }),
    'GET',
    '/spread/poster/index',
  ],
  [
    'circle.posterIndex',
    () => circle.posterIndex({ page: 1, per_page: 10, keyword: 'a', group_id: '' }),
    'POST',
    '/spread/poster/query',
    { page: 1, per_page: 10, keyword: 'a', group_id: '' },
  ],
  [
    'circle.posterIndex',
    () => circle.posterIndex({ keyword: '', group_id: 4, minId: 0 }),
    'POST',
    '/spread/poster/query',
    { keyword: '', group_id: 4, minId: 0 },
  ],
  [
    'circle.posterQuery',
    () => circle.posterQuery({ page: 1, per_page: 30, type: '2' }),
    'POST',
    '/spread/poster/query',
    { page: 1, per_page: 30, type: '2' },
  ],
  [
    'circle.schoolIndex',
    () => circle.schoolIndex({ keyword: '', group_id: '' }),
    'GET',
    '/spread/school/index',
  ],
  [
    'circle.schoolIndex',
    () => circle.schoolIndex({ page: 1, per_page: 10, keyword: '', group_id: 5 }),
    'POST',
    '/spread/school/list',
    { page: 1, per_page: 10, keyword: '', group_id: 5 },
  ],
  ['circle.schoolBanner', () => circle.schoolBanner(), 'GET', '/spread/school/banner'],
  ['circle.schoolDetail', () => circle.schoolDetail(21), 'GET', '/spread/school/course/21'],
  [
    'circle.schoolList',
    () => circle.schoolList({ page: 2, per_page: 10, group_id: 5 }),
    'POST',
    '/spread/school/list',
    { page: 2, per_page: 10, group_id: 5 },
  ],
  [
    'circle.spreadRead',
    () => circle.spreadRead({ type: 4, id: 3, column: 'share_count' }),
    'POST',
    '/spread/read',
    { type: 4, id: 3, column: 'share_count' },
  ],

  // path arguments stay one segment
  ['user.delAddress', () => user.delAddress('../x'), 'GET', '/address/del/..%2Fx'],
  ['product.query', () => product.query('a/b'), 'GET', '/product/show/a%2Fb'],
  [
    'order.confirmOrder',
    () => order.confirmOrder('1?status=4#x'),
    'GET',
    '/order/confirm/1%3Fstatus%3D4%23x',
  ],
  [
    'user.updateAddress',
    () => user.updateAddress(address, '../../user/logout'),
    'POST',
    '/address/update/..%2F..%2Fuser%2Flogout',
    address,
  ],
]

beforeEach(() => {
  fake.calls.length = 0
})

describe('API client', () => {
  it.each(rows)('%s makes one request and passes its result through', (_fn, call, method, path, data) => {
    const result = call()
    expect(fake.calls).toHaveLength(1)
    const [sent] = fake.calls
    // rows without data expect none at all: not even an empty object
    expect(sent).toStrictEqual({ method, path, data })
    expect(result).toBe(fake.sentinel)
  })

  it('covers every exported function of the 16 modules once or more', () => {
    const exported = Object.entries(modules).flatMap(([name, mod]) =>
      Object.entries(mod)
        .filter(([, value]) => typeof value === 'function')
        .map(([fn]) => `${name}.${fn}`),
    )
    const covered = new Set(rows.map(([fn]) => fn))
    expect(exported).toHaveLength(112)
    expect([...covered].sort()).toStrictEqual([...exported].sort())
  })

  it('passes a request body through as the same object', () => {
    void user.addAddress(address)
    void circle.posterIndex({ keyword: 'a' })
    expect(fake.calls.map((c) => c.data)).toStrictEqual([address, { keyword: 'a' }])
    expect(fake.calls[0].data).toBe(address)
  })
})

describe('seg', () => {
  const base = 'https://shop.example/app/address/del/'

  it.each([
    [12, '12'],
    ['abc', 'abc'],
    ['QX2026001', 'QX2026001'],
    ['a/b', 'a%2Fb'],
    ['../x', '..%2Fx'],
    ['1?x=2', '1%3Fx%3D2'],
    ['#top', '%23top'],
    ['a b', 'a%20b'],
    ['.', '%252E'],
    ['..', '%252E%252E'],
    ['...', '...'],
  ])('%j becomes %j', (value, expected) => {
    expect(seg(value)).toBe(expected)
  })

  it.each(['..', '.', '../x', 'a/b', '%2E%2E', '..\\x', '?q', '#h'])(
    'keeps the endpoint of %j after URL parsing',
    (value) => {
      const url = new URL(base + seg(value))
      expect(url.pathname.startsWith('/app/address/del/')).toBe(true)
      expect(url.pathname.slice('/app/address/del/'.length)).not.toBe('')
      expect(url.search + url.hash).toBe('')
    },
  )
})
