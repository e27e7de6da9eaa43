import { describe, expect, it } from 'vitest'
import appSheet from './app.css?raw'

// The app's sheet is part of every first load: a shared class that no template or script names is
// bytes each launch pays for nothing.
const sheet = appSheet.replace(/\/\*[\s\S]*?\*\//g, '')

const sources = import.meta.glob<string>(
  ['/src/**/*.{vue,ts}', '!/src/**/*.test.ts', '/hybrid/**/*.{ts,html}'],
  { query: '?raw', import: 'default', eager: true },
)
const words = new Set(Object.values(sources).flatMap((text) => text.match(/[\w-]+/g) ?? []))

/** The classes the sheet defines, the control library's own left out (its components name them). */
function sheetClasses(css: string): string[] {
  const names = [...css.matchAll(/\.([A-Za-z_][\w-]*)/g)].map((m) => m[1])
  return [...new Set(names)].filter((name) => !name.startsWith('van-'))
}

describe('the app sheet', () => {
  it('finds the classes a sheet defines', () => {
    expect(sheetClasses('.a, .b::after { x: 1 } .van-tab .c:focus-visible { y: 2 }')).toEqual(['a', 'b', 'c'])
  })

  it('defines only classes some template or script names', () => {
    expect(sheetClasses(sheet).filter((name) => !words.has(name))).toEqual([])
  })
})
