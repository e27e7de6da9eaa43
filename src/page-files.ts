/** The code of every page but those whose loaders ship with the app (see pages.ts). */
import type { Component } from 'vue'

export const pageFiles = import.meta.glob<{ default: Component }>('./pages/*/*.vue')
