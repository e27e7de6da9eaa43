// @vitest-environment node
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { compressedCopies } from './precompress'

describe('compressedCopies', () => {
  it('gives copies that unpack to the file, brotli smaller than gzip on a script', async () => {
    // Two hundred near-identical lines, whose values repeat after 17 numbers, give both
    // compressors much repetition to work on. The size comparison below relies on that; a tiny
    // input might not show the same order.
    const script = Buffer.from(
      Array.from({ length: 200 }, (_, i) => `export const v${i} = () => 'value ${i % 17}'`).join(';\n'),
    )
    const { br, gz } = await compressedCopies(script)
    expect(brotliDecompressSync(br).equals(script)).toBe(true)
    expect(gunzipSync(gz).equals(script)).toBe(true)
    expect(br.length).toBeLessThan(gz.length)
  })
})
