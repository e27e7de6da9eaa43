/** The code of every page but those whose loaders ship with the app (see pages.ts), and their records. */
import type { Component } from 'vue'

export { farRoutes } from './far-routes'

export const pageFiles = import.meta.glob<{ default: Component }>('./pages/*/*.vue')
