/**
 * Placeholder answers for every endpoint of the app's API client, so each call gets an envelope
 * rather than "接口不存在". Registered after the domain routes: a real route above answers first.
 */
import type { Hono } from 'hono'
import { ok } from '../envelope.ts'

type Empty = () => unknown

const record: Empty = () => null
const list: Empty = () => []
const paged: Empty = () => ({ list: [], more: false })
const sales: Empty = () => ({ total: 0, count: 0, list: [], more: false })

/** [method, path pattern, the empty reply of that endpoint's shape] */
export const STUBS: Array<[method: 'GET' | 'POST', path: string, empty: Empty]> = [
  // account, addresses, phone
  ['POST', '/user/login', record],
  ['POST', '/apple/login', record],
  ['POST', '/user/apple/update', record],
  ['GET', '/user/baseinfo', record],
  ['GET', '/user/get', record],
  ['POST', '/user/update', record],
  ['POST', '/user/set', record],
  ['POST', '/user/telauth', record],
  ['GET', '/api/template/sub-app', record],
  ['POST', '/address/add', record],
  ['GET', '/address/list', list],
  ['POST', '/address/update/:id', record],
  ['GET', '/address/del/:id', record],
  ['GET', '/address/show/:id', record],
  ['GET', '/oss/signature', record],
  ['GET', '/tel/valicode', record],
  ['POST', '/tel/update', record],
  ['GET', '/tel/bindvalicode', record],
  ['POST', '/tel/bind', record],
  ['GET', '/user/logout', record],
  // notices, settings, messages, app
  ['POST', '/notice/list', list],
  ['GET', '/notice/detail/:id', record],
  ['POST', '/config/getkey', record],
  ['POST', '/user/supplier', record],
  ['POST', '/order/message/list', paged],
  ['GET', '/so/public/config', record],
  ['GET', '/so/user/info', record],
  ['GET', '/app/update', record],
  // catalogue
  ['GET', '/product/show/:pid', record],
  ['GET', '/classify/list', list],
  ['POST', '/group/query/:gid', record],
  ['POST', '/group/products/:gid', list],
  ['POST', '/store/add', record],
  ['POST', '/store/cancel', record],
  ['POST', '/store/list', list],
  ['GET', '/product/code/:pid', record],
  ['POST', '/product/search', list],
  ['GET', '/product/display/:pid', list],
  ['GET', '/product/discuss/count/:pid', record],
  ['POST', '/product/discuss/list/:pid', () => ({ data: [] })],
  ['POST', '/product/recommond/:pid', list],
  ['GET', '/main', record],
  ['GET', '/micro/page/:id', record],
  ['GET', '/intent/groupindex', list],
  ['POST', '/intent/add', record],
  // cart
  ['POST', '/cart/add', record],
  ['POST', '/cart/list', list],
  ['POST', '/cart/update', record],
  ['POST', '/cart/del', record],
  ['GET', '/cart/num', () => ({ total: 0 })],
  // orders and after-sales
  ['POST', '/order/pre', record],
  ['POST', '/order/create', record],
  ['POST', '/order/list', () => ({ total: 0, list: [], cur_page: 1 })],
  ['GET', '/order/detail/:id', record],
  ['POST', '/order/change-address', record],
  ['POST', '/order/repay/:orderNo', record],
  ['GET', '/order/cancel/:id', record],
  ['GET', '/order/queryAddress/:id', record],
  ['POST', '/order/updateAddress/:id', record],
  ['GET', '/order/count', list],
  ['GET', '/order/after/options/:id', () => ({ deals: [], freightStatus: [], reason: [] })],
  ['POST', '/order/after/create', record],
  ['POST', '/order/after/detail/:id', record],
  ['POST', '/order/after/cancel/:id', record],
  ['POST', '/order/after/reapply/:id', record],
  ['POST', '/order/after/update/:aid', record],
  ['GET', '/order/after/freights', list],
  ['POST', '/order/after/send/:id', record],
  ['GET', '/order/after/logs/:id', record],
  ['POST', '/order/discuss/:id', record],
  ['GET', '/order/freight/:id', list],
  ['POST', '/order/notice/list', record],
  ['GET', '/order/confirm/:orderNo', record],
  ['GET', '/order/after/show/:aid', record],
  // coupons
  ['POST', '/coupon/list', list],
  ['GET', '/coupon/detail/:id', record],
  ['POST', '/coupon/user/pick', record],
  ['GET', '/coupon/goods/:id', list],
  // earnings, sales, team, withdrawals
  ['GET', '/profit/user/month', paged],
  ['POST', '/profit/user/date', paged],
  ['GET', '/profit/sum', record],
  ['POST', '/profit/adjust/log', paged],
  ['POST', '/profit/list', paged],
  ['GET', '/user/summary/center', record],
  ['GET', '/user/summary/account', record],
  ['POST', '/user/summary/salesCount', sales],
  ['POST', '/profit/sales/month', sales],
  ['POST', '/profit/sales/orders', paged],
  ['GET', '/profit/order/detail/:id', record],
  ['POST', '/profit/team/list', sales],
  ['POST', '/profit/daily/orders', paged],
  ['POST', '/team/list', paged],
  ['GET', '/team/count', record],
  ['POST', '/team/rank', paged],
  ['POST', '/user/cash', record],
  ['GET', '/user/cashlist', paged],
  // circle
  ['GET', '/spread/group/list', list],
  ['POST', '/spread/media/list', paged],
  ['POST', '/spread/media/add', record],
  ['POST', '/spread/poster/query', paged],
  ['GET', '/spread/poster/index', record],
  ['POST', '/spread/school/list', paged],
  ['GET', '/spread/school/index', list],
  ['GET', '/spread/school/banner', record],
  ['GET', '/spread/school/course/:id', record],
  ['POST', '/spread/read', record],
]

export function registerStubs(api: Hono): void {
  for (const [method, path, empty] of STUBS) {
    if (method === 'GET') api.get(path, (c) => ok(c, empty()))
    else api.post(path, (c) => ok(c, empty()))
  }
}
