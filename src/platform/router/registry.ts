/**
 * What the router serves: the app gives its page registry, entry page, tab bar and window settings
 * once at start-up (`installRouter`), so the platform layer knows no page of the app.
 */
import type { Component } from 'vue'
import { parseRoute, type Route, type RouteName } from './route'

/** `P`: the route names while the registry is being written; the registered ones afterwards. */
export interface RouteRecord<P extends string = RouteName> {
  /** e.g. "pages/goods-detail/goods-detail" */
  path: P
  /** undefined: the default title; "": an empty title */
  title?: string
  tab?: boolean
  /** the system back action leaves the app */
  backLeavesApp?: boolean
  /** drawn by native views on the phone; the same behaviour here */
  native?: boolean
  /** the page draws its own header */
  noNavBar?: boolean
  /** white bar with a black title */
  whiteBar?: boolean
  /** registered, but nothing in the app opens it */
  unopened?: boolean
  /** popup windows created with the page */
  popups?: PopupWindowRecord[]
}

export interface PopupWindowRecord {
  id: string
  path: string
  height: string
  /** its name for screen readers */
  label?: string
}

/** Keeps each route's path as its literal name, so a list of records yields the union of names. */
export function defineRoutes<const P extends string>(list: RouteRecord<P>[]): RouteRecord<P>[] {
  return list
}

export type PageLoader = () => Promise<{ default: Component }>

export interface WindowDefaults {
  title: string
  barBackground: string
  barText: 'white' | 'black'
  pageBackground: string
}

export interface TabBarItem {
  path: RouteName
  text: string
  icon: string
  selectedIcon: string
}

export interface TabBarSettings {
  color: string
  selectedColor: string
  backgroundColor: string
  borderStyle: 'black' | 'white'
  list: TabBarItem[]
}

export interface PageRegistry {
  /**
   * the registered route of a path, with or without its leading "/", among those known so far: a
   * registry may hold back some records until one of their pages is asked for (`lookUpRoute`)
   */
  findRoute(path: string): RouteRecord | undefined
  /** the registered route of a path, whatever the registry holds back */
  lookUpRoute(path: string): Promise<RouteRecord | undefined>
  /** the page's code; undefined while the page is not built */
  pageLoader(path: string): PageLoader | undefined
  /** the page a run starts on */
  entryPage: RouteName
  tabBar: TabBarSettings
  windowDefaults: WindowDefaults
}

const nothing: PageRegistry = {
  findRoute: () => undefined,
  lookUpRoute: () => Promise.resolve(undefined),
  pageLoader: () => undefined,
  // no route is registered before the app installs its own
  entryPage: '' as RouteName,
  tabBar: { color: '', selectedColor: '', backgroundColor: '', borderStyle: 'black', list: [] },
  windowDefaults: { title: '', barBackground: '', barText: 'white', pageBackground: '' },
}

let installed: PageRegistry = nothing

/** Gives the router the app's pages; called once before the app is mounted. */
export function installRouter(registry: PageRegistry): void {
  installed = registry
}

export function pageRegistry(): PageRegistry {
  return installed
}

/** A route from outside the code (an address, a server or message link) when it names a registered page, else null. */
export async function checkedRoute(text: string): Promise<Route | null> {
  if (!text.startsWith('/')) return null
  return (await installed.lookUpRoute(parseRoute(text).path)) ? (text as Route) : null
}
