// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { inlinePictures } from './inline-pictures'

const root = mkdtempSync(join(tmpdir(), 'pictures-'))
const publicDir = join(root, 'public')
// This file exists and holds one byte, so neither absence nor size can refuse it, only the check
// that a path stays inside the public folder.
writeFileSync(join(root, 'secret.png'), Buffer.from([9]))
mkdirSync(join(publicDir, 'static/goods'), { recursive: true })
writeFileSync(join(publicDir, 'static/goods/star.png'), Buffer.from([1, 2, 3]))
// 2000 bytes is over the limit of 1024 the tests pass; the star's three bytes are under it.
writeFileSync(join(publicDir, 'static/large.png'), Buffer.alloc(2000))
const star = `data:image/png;base64,${Buffer.from([1, 2, 3]).toString('base64')}`

describe('inlinePictures', () => {
  it.each([
    ['a quoted small picture', `src: "/static/goods/star.png"`, `src: "${star}"`],
    [
      'each quote kind, in a choice',
      "a ? '/static/goods/star.png' : `/static/goods/star.png`",
      `a ? '${star}' : \`${star}\``,
    ],
    ['a picture over the limit', `"/static/large.png"`, `"/static/large.png"`],
    ['a missing picture', `"/static/none.png"`, `"/static/none.png"`],
    ['an address inside a longer text', `"see /static/goods/star.png"`, `"see /static/goods/star.png"`],
    [
      'the address an import names',
      `import a from "/static/goods/star.png"`,
      `import a from "/static/goods/star.png"`,
    ],
    ['a path that climbs out of the folder', `"/static/../../secret.png"`, `"/static/../../secret.png"`],
  ])('%s', (_, code, written) => {
    // An address is replaced only when quotes enclose the whole of it and no import names it, and
    // its quote kind is kept. The climbing path resolves to the file beside the public folder, so
    // it stays as written.
    expect(inlinePictures(code, publicDir, 1024)).toBe(written)
  })
})
