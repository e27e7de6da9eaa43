// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { findCycles, importGraph, importsOf } from './import-cycles'

describe('import circles', () => {
  it('reads static imports, re-exports and type imports, but not dynamic ones', () => {
    const source = [
      "import { a } from './a'",
      "import type { B } from '@/b'",
      'import {',
      '  c,',
      '  d,',
      "} from '../c'",
      "export { e } from './e'",
      "export type * from './f'",
      "import './g.css'",
      "const h = () => import('./h')",
      'const text = \'import x from "./not-an-import"\'',
    ].join('\n')
    // Matches begin only at the start of a line, which passes over both the dynamic import and the
    // one inside a string. A clause may still run over several lines, as the one for '../c' does.
    expect(importsOf(source)).toEqual(['./a', '@/b', '../c', './e', './f', './g.css'])
  })

  it('finds each circle once, however many modules it runs through, and nothing in a plain chain', () => {
    const graph = new Map([
      ['db', ['seed', 'clock']],
      ['seed', ['store']],
      ['store', ['db', 'clock']],
      ['clock', []],
      ['page', ['store', 'page']],
      ['chain-a', ['chain-b']],
      ['chain-b', ['clock']],
    ])
    // Each path starts at the group's first name in sort order, here db. The page module also
    // imports store, but store never leads back, so its only circle is its import of itself.
    expect(findCycles(graph)).toEqual(
      expect.arrayContaining([
        ['db', 'seed', 'store', 'db'],
        ['page', 'page'],
      ]),
    )
    // arrayContaining lets extra circles through; the count rules them out.
    expect(findCycles(graph)).toHaveLength(2)
    expect(
      findCycles(
        new Map([
          ['a', ['b']],
          ['b', []],
        ]),
      ),
    ).toEqual([])
  })

  it('follows "@/" and relative imports to .ts, .vue and index files', () => {
    const root = mkdtempSync(join(tmpdir(), 'cycles-'))
    mkdirSync(join(root, 'src/types'), { recursive: true })
    writeFileSync(join(root, 'src/types/index.ts'), "import type { O } from '../orders'\nexport type A = 1")
    writeFileSync(
      join(root, 'src/orders.ts'),
      "import type { A } from '@/types'\nimport 'vue'\nexport type O = A",
    )
    // Card.vue imports a member of the circle, but nothing imports Card.vue, so it belongs to
    // none.
    writeFileSync(
      join(root, 'src/Card.vue'),
      '<script setup lang="ts">\nimport { x } from \'./orders\'\n</script>',
    )
    const cycles = findCycles(importGraph(root, ['src']))
    // Graph keys are absolute paths, so the slice drops the root and its separator. '@/types'
    // finds no src/types.ts or src/types.vue and falls to index.ts.
    expect(cycles.map((c) => c.map((f) => f.slice(root.length + 1)))).toEqual([
      ['src/orders.ts', 'src/types/index.ts', 'src/orders.ts'],
    ])
  })
})
