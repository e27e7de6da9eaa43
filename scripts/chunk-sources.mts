/**
 * What the chunks a launch loads are made of: builds the app with source maps into a folder of its
 * own and lists, for each chunk of one of the given names (default: the launch's `main`, `app` and
 * `vue`; the build's manifest names each chunk), the sources behind its bytes, largest first, minified and gzip
 * (each source's pieces compressed alone, so the gzip figures add up to a little more than the file).
 *
 *   npx tsx scripts/chunk-sources.mts [name...]      e.g. `app vue`, or `order-list`
 *
 * CSS files are listed with their gzip size only (their maps do not name the variables' sources).
 */
import { execFileSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

const out = process.env.CHUNK_SOURCES_DIR || '/tmp/chunk-sources'
const names = process.argv.slice(2).length ? process.argv.slice(2) : ['main', 'app', 'vue']

execFileSync(
  'npx',
  ['vite', 'build', '--outDir', out, '--emptyOutDir', '--sourcemap', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
  },
)

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

/** The source index of each generated segment, by line: [column, source][] (VLQ mappings). */
function segments(mappings: string): [number, number][][] {
  const lines: [number, number][][] = []
  let source = 0
  for (const line of mappings.split(';')) {
    const row: [number, number][] = []
    let column = 0
    for (const segment of line.split(',')) {
      if (!segment) continue
      const fields: number[] = []
      let value = 0
      let shift = 0
      for (const char of segment) {
        const digit = B64.indexOf(char)
        value += (digit & 31) << shift
        if (digit & 32) shift += 5
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1)
          value = 0
          shift = 0
        }
      }
      column += fields[0]
      if (fields.length > 1) {
        source += fields[1]
        row.push([column, source])
      } else row.push([column, -1])
    }
    lines.push(row)
  }
  return lines
}

const kib = (n: number) => `${(n / 1024).toFixed(2)} KiB`
const assets = join(out, 'assets')
const manifest = JSON.parse(readFileSync(join(out, '.vite/manifest.json'), 'utf8')) as Record<
  string,
  { file: string; name?: string; css?: string[] }
>
// files are named by their hash: the manifest tells which chunk each one is
const nameOf = new Map<string, string>()
for (const chunk of Object.values(manifest))
  if (names.includes(chunk.name ?? ''))
    for (const file of [chunk.file, ...(chunk.css ?? [])])
      nameOf.set(file.replace(/^assets\//, ''), chunk.name!)
const files = [...nameOf.keys()]
for (const file of files.filter((f) => f.endsWith('.css'))) {
  console.log(
    `\n${nameOf.get(file)} (${file}): ${kib(gzipSync(readFileSync(join(assets, file))).length)} gzip`,
  )
}
for (const file of files.filter((f) => f.endsWith('.js'))) {
  const code = readFileSync(join(assets, file), 'utf8')
  const map = JSON.parse(readFileSync(join(assets, `${file}.map`), 'utf8')) as {
    sources: string[]
    mappings: string
  }
  const pieces = new Map<string, string[]>()
  const add = (source: string, text: string) => pieces.set(source, [...(pieces.get(source) ?? []), text])
  const lines = code.split('\n')
  segments(map.mappings).forEach((row, i) => {
    const line = lines[i] ?? ''
    let from = 0
    let owner = '(bundler)'
    for (const [column, source] of row) {
      add(owner, line.slice(from, column))
      from = column
      owner = source >= 0 ? map.sources[source].replace(/^(\.\.\/)+/, '') : '(bundler)'
    }
    add(owner, line.slice(from) + '\n')
  })
  const rows = [...pieces]
    .map(([source, texts]) => {
      const text = texts.join('')
      return { source, min: text.length, gz: gzipSync(text).length }
    })
    .sort((a, b) => b.gz - a.gz)
  console.log(
    `\n${nameOf.get(file)} (${file}): ${kib(code.length)} minified, ${kib(gzipSync(code).length)} gzip`,
  )
  for (const row of rows)
    console.log(`  ${kib(row.gz).padStart(10)} ${kib(row.min).padStart(10)}  ${row.source}`)
}
