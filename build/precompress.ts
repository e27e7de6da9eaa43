/**
 * Writes a brotli and a gzip copy beside every script and style of the build (`x.js.br`, `x.js.gz`),
 * once, so the host sends the smaller one a browser accepts instead of compressing each answer itself,
 * as a shop's CDN does. Gzip keeps zlib's default level: the sizes a browser without brotli gets stay
 * those measured before.
 */
import { readFile, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'
import type { Plugin } from 'vite'

const brotli = promisify(brotliCompress)
const gzipped = promisify(gzip)

/** The files worth a compressed copy: the pages and the text the host serves from the assets folder. */
export const COMPRESSED = /\.(js|css|html)$/

/** The compressed copies of one file: its brotli copy first, as a host prefers it. */
export async function compressedCopies(text: Uint8Array): Promise<{ br: Buffer; gz: Buffer }> {
  const [br, gz] = await Promise.all([
    brotli(text, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: text.length,
      },
    }),
    gzipped(text),
  ])
  return { br, gz }
}

export function precompress(): Plugin {
  return {
    name: 'precompress',
    apply: 'build',
    async writeBundle(options, bundle) {
      const dir = options.dir ?? 'dist'
      await Promise.all(
        Object.values(bundle)
          .filter((file) => COMPRESSED.test(file.fileName))
          .map(async ({ fileName }) => {
            // as written: the bytes a browser gets
            const path = join(dir, fileName)
            const { br, gz } = await compressedCopies(await readFile(path))
            await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gz)])
          }),
      )
    },
  }
}
