/**
 * Page registry: every route with its title, flags and window settings, the tab bar and the popup
 * windows declared with a page. A route's page is the file of the same path under src/pages; a route
 * whose file does not exist yet is registered but does not open. The records of the pages that are not
 * the app's own are written in page-files.ts, so that a launch does not download them.
 */
import type { Component } from 'vue'
import type {
  PageLoader,
  PopupWindowRecord,
  RouteRecord,
  TabBarSettings,
  WindowDefaults,
} from '@/platform/router/registry'
import { defineRoutes } from '@/platform/router/registry'
import type { RouteName } from '@/platform/router/route'
import { appConfig } from '@/utils/config'
import { goodsPage } from '@/pages/goods-detail/goods-link'
import type { farRoutes } from './page-files'

export type { PopupWindowRecord, RouteRecord }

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

const circlePopups: PopupWindowRecord[] = [
  { id: 'popup', path: 'pages/circle/popup', height: '1022rpx', label: '分享图片' },
  { id: 'share', path: 'pages/circle/share', height: '1170rpx', label: '微信' },
  { id: 'shareTimeLine', path: 'pages/circle/shareTimeLine', height: '1022rpx', label: '分享到朋友圈' },
  { id: 'publish', path: 'pages/circle/publish', height: '100%', label: '发布素材' },
  { id: 'posterpop', path: 'pages/circle/poster-pop', height: '100%', label: '海报' },
]

/** The app's own pages (src/app-pages.ts): their records and loaders ship with the app. */
export const routes = defineRoutes([
  { path: 'pages/index/index', backLeavesApp: true, noNavBar: true },
  { path: 'pages/homev2/homev2', ...tab },
  { path: 'pages/circle/circle', title: '发圈', ...tab, native: true, popups: circlePopups },
  { path: 'pages/classify/classify', title: '分类', ...tab, whiteBar: true },
  { path: 'pages/cart/cart', ...tab },
  { path: 'pages/user-center/user-center', ...tab, noNavBar: true },
  { path: 'pages/goods-detail/goods-detail' },
])

/** Every registered route name, the far pages' too (their records are types here); the navigation calls take only these. */
export type RegisteredRoute = (typeof routes | typeof farRoutes)[number]['path']

declare module '@/platform/router/route' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteNames extends Record<RegisteredRoute, true> {}
}

/**
 * Each page's code is its own chunk, loaded when the page is first opened. The records and loaders of
 * the pages a launch or one tap from the home tab opens ship with the app; the others (with the list
 * of files each chunk needs) come in a small table of their own on the first opening of one of them.
 */
// the pages of app-pages.ts (the bundler takes the paths as they are written here)
export const nearPages: Record<string, PageLoader> = {
  ...import.meta.glob<{ default: Component }>([
    './pages/index/index.vue',
    './pages/homev2/homev2.vue',
    './pages/classify/classify.vue',
    './pages/cart/cart.vue',
    './pages/circle/circle.vue',
    './pages/user-center/user-center.vue',
  ]),
  // the entry's loader (a shared link starts it there): the page's long file list ships once
  './pages/goods-detail/goods-detail.vue': goodsPage,
}

const byPath = new Map<string, RouteRecord>()
const popupPaths = new Set<string>()
function register(list: RouteRecord[]): void {
  for (const r of list) {
    byPath.set(r.path, r)
    for (const w of r.popups ?? []) popupPaths.add(w.path)
  }
}
register(routes)

const bare = (path: string) => path.replace(/^\//, '')

/** The record of a route known so far: the app's own pages', and the others' once their table is in. */
export function findRoute(path: string): RouteRecord | undefined {
  return byPath.get(bare(path))
}

let farPages: Promise<Record<string, PageLoader>> | undefined
function farTable(): Promise<Record<string, PageLoader>> {
  // a failed download is asked for again at the next question
  farPages ??= import('./page-files').then(
    (m) => {
      register(m.farRoutes)
      return m.pageFiles
    },
    (e: unknown) => {
      farPages = undefined
      throw e
    },
  )
  return farPages
}

/** The record of any registered route; a path that is not one of the app's own waits for the others' table. */
export async function lookUpRoute(path: string): Promise<RouteRecord | undefined> {
  const known = findRoute(path)
  if (known) return known
  await farTable()
  return findRoute(path)
}

/** The loader of a known route's or popup window's page (see `lookUpRoute`). */
export function pageLoader(path: string): PageLoader | undefined {
  const key = `./${bare(path)}.vue`
  if (nearPages[key]) return nearPages[key]
  if (!byPath.has(bare(path)) && !popupPaths.has(bare(path))) return undefined
  return async () => {
    const load = (await farTable())[key]
    if (!load) throw new Error('the page is not built')
    return load()
  }
}
