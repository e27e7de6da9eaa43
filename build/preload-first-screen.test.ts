/*
 * Checks how the first screen's files are picked from a bundle and turned into tags, using a small
 * hand-made bundle instead of a real build. The chunk graph at the top is shared by the
 * file-picking tests and is not changed by them. The tag and file-list tests work on literal
 * inputs of their own.
 */
import { describe, expect, it } from 'vitest'
import {
  firstScreenFiles,
  preloadTags,
  styleTags,
  withoutWrittenStyles,
  type BundleChunk,
} from './preload-first-screen'

/**
 * Returns a name and chunk pair for `Object.fromEntries`. `more` is spread last, so it can replace
 * the empty `imports`.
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
    // The walk from `home.js` reaches `main.js`, `vue.js`, `renderer.js` and `card.js`. The first
    // two drop out because the entry loads them, and `renderer.css`, named by two chunks, is
    // listed once.
    expect(firstScreenFiles(bundle, ['/src/pages/home/home.vue'])).toEqual({
      scripts: ['home.js', 'renderer.js', 'card.js'],
      styles: ['home.css', 'renderer.css', 'card.css'],
    })
  })

  it('finds a module inside a shared chunk and skips a module that is not built', () => {
    expect(firstScreenFiles(bundle, ['/src/controls/Timer.vue', '/src/pages/gone/gone.vue'])).toEqual({
      scripts: ['shared.js'],
      styles: [],
    })
  })
})

describe('the first screen in the page', () => {
  it('preloads scripts with CORS, as the chunk loader asks, so no file comes twice, and writes styles in', () => {
    expect(preloadTags('/', ['app.js']).map((t) => t.attrs)).toEqual([
      { rel: 'modulepreload', crossorigin: true, href: '/app.js' },
    ])
    expect(styleTags(['.a{color:red}'])).toEqual([
      { tag: 'style', children: '.a{color:red}', injectTo: 'head' },
    ])
  })

  it("names the script that imports a written-in style in the chunk loader's lists, and nothing else", () => {
    const code =
      'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/app-1.js","assets/app-2.css",' +
      '"assets/page-3.css"])))=>i.map(i=>d[i]);const t=`assets/app-2.css is named in a text`'
    // The replaced entry leaves `app-1.js` in the list twice on purpose: the loader looks files up
    // by index, so the list must keep its length and order. The name in the backtick text survives
    // because the replacement matches names in double quotes.
    expect(withoutWrittenStyles(code, new Map([['assets/app-2.css', 'assets/app-1.js']]))).toBe(
      'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/app-1.js","assets/app-1.js",' +
        '"assets/page-3.css"])))=>i.map(i=>d[i]);const t=`assets/app-2.css is named in a text`',
    )
  })
})
