/*
 * Calls the API client modules with sample arguments and compares the request each call makes with
 * the endpoint table. The HTTP layer is replaced by a recorder, so a call leaves its method, path
 * and body in fake.calls and gets the same fixed reply back. Building the rows also fills the set
 * of expected endpoints through at(), and later tests use that set and the row names to find
 * endpoints or exports without a sample. The row test then reads the fixed reply through the
 * matching declaration and requires the same outcome from the client. The last two groups check
 * the table's own shape and the encoding of path arguments.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as app from './app'
import * as cart from './cart'
import * as cash from './cash'
import * as checkout from './checkout'
import * as circle from './circle'
import * as configText from './config-text'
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
import { endpointList, type NamedEndpoint } from './endpoints'
import { orderRevision } from './order-changes'
import { seg } from './path'
import { readAgent, readConfigText } from './read/config'
import { readCashConfig } from './read/withdrawal'

/**
 * One recorded request. The path has its arguments already filled in, and data is undefined when
 * the client passed no second argument, which the strict comparison tells apart from an empty
 * object.
 */
type Call = { method: 'GET' | 'POST'; path: string; data: unknown }
/**
 * A step that turns a reply into what the caller gets. It may throw on a reply it refuses, and the
 * row test allows for that.
 */
type Reader = (data: unknown) => unknown

/**
 * Vitest lifts vi.mock above the imports, so the factory below can only use values created in
 * vi.hoisted. A plain const here would not be initialised yet when the mocked module is first
 * loaded.
 */
const fake = vi.hoisted(() => {
  // The recorder keeps this very array in its closure, so it has to be emptied in place. Assigning
  // a new array to fake.calls would leave record pushing into the old one.
  const calls: Call[] = []
  // One resolved promise serves as the reply to each request. Its text is no real payload, so some
  // readers may reject it; the tests compare outcomes and do not need a valid answer.
  const sentinel = Promise.resolve('sentinel')
  const record =
    (method: Call['method']) =>
    (...args: unknown[]) => {
      // The body is stored by reference, not copied, because a later test checks that the caller's
      // own object arrives. The entry is pushed before the function returns, so a test can look at
      // it without awaiting.
      calls.push({ method, path: String(args[0]), data: args[1] })
      return sentinel
    }
  // get and post differ only in the method they record; both push to the same list, which keeps
  // the calls in order.
  return { calls, sentinel, req: { get: record('GET'), post: record('POST') } }
})

vi.mock('@/utils/http', () => ({ req: fake.req }))
// The subscribeMsg rows expect this id as app_id beside the open id the caller passes, so the
// value here and in those rows must stay equal.
vi.mock('@/utils/config', () => ({ appConfig: { MiniProgramId: 'wx-mp' } }))

/**
 * The keys are the prefixes of the row names: the export addCart of cart is looked up as
 * cart.addCart. A new module has to be added here before the coverage test can see its exports.
 */
const modules = {
  app,
  cart,
  cash,
  checkout,
  circle,
  configText,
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

/**
 * The table is indexed by endpoint name, which is how rows refer to it. With two entries of one
 * name the Map would keep the later one.
 */
const table = new Map(endpointList().map((e) => [e.name, e]))
/** The endpoints that some row expects. */
const expected = new Set<string>()

/** The request of the table's endpoint `name`, its path arguments given as they must arrive. */
function at(name: string, ...segments: string[]): Omit<Call, 'data'> {
  // A misspelt name throws while the rows are being built, so the whole file fails to load instead
  // of one row comparing against nothing.
  const endpoint = table.get(name)
  if (!endpoint) throw new Error(`no endpoint ${name} in the table`)
  // This runs when the rows array is evaluated, before any test starts, so the endpoint coverage
  // test does not depend on which row tests ran.
  expected.add(name)
  // Arguments fill the placeholders from left to right: a path /a/:id with the segment 12 gives
  // /a/12. Segments are inserted as they stand, so rows must write them already encoded, such as
  // ..%2Fx. A placeholder without a segment becomes a question mark, which makes a forgotten
  // argument visible in the comparison.
  let i = 0
  return { method: endpoint.method, path: endpoint.path.replace(/:\w+/g, () => segments[i++] ?? '?') }
}

/** The table's entry that a request was made to. */
function declarationOf(sent: Call): NamedEndpoint {
  // Each placeholder becomes a pattern for one or more characters other than a slash, and the
  // pattern is anchored at both ends. So /a/:id matches /a/12 but neither /a/ nor /a/12/b. The
  // method must agree too, as one path may serve both GET and POST.
  const found = [...table.values()].filter(
    (e) => e.method === sent.method && new RegExp(`^${e.path.replace(/:\w+/g, '[^/]+')}$`).test(sent.path),
  )
  // Exactly one entry must fit, since its reader decides the expected answer. No match means the
  // request is not in the table; several mean that a fixed path also fits another entry's
  // placeholder.
  if (found.length !== 1) throw new Error(`${sent.method} ${sent.path} matches ${found.length} entries`)
  return found[0]
}

/** Calls a function with arguments its signature does not take (a caller passing one anyway). */
function callLoose(fn: unknown, ...args: unknown[]): unknown {
  // The cast drops the parameter types so that a surplus argument compiles. The rows using it,
  // getFullInfo and storeList, expect no data, which proves that the extra object is not sent.
  return (fn as (...a: unknown[]) => unknown)(...args)
}

const form = { name: '张三', tel: '13500000000', province: '浙江省', city: '金华市', district: '义乌市' }
/**
 * This object is the body in the address rows and is nested in orderForm. The literal type on
 * default keeps the 1 from widening to number.
 */
const address = { ...form, address: '桂园东路18号', default: 1 as const }
/**
 * Spread into many list queries below. Page 2 shows that the caller's page is sent on and not
 * replaced by a first page.
 */
const paging = { page: 2, per_page: 10 }
const auth = { code: 'wx-code', openid: 'o1' }
/**
 * The index and update fields are expected in the request body as well, so updateAddress must send
 * the form whole and not pick fields from it.
 */
const shipping = { name: '李四', tel: '1', area: ['广东省'], address: 'x', index: -1, update: false }
/**
 * Shared by creating and updating an after-sale order: the first sends it alone, the second also
 * puts the id 9 in the path.
 */
const afterForm = {
  ids: [5],
  deal_type: 1,
  freight_status: 2,
  reason: '不想要了',
  imgs: [],
  remark: '',
  tel: '1',
}
/**
 * The id 9 stands in the body as after_id and is also passed as the path argument; the row expects
 * both.
 */
const sendForm = {
  after_id: 9,
  freight_name: '顺丰',
  freight_code: 'SF',
  freight_order_no: 'SF1',
  imgs: [],
  remark: '',
  tel: '1',
}
/**
 * Here oid is a text while the row passes the number 31 for the path. The body must keep the text
 * as given.
 */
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
/**
 * The amounts mix numbers and a text, 0.6 and "99.4" out of 100, and must arrive with those types,
 * because the strict comparison does not convert between them.
 */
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
/**
 * The type is held to the literal 1, since a plain object constant would widen it to number.
 */
const salesOrdersQuery = {
  date: '2026-01-02',
  nickname: '',
  order_no: '',
  type: 1 as const,
  uid: 7,
  ...paging,
}
const dailyQuery = { date: '2026-01-02', nickname: 'n', order_no: 'o', type: 0, ...paging }
/**
 * The content has a space at each end on purpose of the comparison: a client sending a trimmed
 * copy would not match its row.
 */
const mediaPost = {
  content: ' hi ',
  imgs: ['https://img/x.jpg'],
  group_id: 3,
  link_data: { type: 1, data: [] },
}

// fn: module.function; call: the sample call; then the request it must make, by the table, and for a
// wrapper that reads the declaration's answer further, that further read.
const rows: Array<
  [fn: string, call: () => unknown, request: Omit<Call, 'data'>, data?: unknown, further?: Reader]
> = [
  // account
  ['user.login', () => user.login(auth), at('user.login'), auth],
  [
    'user.appleLogin',
    () => user.appleLogin({ openid: 'a', authorizationCode: 'b', identityToken: 'c', realUserStatus: 1 }),
    at('user.appleLogin'),
    { openid: 'a', authorizationCode: 'b', identityToken: 'c', realUserStatus: 1 },
  ],
  ['user.appleUserUpdate', () => user.appleUserUpdate(auth), at('user.appleUserUpdate'), auth],
  ['user.getUserInfo', () => user.getUserInfo(), at('user.getUserInfo')],
  ['user.getFullInfo', () => callLoose(user.getFullInfo, { uid: 5 }), at('user.getFullInfo')],
  ['user.updateUserInfo', () => user.updateUserInfo({ a: 1 }), at('user.updateUserInfo'), { a: 1 }],
  [
    'user.updateByUser',
    () => user.updateByUser({ realname: '王' }),
    at('user.updateByUser'),
    { realname: '王' },
  ],
  ['user.telAuth', () => user.telAuth({ b: 2 }), at('user.telAuth'), { b: 2 }],
  [
    'user.subscribeMsg',
    () => user.subscribeMsg('open-1'),
    at('user.subscribeMsg'),
    { app_id: 'wx-mp', open_id: 'open-1' },
  ],
  ['user.addAddress', () => user.addAddress(address), at('user.addAddress'), address],
  ['user.addressList', () => user.addressList(), at('user.addressList')],
  ['user.updateAddress', () => user.updateAddress(address, 12), at('user.updateAddress', '12'), address],
  ['user.delAddress', () => user.delAddress(12), at('user.delAddress', '12')],
  ['user.delAddress', () => user.delAddress('abc'), at('user.delAddress', 'abc')],
  ['user.showAddress', () => user.showAddress(3), at('user.showAddress', '3')],
  ['user.getOssKey', () => user.getOssKey(), at('user.getOssKey')],
  ['user.getOssKey', () => user.getOssKey({ x: 1 }), at('user.getOssKey'), { x: 1 }],
  ['user.getValiCode', () => user.getValiCode({ tel: '1' }), at('user.getValiCode'), { tel: '1' }],
  [
    'user.updatePhone',
    () => user.updatePhone({ tel: '1', code: '2' }),
    at('user.updatePhone'),
    { tel: '1', code: '2' },
  ],
  [
    'user.getBindValiCode',
    () => user.getBindValiCode({ tel: '1' }),
    at('user.getBindValiCode'),
    { tel: '1' },
  ],
  [
    'user.bindPhone',
    () => user.bindPhone({ tel: '1', code: '2', invite_code: '' }),
    at('user.bindPhone'),
    { tel: '1', code: '2', invite_code: '' },
  ],
  ['user.logout', () => user.logout(), at('user.logout')],
  ['notice.noticlist', () => notice.noticlist({ type: 1 }), at('notice.noticlist'), { type: 1 }],
  ['notice.noticDetail', () => notice.noticDetail(8), at('notice.noticDetail', '8')],
  [
    'notice.getDataByKey',
    () => notice.getDataByKey({ key: 'version' }),
    at('notice.getDataByKey'),
    { key: 'version' },
  ],
  [
    'configText.configText',
    () => configText.configText('aboutUs'),
    at('notice.getDataByKey'),
    { key: 'aboutUs' },
    readConfigText,
  ],
  [
    'configText.agentText',
    () => configText.agentText(),
    at('notice.getDataByKey'),
    { key: 'agent' },
    readAgent,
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
    at('notice.supplierApply'),
    { name: 'a', phone: '1', company: 'c', address: '浙江省', goods: 'g', description: 'd', images: [] },
  ],
  ['message.noticeList', () => message.noticeList({ type: 2 }), at('notice.noticlist'), { type: 2 }],
  [
    'message.messageList',
    () => message.messageList({ type: 3, ...paging }),
    at('message.messageList'),
    { type: 3, ...paging },
  ],
  ['app.config', () => app.config(), at('app.config')],
  ['app.getUserInfo', () => app.getUserInfo(), at('app.getUserInfo')],
  ['app.appUpdate', () => app.appUpdate({ v: 105 }), at('app.appUpdate'), { v: 105 }],

  // catalogue
  ['product.query', () => product.query(41), at('product.query', '41')],
  ['product.classifyList', () => product.classifyList(), at('product.classifyList')],
  ['product.groupinfo', () => product.groupinfo(6), at('product.groupinfo', '6')],
  [
    'product.productByGroup',
    () => product.productByGroup(productQuery, 6),
    at('product.productByGroup', '6'),
    productQuery,
  ],
  ['product.storeProduct', () => product.storeProduct({ pid: 41 }), at('product.storeProduct'), { pid: 41 }],
  ['product.storeCancel', () => product.storeCancel({ pid: 41 }), at('product.storeCancel'), { pid: 41 }],
  ['product.storeList', () => callLoose(product.storeList, { page: 1 }), at('product.storeList')],
  ['product.productCode', () => product.productCode(41), at('product.productCode', '41')],
  [
    'product.searchProduct',
    () => product.searchProduct(productQuery),
    at('product.searchProduct'),
    productQuery,
  ],
  ['product.randomDisplayData', () => product.randomDisplayData(41), at('product.randomDisplayData', '41')],
  ['product.discussCount', () => product.discussCount(41), at('product.discussCount', '41')],
  [
    'product.discussList',
    () => product.discussList(41, { page: 1, per_page: 10, type: 1 }),
    at('product.discussList', '41'),
    { page: 1, per_page: 10, type: 1 },
  ],
  [
    'product.recommondProduct',
    () => product.recommondProduct('0', {}),
    at('product.recommondProduct', '0'),
    {},
  ],
  ['page.getMain', () => page.getMain(), at('page.getMain')],
  ['page.getPage', () => page.getPage('15'), at('page.getPage', '15')],
  ['intent.groupindex', () => intent.groupindex(), at('intent.groupindex')],
  [
    'intent.intentAdd',
    () => intent.intentAdd({ group_id: 2, content: '茶叶' }),
    at('intent.intentAdd'),
    { group_id: 2, content: '茶叶' },
  ],

  // cart
  [
    'cart.addCart',
    () => cart.addCart({ pid: 41, sid: 0, isNew: 1, num: 2 }),
    at('cart.addCart'),
    { pid: 41, sid: 0, isNew: 1, num: 2 },
  ],
  ['cart.cartList', () => cart.cartList(), at('cart.cartList')],
  ['cart.updateCart', () => cart.updateCart(77, 3), at('cart.updateCart'), { cartid: 77, num: 3 }],
  ['cart.delCartItems', () => cart.delCartItems([1, 2]), at('cart.delCartItems'), { ids: [1, 2] }],
  ['cart.getCartNum', () => cart.getCartNum(), at('cart.getCartNum')],

  // the checkout
  ['checkout.preOrder', () => checkout.preOrder([123]), at('checkout.preOrder'), { ids: [123] }],
  [
    'checkout.changeOrderAddress',
    () => checkout.changeOrderAddress({ carts: [1], addressId: 4 }),
    at('checkout.changeOrderAddress'),
    { carts: [1], addressId: 4 },
  ],
  ['checkout.create', () => checkout.create(orderForm), at('checkout.create'), orderForm],

  // orders
  ['order.updateCart', () => order.updateCart(77, 3), at('cart.updateCart'), { cartid: 77, num: 3 }],
  ['order.delCartItems', () => order.delCartItems([4]), at('cart.delCartItems'), { ids: [4] }],
  [
    'order.orderList',
    () => order.orderList({ status: 5, ...paging }),
    at('order.orderList'),
    { status: 5, ...paging },
  ],
  ['order.orderDetail', () => order.orderDetail(31), at('order.orderDetail', '31')],
  ['order.repayOrder', () => order.repayOrder('QX2026001'), at('order.repayOrder', 'QX2026001')],
  ['order.cancelOrder', () => order.cancelOrder(31), at('order.cancelOrder', '31')],
  ['order.queryAddress', () => order.queryAddress(31), at('order.queryAddress', '31')],
  ['order.updateAddress', () => order.updateAddress(31, shipping), at('order.updateAddress', '31'), shipping],
  ['order.orderCount', () => order.orderCount(), at('order.orderCount')],
  ['order.afterOptions', () => order.afterOptions(31), at('order.afterOptions', '31')],
  [
    'order.createAfterOrder',
    () => order.createAfterOrder(afterForm),
    at('order.createAfterOrder'),
    afterForm,
  ],
  [
    'order.queryAfterOrderDetail',
    () => order.queryAfterOrderDetail(9),
    at('order.queryAfterOrderDetail', '9'),
  ],
  [
    'order.cancelAfterOrderDetail',
    () => order.cancelAfterOrderDetail(9),
    at('order.cancelAfterOrderDetail', '9'),
  ],
  ['order.reapplyAfterOrder', () => order.reapplyAfterOrder(9), at('order.reapplyAfterOrder', '9')],
  [
    'order.updateAfterOrder',
    () => order.updateAfterOrder(9, afterForm),
    at('order.updateAfterOrder', '9'),
    afterForm,
  ],
  ['order.getFreightList', () => order.getFreightList(), at('order.getFreightList')],
  [
    'order.addFreightInfo',
    () => order.addFreightInfo(9, sendForm),
    at('order.addFreightInfo', '9'),
    sendForm,
  ],
  ['order.getFreightLogs', () => order.getFreightLogs(9), at('order.getFreightLogs', '9')],
  ['order.orderDiscuss', () => order.orderDiscuss(31, review), at('order.orderDiscuss', '31'), review],
  ['order.orderFreightInfo', () => order.orderFreightInfo(31), at('order.orderFreightInfo', '31')],
  ['order.noticeList', () => order.noticeList({ page: 1 }), at('order.noticeList'), { page: 1 }],
  ['order.confirmOrder', () => order.confirmOrder('QX2026001'), at('order.confirmOrder', 'QX2026001')],
  ['order.showAfterOrder', () => order.showAfterOrder(9), at('order.showAfterOrder', '9')],

  // coupons
  ['coupon.couponList', () => coupon.couponList({ type: 2 }), at('coupon.couponList'), { type: 2 }],
  ['coupon.couponList', () => coupon.couponList(), at('coupon.couponList'), {}],
  ['coupon.couponDetail', () => coupon.couponDetail(15), at('coupon.couponDetail', '15')],
  [
    'coupon.pickCoupon',
    () => coupon.pickCoupon({ cid: 15, shareid: 7 }),
    at('coupon.pickCoupon'),
    { cid: 15, shareid: 7 },
  ],
  ['coupon.couponGoods', () => coupon.couponGoods(15), at('coupon.couponGoods', '15')],

  // distribution
  ['profit.userMonth', () => profit.userMonth(paging), at('profit.userMonth'), paging],
  [
    'profit.userMonth',
    () => profit.userMonth({ ...paging, range: 2 }),
    at('profit.userMonth'),
    { ...paging, range: 2 },
  ],
  [
    'profit.userDate',
    () => profit.userDate({ month: '2026-01', page: 1, per_page: 20 }),
    at('profit.userDate'),
    { month: '2026-01', page: 1, per_page: 20 },
  ],
  ['profit.sum', () => profit.sum(), at('profit.sum')],
  ['profit.log', () => profit.log(paging), at('profit.log'), paging],
  [
    'profit.profit',
    () => profit.profit({ type: '2', balanced: 0, nickname: '', order_no: '', ...paging }),
    at('profit.profit'),
    { type: '2', balanced: 0, nickname: '', order_no: '', ...paging },
  ],
  ['summary.userSummary', () => summary.userSummary(), at('summary.userSummary')],
  ['summary.userAccount', () => summary.userAccount(), at('summary.userAccount')],
  [
    'summary.salesCount',
    () => summary.salesCount({ type: 1, range: 2, ...paging }),
    at('summary.salesCount'),
    { type: 1, range: 2, ...paging },
  ],
  [
    'summary.salesMonth',
    () => summary.salesMonth({ type: 0, month: '2026-01', ...paging }),
    at('summary.salesMonth'),
    { type: 0, month: '2026-01', ...paging },
  ],
  [
    'summary.salesOrders',
    () => summary.salesOrders(salesOrdersQuery),
    at('summary.salesOrders'),
    salesOrdersQuery,
  ],
  [
    'summary.subscribeMsg',
    () => summary.subscribeMsg('open-2'),
    at('user.subscribeMsg'),
    { app_id: 'wx-mp', open_id: 'open-2' },
  ],
  ['summary.orderDetail', () => summary.orderDetail(88), at('summary.orderDetail', '88')],
  [
    'summary.teamSalesList',
    () => summary.teamSalesList({ date: '2026-01-02', ...paging }),
    at('summary.teamSalesList'),
    { date: '2026-01-02', ...paging },
  ],
  [
    'summary.profitDaliyOrders',
    () => summary.profitDaliyOrders(dailyQuery),
    at('summary.profitDaliyOrders'),
    dailyQuery,
  ],
  ['team.team', () => team.team({ type: 2, ...paging }), at('team.team'), { type: 2, ...paging }],
  ['team.team', () => team.team(), at('team.team'), {}],
  ['team.count', () => team.count(), at('team.count')],
  [
    'rank.rank',
    () => rank.rank({ time: 3, type: 1, ...paging }),
    at('rank.rank'),
    { time: 3, type: 1, ...paging },
  ],
  ['rank.rank', () => rank.rank(), at('rank.rank'), {}],
  [
    'cash.getkey',
    () => cash.getkey({ key: 'cash' }),
    at('notice.getDataByKey'),
    { key: 'cash' },
    readCashConfig,
  ],
  ['cash.getkey', () => cash.getkey(), at('notice.getDataByKey'), {}, readCashConfig],
  ['cash.cash', () => cash.cash(withdrawal), at('cash.cash'), withdrawal],
  ['cash.cash', () => cash.cash(), at('cash.cash'), {}],
  ['cash.summaryAccount', () => cash.summaryAccount(), at('summary.userAccount')],
  ['cash.withDrawList', () => cash.withDrawList(paging), at('cash.withDrawList'), paging],

  // marketing circle
  ['circle.groupList', () => circle.groupList({ type: '2' }), at('circle.groupList'), { type: '2' }],
  [
    'circle.mediaList',
    () => circle.mediaList({ keyword: '', type: 1, ...paging }),
    at('circle.mediaList'),
    { keyword: '', type: 1, ...paging },
  ],
  ['circle.mediaAdd', () => circle.mediaAdd(mediaPost), at('circle.mediaAdd'), mediaPost],
  [
    'circle.posterIndex',
    () => circle.posterIndex({ page: 1, per_page: 10, keyword: '', group_id: 0 }),
    at('circle.posterIndex'),
  ],
  [
    'circle.posterIndex',
    () => circle.posterIndex({ page: 1, per_page: 10, keyword: 'a', group_id: '' }),
    at('circle.posterQuery'),
    { page: 1, per_page: 10, keyword: 'a', group_id: '' },
  ],
  [
    'circle.posterIndex',
    () => circle.posterIndex({ keyword: '', group_id: 4, minId: 0 }),
    at('circle.posterQuery'),
    { keyword: '', group_id: 4, minId: 0 },
  ],
  [
    'circle.posterQuery',
    () => circle.posterQuery({ page: 1, per_page: 30, type: '2' }),
    at('circle.posterQuery'),
    { page: 1, per_page: 30, type: '2' },
  ],
  ['circle.schoolIndex', () => circle.schoolIndex({ keyword: '', group_id: '' }), at('circle.schoolIndex')],
  [
    'circle.schoolIndex',
    () => circle.schoolIndex({ page: 1, per_page: 10, keyword: '', group_id: 5 }),
    at('circle.schoolList'),
    { page: 1, per_page: 10, keyword: '', group_id: 5 },
  ],
  ['circle.schoolBanner', () => circle.schoolBanner(), at('circle.schoolBanner')],
  ['circle.schoolDetail', () => circle.schoolDetail(21), at('circle.schoolDetail', '21')],
  [
    'circle.schoolList',
    () => circle.schoolList({ page: 2, per_page: 10, group_id: 5 }),
    at('circle.schoolList'),
    { page: 2, per_page: 10, group_id: 5 },
  ],
  [
    'circle.spreadRead',
    () => circle.spreadRead({ type: 4, id: 3, column: 'share_count' }),
    at('circle.spreadRead'),
    { type: 4, id: 3, column: 'share_count' },
  ],

  // path arguments stay one segment
  ['user.delAddress', () => user.delAddress('../x'), at('user.delAddress', '..%2Fx')],
  ['product.query', () => product.query('a/b'), at('product.query', 'a%2Fb')],
  [
    'order.confirmOrder',
    () => order.confirmOrder('1?status=4#x'),
    at('order.confirmOrder', '1%3Fstatus%3D4%23x'),
  ],
  [
    'user.updateAddress',
    () => user.updateAddress(address, '../../user/logout'),
    at('user.updateAddress', '..%2F..%2Fuser%2Flogout'),
    address,
  ],
]

/**
 * Names, as written in the rows, of the functions after which the order revision must rise by one.
 * For any other row the test demands no change, so repayOrder or order.updateCart would fail if
 * they began to count. A new function that changes orders belongs in this set.
 */
const ORDER_CHANGES = new Set([
  'checkout.create',
  ...[
    'cancelOrder',
    'updateAddress',
    'createAfterOrder',
    'cancelAfterOrderDetail',
    'reapplyAfterOrder',
    'updateAfterOrder',
    'addFreightInfo',
    'orderDiscuss',
    'confirmOrder',
  ].map((fn) => `order.${fn}`),
])

// Without this, the check for exactly one request would also count the calls of earlier tests.
beforeEach(() => {
  fake.calls.length = 0
})

describe('API client', () => {
  // Each row is spread into the parameters, and %s prints only its first item, so a function with
  // several samples gives several tests of the same title.
  it.each(rows)('%s makes one request and answers its reply', async (fn, call, request, data, further) => {
    // The revision counter is not reset between tests, so only the difference from this starting
    // value means anything.
    const before = orderRevision()
    const result = call()
    // There is no await between the call and this check, so a client function has to issue its
    // request synchronously. A second request made at once would fail here too.
    expect(fake.calls).toHaveLength(1)
    const [sent] = fake.calls
    // rows without data expect none at all: not even an empty object
    expect(sent).toStrictEqual({ ...request, data })
    // the reply is handed on as the endpoint's declaration reads it
    const read = declarationOf(sent).read
    // The expected outcome is worked out from the same fixed reply: first the declaration's
    // reader, then the row's further reader, or the value unchanged if it has none. A reader that
    // throws inside the chain ends in an object holding the error, so a refusal is an outcome to
    // compare and not a failed test. This local result hides the set of endpoint names declared
    // above.
    const expected = await Promise.resolve('sentinel')
      .then(read)
      .then(further ?? ((value) => value))
      .catch((error: unknown) => ({ error }))
    // The client's result gets the same treatment, so both sides must give equal values or equal
    // errors. Awaiting it here also matters for the next check, as the revision is read only after
    // the reply has been handled.
    await expect(Promise.resolve(result).catch((error: unknown) => ({ error }))).resolves.toStrictEqual(
      expected,
    )
    // a call that changes an order is counted once the server took it
    expect(orderRevision() - before).toBe(ORDER_CHANGES.has(fn) ? 1 : 0)
  })

  // Comparing the leftover names with an empty list, and not just their number, makes a failure
  // print the endpoints that no row asks for.
  it('calls every endpoint of the table from some function', () => {
    expect([...table.keys()].filter((name) => !expected.has(name))).toEqual([])
  })

  it('covers every exported function of the 17 modules once or more', () => {
    // Only functions are gathered; exported constants are passed over. A function exported by two
    // modules counts under both, so cart.updateCart and order.updateCart each need a row.
    const exported = Object.entries(modules).flatMap(([name, mod]) =>
      Object.entries(mod)
        .filter(([, value]) => typeof value === 'function')
        .map(([fn]) => `${name}.${fn}`),
    )
    // A set, because some functions have several rows, such as user.delAddress with 12, "abc" and
    // "../x".
    const covered = new Set(rows.map(([fn]) => fn))
    // The fixed number catches an export and its rows disappearing together, which the comparison
    // below would accept. Adding or removing an exported function means changing it.
    expect(exported).toHaveLength(114)
    // Equality works both ways: an export without a row fails, and so does a row whose name
    // matches no export. Sorting removes the order of rows and modules from the comparison.
    expect([...covered].sort()).toStrictEqual([...exported].sort())
  })

  it('passes a request body through as the same object', () => {
    // the fake's reply is no page, so the reader's refusal is expected and dropped here
    void user.addAddress(address).catch(() => undefined)
    // With a keyword, posterIndex sends its argument as data. The rows show the other case: an
    // empty keyword with group 0 makes a request with no data at all.
    void circle.posterIndex({ keyword: 'a' }).catch(() => undefined)
    // Both requests were recorded while the calls ran, so nothing has to be awaited, and the list
    // has them in call order.
    expect(fake.calls.map((c) => c.data)).toStrictEqual([address, { keyword: 'a' }])
    // Identity is checked on top of equality, since a copied body would pass the comparison above.
    expect(fake.calls[0].data).toBe(address)
  })
})

describe('the endpoint table', () => {
  // Taken when the file loads, because it.each needs its cases before the tests run.
  const all: NamedEndpoint[] = [...table.values()]

  it('lists each method and path once', () => {
    // The method is part of the key, so a GET and a POST on one path are two different endpoints.
    // Two entries with the same key would also make declarationOf find more than one match.
    const keys = all.map((e) => `${e.method} ${e.path}`)
    expect(new Set(keys).size).toBe(keys.length)
  })

  // The cases are objects here, so the title takes the entry's name through $name and the whole
  // entry arrives as one parameter.
  it.each(all)('$name: the path has arguments exactly when it sends some there', (e) => {
    expect(e.path.startsWith('/')).toBe(true)
    // The check holds in both directions: a placeholder in the path without a matching send kind
    // fails, and so does a send kind that promises a path argument when the path has no place for
    // it.
    expect(e.path.includes('/:')).toBe(e.send === 'path' || e.send === 'path+data')
  })
})

describe('seg', () => {
  // The trailing slash makes the tested value a segment of its own after del, so a bare .. would
  // climb from there to the parent folder.
  const base = 'https://shop.example/app/address/del/'

  // Numbers come out as text, and characters with a meaning in a URL are percent-encoded. Single
  // and double dots are encoded twice, because URL parsers read %2E as a dot and would still
  // remove the segment; %252E stays an ordinary name. Three dots have no special meaning and pass
  // unchanged.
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

  // These values could change the path or end it early if joined as they are. The backslash
  // belongs here because URL parsing treats it as a slash in https addresses, and %2E%2E because
  // it counts as two dots.
  it.each(['..', '.', '../x', 'a/b', '%2E%2E', '..\\x', '?q', '#h'])(
    'keeps the endpoint of %j after URL parsing',
    (value) => {
      // Parsing resolves dot segments and splits off query and fragment, so the checks look at the
      // address a request would really use.
      const url = new URL(base + seg(value))
      expect(url.pathname.startsWith('/app/address/del/')).toBe(true)
      // A lone dot is the reason for this check: unencoded it would vanish and leave the path
      // ending in del/, which still passes the prefix check.
      expect(url.pathname.slice('/app/address/del/'.length)).not.toBe('')
      // An unencoded ?q or #h would move out of the path into the search or hash part; both must
      // stay empty.
      expect(url.search + url.hash).toBe('')
    },
  )
})
