import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

// The app's sheet is part of every first load: a shared class that no template or script names is
// bytes each launch pays for nothing.
const root = join(import.meta.dirname, '..')
const sheet = readFileSync(join(root, 'src/styles/app.css'), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '')

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sources(path)
    return /\.(vue|ts|html)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : []
  })
}

const words = new Set(
  ['src', 'hybrid']
    .flatMap((dir) => sources(join(root, dir)))
    .flatMap((file) => readFileSync(file, 'utf8').match(/[\w-]+/g) ?? []),
)

/** The classes a sheet defines, the control library's own left out (its components name them). */
function sheetClasses(css: string): string[] {
  const names = [...css.matchAll(/\.([A-Za-z_][\w-]*)/g)].map((m) => m[1])
  return [...new Set(names)].filter((name) => !name.startsWith('van-'))
}

describe('the app sheet', () => {
  it('finds the classes a sheet defines', () => {
    expect(sheetClasses('.a, .b::after { x: 1 } .van-tab .c:focus-visible { y: 2 }')).toEqual(['a', 'b', 'c'])
  })

  it('defines only classes some template or script names', () => {
    expect(sheet).toContain('.app-frame')
    expect(sheetClasses(sheet).filter((name) => !words.has(name))).toEqual([])
  })
})
