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
import { appConfig } from '@/utils/config'

export type { PopupWindowRecord, RouteRecord }

export const appName = appConfig.ShopName
// the framework's window and tab settings take values, not CSS variables
export const themeColor = '#f6390d'
export const entryPage = 'pages/index/index'

export const windowDefaults: WindowDefaults = {
  title: appName,
  barBackground: themeColor,
  barText: 'white',
  pageBackground: '#F8F8F8',
}

export const tabBar: TabBarSettings = {
  color: '#666666',
  selectedColor: themeColor,
  backgroundColor: '#ffffff',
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

const circlePopups: PopupWindowRecord[] = [
  { id: 'popup', path: 'pages/circle/popup', height: '1022rpx' },
  { id: 'share', path: 'pages/circle/share', height: '1170rpx' },
  { id: 'shareTimeLine', path: 'pages/circle/shareTimeLine', height: '1022rpx' },
  { id: 'publish', path: 'pages/circle/publish', height: '100%' },
  { id: 'posterpop', path: 'pages/circle/poster-pop', height: '100%' },
]

/** The records of the pages whose loaders ship with the app (app-pages.ts), in registry order. */
export const routes: RouteRecord[] = [
  { path: 'pages/index/index', backLeavesApp: true, ...noBar },
  { path: 'pages/homev2/homev2', ...tab },
  { path: 'pages/circle/circle', title: '发圈', ...tab, native: true, popups: circlePopups },
  { path: 'pages/classify/classify', title: '分类', ...tab, ...white },
  { path: 'pages/cart/cart', ...tab },
  { path: 'pages/user-center/user-center', ...tab, ...noBar },
  { path: 'pages/goods-detail/goods-detail' },
]

const byPath = new Map(routes.map((r) => [r.path, r]))

/** The registered route of a path; the other pages' records only once they have come (`loadRoute`). */
export function findRoute(path: string): RouteRecord | undefined {
  return byPath.get(path.replace(/^\//, ''))
}

/**
 * Each page's code is its own chunk, loaded when the page is first opened. The loaders of the pages a
 * launch or one tap from the home tab opens ship with the app; the others (with the list of files each
 * chunk needs, and their records) come in a table of their own on the first opening of one of them.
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

/** The other pages' loaders and records, asked for once; a failed download is asked for again later. */
function loadFarPages(): Promise<Record<string, PageLoader>> {
  farPages ??= import('./page-files').then(
    (m) => {
      for (const r of m.farRoutes) byPath.set(r.path, r)
      return m.pageFiles
    },
    (e: unknown) => {
      farPages = undefined
      throw e
    },
  )
  return farPages
}

/** The registered route of a path, the records of the pages not shipped with the app fetched first. */
export async function loadRoute(path: string): Promise<RouteRecord | undefined> {
  if (!findRoute(path)) await loadFarPages()
  return findRoute(path)
}

const popupPaths = new Set(routes.flatMap((r) => r.popups ?? []).map((w) => w.path))

/** The page's code; undefined for a path whose record is not in (see `loadRoute`). */
export function pageLoader(path: string): PageLoader | undefined {
  const bare = path.replace(/^\//, '')
  const key = `./${bare}.vue`
  if (nearPages[key]) return nearPages[key]
  if (!byPath.has(bare) && !popupPaths.has(bare)) return undefined
  return async () => {
    const load = (await loadFarPages())[key]
    if (!load) throw new Error('the page is not built')
    return load()
  }
}
