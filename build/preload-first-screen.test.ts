/*
 * Checks the choice of preload files on a small hand-made bundle, then the tags built from such
 * lists. The bundle holds an entry, two pages, shared chunks and an asset, linked by file name.
 */
import { describe, expect, it } from 'vitest'
import { firstScreenFiles, preloadTags, type BundleChunk } from './preload-first-screen'

/**
 * Returns a name and chunk pair for Object.fromEntries, so the key and fileName cannot differ.
 */
const chunk = (fileName: string, more: Partial<BundleChunk> = {}): [string, BundleChunk] => [
  fileName,
  { type: 'chunk', fileName, imports: [], ...more },
]
const css = (...files: string[]) => ({ importedCss: new Set(files) })

const bundle = Object.fromEntries([
  chunk('main.js', { facadeModuleId: '/app/index.html', imports: ['vue.js'] }),
  chunk('vue.js'),
  chunk('home.js', {
    facadeModuleId: '/app/src/pages/home/home.vue',
    imports: ['main.js', 'renderer.js'],
    viteMetadata: css('home.css'),
  }),
  chunk('renderer.js', { imports: ['vue.js', 'card.js'], viteMetadata: css('renderer.css') }),
  chunk('card.js', { viteMetadata: css('renderer.css', 'card.css') }),
  // a control that is imported statically elsewhere too: a shared chunk without a facade
  chunk('shared.js', { moduleIds: ['/app/src/controls/Timer.vue', '/app/src/controls/timer.ts'] }),
  chunk('other-page.js', { facadeModuleId: '/app/src/pages/other/other.vue' }),
  ['logo.png', { type: 'asset', fileName: 'logo.png' }],
])

describe('firstScreenFiles', () => {
  it('lists the page, what it imports in depth and their CSS, without what the entry loads', () => {
    // The walk from home.js also reaches main.js and vue.js, but the entry loads those, so they
    // drop out. 'renderer.css' belongs to two chunks and is listed once.
    expect(firstScreenFiles(bundle, ['/src/pages/home/home.vue'])).toEqual({
      scripts: ['home.js', 'renderer.js', 'card.js'],
      styles: ['home.css', 'renderer.css', 'card.css'],
    })
  })

  it('finds a module inside a shared chunk and skips a module that is not built', () => {
    // Timer.vue is no chunk's facade and is found through moduleIds. The missing page matches
    // nothing and adds nothing.
    expect(firstScreenFiles(bundle, ['/src/controls/Timer.vue', '/src/pages/gone/gone.vue'])).toEqual({
      scripts: ['shared.js'],
      styles: [],
    })
  })
})

describe('preloadTags', () => {
  it('asks for scripts and styles with CORS, as the chunk loader does, so no file comes twice', () => {
    const tags = preloadTags('/', ['app.js'], ['app.css'])
    expect(tags.map((t) => t.attrs)).toEqual([
      { rel: 'modulepreload', crossorigin: true, href: '/app.js' },
      { rel: 'preload', as: 'style', crossorigin: true, href: '/app.css' },
    ])
  })
})
