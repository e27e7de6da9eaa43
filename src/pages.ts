/**
 * Page registry: every route with its title, flags and window settings, the tab bar and the popup
 * windows declared with a page. A route's page is the file of the same path under src/pages; a route
 * whose file does not exist yet is registered but does not open.
 */
import type { Component } from 'vue'
import type {
  PageLoader,
  PopupWindowRecord,
  RouteRecord,
  TabBarSettings,
  WindowDefaults,
} from '@/platform/router/registry'
import type { RouteName } from '@/platform/router/route'
import { appConfig } from '@/utils/config'

export type { PopupWindowRecord, RouteRecord }

/** Keeps each route's path as its literal name, so the registry below yields the union of names. */
function defineRoutes<const P extends string>(list: RouteRecord<P>[]): RouteRecord<P>[] {
  return list
}

export const appName = appConfig.ShopName
// a canvas takes the theme's red as a value, not as a variable (a test keeps the two the same)
export const themeColor = '#f6390d'
export const entryPage: RouteName = 'pages/index/index'

export const windowDefaults: WindowDefaults = {
  title: appName,
  barBackground: 'var(--theme-color)',
  barText: 'white',
  pageBackground: 'var(--background-color-2)',
}

export const tabBar: TabBarSettings = {
  color: 'var(--text-color-2)',
  selectedColor: 'var(--theme-color)',
  backgroundColor: 'var(--background-color-white)',
  borderStyle: 'black',
  list: [
    {
      path: 'pages/homev2/homev2',
      text: '首页',
      icon: '/static/tabbar/icon-01-0.png',
      selectedIcon: '/static/tabbar/icon-01-1.png',
    },
    {
      path: 'pages/classify/classify',
      text: '分类',
      icon: '/static/tabbar/icon-02-0.png',
      selectedIcon: '/static/tabbar/icon-02-1.png',
    },
    {
      path: 'pages/cart/cart',
      text: '购物车',
      icon: '/static/tabbar/icon-03-0.png',
      selectedIcon: '/static/tabbar/icon-03-1.png',
    },
    {
      path: 'pages/circle/circle',
      text: '发圈',
      icon: '/static/tabbar/icon-05-0.png',
      selectedIcon: '/static/tabbar/icon-05-1.png',
    },
    {
      path: 'pages/user-center/user-center',
      text: '我的',
      icon: '/static/tabbar/icon-04-0.png',
      selectedIcon: '/static/tabbar/icon-04-1.png',
    },
  ],
}

const tab = { tab: true, backLeavesApp: true }
const white = { whiteBar: true }
const noBar = { noNavBar: true }
const none = { unopened: true }

const circlePopups: PopupWindowRecord[] = [
  { id: 'popup', path: 'pages/circle/popup', height: '1022rpx', label: '分享图片' },
  { id: 'share', path: 'pages/circle/share', height: '1170rpx', label: '微信' },
  { id: 'shareTimeLine', path: 'pages/circle/shareTimeLine', height: '1022rpx', label: '分享到朋友圈' },
  { id: 'publish', path: 'pages/circle/publish', height: '100%', label: '发布素材' },
  { id: 'posterpop', path: 'pages/circle/poster-pop', height: '100%', label: '海报' },
]

/** In registry order. */
export const routes = defineRoutes([
  { path: 'pages/index/index', backLeavesApp: true, ...noBar },
  { path: 'pages/homev2/homev2', ...tab },
  { path: 'pages/circle/circle', title: '发圈', ...tab, native: true, popups: circlePopups },
  { path: 'pages/circle/poster-more', title: '海报', native: true },
  { path: 'pages/circle/school-detail', title: '课程详情' },
  { path: 'pages/circle/school-more', title: '商学院', native: true },
  { path: 'pages/circle/media-detail', title: '素材详情', native: true },
  { path: 'pages/login/login', title: '微信授权登录', native: true, ...white },
  { path: 'pages/home/home', native: true, ...none },
  { path: 'pages/auth-tel/auth-tel', title: '', native: true, ...white },
  { path: 'pages/classify/classify', title: '分类', ...tab, ...white },
  { path: 'pages/cart/cart', ...tab },
  { path: 'pages/user-center/user-center', ...tab, ...noBar },
  { path: 'pages/address-list/address-list' },
  { path: 'pages/address-update/address-update' },
  { path: 'pages/classify-goods/classify-goods' },
  { path: 'pages/coupon-detail/coupon-detail' },
  { path: 'pages/coupon-intro/coupon-intro' },
  { path: 'pages/coupon-invalid-list/coupon-invalid-list' },
  { path: 'pages/coupon-list/coupon-list' },
  { path: 'pages/feedback/feedback', ...none },
  { path: 'pages/goods-detail/goods-detail' },
  { path: 'pages/order-detail/order-detail' },
  { path: 'pages/order-list/order-list' },
  { path: 'pages/pre-order/pre-order' },
  { path: 'pages/sales_after_apply/sales_after_apply' },
  { path: 'pages/sales_after_logs/sales_after_logs' },
  { path: 'pages/sales_after_result/sales_after_result' },
  { path: 'pages/sales_after_send/sales_after_send' },
  { path: 'pages/search/search' },
  { path: 'pages/search-result/search-result' },
  { path: 'pages/update-avatar/update-avatar' },
  { path: 'pages/update-phone/update-phone' },
  { path: 'pages/update-phone-before/update-phone-before' },
  { path: 'pages/update-poster-address/update-poster-address' },
  { path: 'pages/user-info/user-info' },
  { path: 'pages/account/account', title: '账户余额' },
  { path: 'pages/summary-count/summary-count', ...noBar },
  { path: 'pages/summary-mine/summary-mine', title: '个人订单明细' },
  { path: 'pages/summary-info/summary-info', title: '单数详情' },
  { path: 'pages/summary-info-order/summary-info-order', title: '订单详情' },
  { path: 'pages/summary-team/summary-team', title: '团队订单明细' },
  { path: 'pages/balance-loading/balance-loading', ...none },
  { path: 'pages/commission/commission' },
  { path: 'pages/earnings/earnings', ...noBar },
  { path: 'pages/earnings-all/earnings-all', ...noBar },
  { path: 'pages/earnings-day/earnings-day' },
  { path: 'pages/my-team/my-team', ...noBar },
  { path: 'pages/profit-detail/profit-detail', ...none },
  { path: 'pages/ranking/ranking', ...noBar },
  { path: 'pages/withdrawal/withdrawal' },
  { path: 'pages/withdrawal-record/withdrawal-record' },
  { path: 'pages/widthdrawal-progress/widthdrawal-progress', ...none },
  { path: 'pages/plat-notice/plat-notice' },
  { path: 'pages/plat-notice-detail/plat-notice-detail' },
  { path: 'pages/join-us/join-us', ...none },
  { path: 'pages/about-us/about-us' },
  { path: 'pages/messages/messages', title: '消息中心' },
  { path: 'pages/supplier-apply/supplier-apply', title: '供应商入驻' },
  { path: 'pages/my-preference/my-preference', title: '我要购买' },
  { path: 'pages/summary-team-people/summary-team-people', title: '团队订单明细' },
  { path: 'pages/summary-team-day/summary-team-day', title: '单数详情' },
  { path: 'pages/discuss-list/discuss-list', title: '评价', ...white },
  { path: 'pages/concat/concat' },
  { path: 'pages/service/service', ...none },
  { path: 'pages/store-list/store-list', title: '我的收藏' },
  { path: 'pages/freight-info/freight-info', title: '物流信息' },
  { path: 'pages/micro-page/micro-page' },
  { path: 'pages/poster-test/poster-test' },
  { path: 'pages/discuss-form/discuss-form', title: '评价' },
  { path: 'pages/login-update/login-update', title: '微信授权登录', ...white },
  { path: 'pages/profit-orders/profit-orders' },
  { path: 'pages/policy/policy' },
  { path: 'pages/coupon-goods/coupon-goods' },
])

/** Every registered route name; the navigation calls take only these. */
export type RegisteredRoute = (typeof routes)[number]['path']

declare module '@/platform/router/route' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteNames extends Record<RegisteredRoute, true> {}
}

const byPath = new Map<string, RouteRecord>(routes.map((r) => [r.path, r]))

export function findRoute(path: string): RouteRecord | undefined {
  return byPath.get(path.replace(/^\//, ''))
}

/**
 * Each page's code is its own chunk, loaded when the page is first opened. The loaders of the pages a
 * launch or one tap from the home tab opens ship with the app; the others (with the list of files each
 * chunk needs) come in a small table of their own on the first opening of one of them.
 */
// the pages of app-pages.ts (the bundler takes the paths as they are written here)
export const nearPages = import.meta.glob<{ default: Component }>([
  './pages/index/index.vue',
  './pages/homev2/homev2.vue',
  './pages/classify/classify.vue',
  './pages/cart/cart.vue',
  './pages/circle/circle.vue',
  './pages/user-center/user-center.vue',
  './pages/goods-detail/goods-detail.vue',
])

let farPages: Promise<Record<string, PageLoader>> | undefined
const popupPaths = new Set(routes.flatMap((r) => r.popups ?? []).map((w) => w.path))

export function pageLoader(path: string): PageLoader | undefined {
  const bare = path.replace(/^\//, '')
  const key = `./${bare}.vue`
  if (nearPages[key]) return nearPages[key]
  if (!byPath.has(bare) && !popupPaths.has(bare)) return undefined
  return async () => {
    // a failed download is asked for again at the next opening
    farPages ??= import('./page-files').then(
      (m) => m.pageFiles,
      (e: unknown) => {
        farPages = undefined
        throw e
      },
    )
    const load = (await farPages)[key]
    if (!load) throw new Error('the page is not built')
    return load()
  }
}
