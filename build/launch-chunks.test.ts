import { describe, expect, it } from 'vitest'
import { launchChunkGroups, staticClosure, type ModuleGraph } from './launch-chunks'

// entry → http, app (dynamic, so not listed) ; app → vue, http, shell ; home → card, notice, vue
const imports: Record<string, string[]> = {
  '/r/src/main.ts': ['/r/src/http.ts'],
  '/r/src/app.ts': ['/r/node_modules/@vue/runtime.js', '/r/src/http.ts', '/r/src/shell.ts'],
  '/r/src/home.vue': ['/r/src/card.vue', '/r/src/notice.vue', '/r/node_modules/@vue/runtime.js'],
  '/r/src/card.vue': ['/r/src/notice.vue'],
  '/r/src/other-page.vue': ['/r/src/notice.vue'],
}
const graph: ModuleGraph = { getModuleInfo: (id) => ({ importedIds: imports[id] ?? [] }) }

describe('staticClosure', () => {
  it('follows static imports in depth, once each, the roots included', () => {
    expect([...staticClosure(['/r/src/home.vue'], graph)].sort()).toEqual([
      '/r/node_modules/@vue/runtime.js',
      '/r/src/card.vue',
      '/r/src/home.vue',
      '/r/src/notice.vue',
    ])
  })
})

describe('launchChunkGroups', () => {
  const groups = launchChunkGroups('/r', {
    entry: '/src/main.ts',
    app: '/src/app.ts',
    firstScreen: ['/src/home.vue'],
  })
  const groupOf = (id: string) => {
    for (const g of [...groups].sort((a, b) => b.priority - a.priority)) {
      if (g.test?.test(id)) return g.name
      if (typeof g.name === 'function') {
        const name = g.name(id, graph)
        if (name) return name
      }
    }
    return null
  }

  it.each([
    ['/r/src/main.ts', 'main'],
    // what the entry already holds stays with it
    ['/r/src/http.ts', 'main'],
    ['/r/src/app.ts', 'app'],
    ['/r/src/shell.ts', 'app'],
    // the first screen joins the app, shared components included
    ['/r/src/home.vue', 'app'],
    ['/r/src/notice.vue', 'app'],
    ['/r/node_modules/@vue/runtime.js', 'vue'],
    // another page is split as usual
    ['/r/src/other-page.vue', null],
    // the popup control and the layers below it make one file with its style, out of the launch
    ['/r/src/platform/controls/Popup.vue', 'popup-control'],
    ['/r/src/platform/controls/Popup.vue?vue&type=style&index=0&lang.css', 'popup-control'],
    ['/r/src/platform/layers/layers.ts', 'popup-control'],
    ['/r/src/platform/layers/use-layer.ts', 'popup-control'],
    // the feedback host's tap shield is not one of them
    ['/r/src/platform/layers/tap-shield.ts', null],
  ])('%s goes to %s', (id, name) => {
    expect(groupOf(id)).toBe(name)
  })
})
