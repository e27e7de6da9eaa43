/**
 * Measurements (not a test): first-load JS+CSS (gzip) of the entry page and of the home tab, the whole
 * build's total, and a Lighthouse mobile run of the demo (median of 3). Prints a short table.
 */
import { execFileSync, spawn } from 'node:child_process'
import { mkdirSync, readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  imports?: string[]
  css?: string[]
}
type Manifest = Record<string, ManifestChunk>

const dist = 'dist'
execFileSync('npx', ['vite', 'build'], { stdio: 'inherit' })
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Manifest

const gz = (file: string) => gzipSync(readFileSync(join(dist, file))).length

/** Files loaded up front for a chunk: the chunk, its static imports and their CSS. */
function closure(keys: string[]): Set<string> {
  const files = new Set<string>()
  const seen = new Set<string>()
  const walk = (key: string) => {
    if (seen.has(key)) return
    seen.add(key)
    const chunk = manifest[key]
    if (!chunk) return
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const dep of chunk.imports ?? []) walk(dep)
  }
  keys.forEach(walk)
  return files
}

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry) ?? 'index.html'
const kb = (files: Set<string>) => [...files].reduce((n, f) => n + gz(f), 0) / 1024
const entryPage = kb(closure([entryKey, 'src/pages/index/index.vue']))
const homeTab = kb(closure([entryKey, 'src/pages/homev2/homev2.vue']))
const all =
  readdirSync(join(dist, 'assets'))
    .filter((f) => /\.(js|css)$/.test(f))
    .reduce((n, f) => n + gz(join('assets', f)), 0) / 1024

const rows: [string, string][] = [
  ['entry page first load (JS+CSS gzip)', `${entryPage.toFixed(1)} kB`],
  ['home tab first load (JS+CSS gzip)', `${homeTab.toFixed(1)} kB (aim ≤ 60 kB)`],
  ['whole build (JS+CSS gzip)', `${all.toFixed(1)} kB`],
]

/** A page's own chunk: its JS and CSS without what it shares with other pages. */
function ownChunk(key: string): string {
  const chunk = manifest[key]
  if (!chunk) return 'not built'
  const size = [chunk.file, ...(chunk.css ?? [])].reduce((n, f) => n + gz(f), 0) / 1024
  return `${size.toFixed(1)} kB (aim ≤ 15 kB)`
}
for (const name of ['cart', 'pre-order', 'address-list', 'address-update', 'circle']) {
  rows.push([`${name} page own chunk (JS+CSS gzip)`, ownChunk(`src/pages/${name}/${name}.vue`)])
}
// the region list loads only with the address pages, never with the tabs
const areaFile = manifest['node_modules/@vant/area-data/dist/index.js']?.file
for (const name of ['cart', 'homev2']) {
  const loads = !!areaFile && closure([entryKey, `src/pages/${name}/${name}.vue`]).has(areaFile)
  rows.push([`${name} tab first load carries the region list`, loads ? 'yes (should not)' : 'no'])
}

/** Long tasks while a member swipes back up the circle tab's 300 posts, a screen at a time. */
async function circleScroll(port: number, chrome: string): Promise<void> {
  const { chromium } = await import('@playwright/test')
  const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu', '--no-sandbox'] })
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    })
    await page.addInitScript(() => localStorage.setItem('_review_policy', 'true'))
    await page.goto(`http://127.0.0.1:${port}/#/pages/circle/circle`)
    const pane = page.locator('section[data-tab="官方素材"]')
    for (let n = 10; n <= 300; n += 10) {
      await pane
        .locator('article.news-item')
        .nth(n - 1)
        .waitFor({ state: 'attached' })
      await pane.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    }
    await page.waitForTimeout(500)
    const tasks = await pane.evaluate(async (el) => {
      const seen: number[] = []
      const observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) seen.push(Math.round(e.duration))
      })
      observer.observe({ type: 'longtask' })
      // no named helpers in here: tsx would wrap them in a function the page does not have
      for (let top = el.scrollHeight; top >= 0; top -= el.clientHeight) {
        el.scrollTo({ top })
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      }
      await new Promise((r) => setTimeout(r, 200))
      observer.disconnect()
      return seen
    })
    rows.push([
      'circle tab, swiping up 300 posts: long tasks',
      `${tasks.length} (longest ${Math.max(0, ...tasks)} ms; aim: none over 50 ms)`,
    ])
  } finally {
    await browser.close()
  }
}

async function lighthouse(): Promise<void> {
  const port = 4390
  const server = spawn('npx', ['tsx', 'server/start.ts'], {
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  })
  try {
    for (let i = 0; i < 50; i++) {
      try {
        if ((await fetch(`http://127.0.0.1:${port}/`)).ok) break
      } catch {
        await new Promise((r) => setTimeout(r, 200))
      }
    }
    mkdirSync('.bench', { recursive: true })
    const chrome = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim()
    await circleScroll(port, chrome).catch((e) =>
      rows.push(['circle tab scroll', `not run: ${String(e).slice(0, 120)}`]),
    )
    const flags =
      '--headless=new --no-sandbox --disable-gpu --disable-dev-shm-usage --disable-quic --no-first-run --disable-background-networking --disable-component-update --disable-sync'
    const runs: Record<string, number>[] = []
    for (let i = 0; i < 3; i++) {
      const out = `.bench/lighthouse-${i}.json`
      execFileSync(
        'npx',
        [
          'lighthouse',
          `http://127.0.0.1:${port}/#/pages/homev2/homev2`,
          '--quiet',
          '--output=json',
          `--output-path=${out}`,
          `--chrome-flags=${flags}`,
          '--only-categories=performance',
        ],
        { env: { ...process.env, CHROME_PATH: chrome }, stdio: 'ignore' },
      )
      const report = JSON.parse(readFileSync(out, 'utf8'))
      const a = report.audits
      runs.push({
        score: report.categories.performance.score * 100,
        fcp: a['first-contentful-paint'].numericValue,
        lcp: a['largest-contentful-paint'].numericValue,
        tbt: a['total-blocking-time'].numericValue,
        cls: a['cumulative-layout-shift'].numericValue,
      })
    }
    const median = (k: string) => runs.map((r) => r[k]).sort((x, y) => x - y)[1]
    rows.push(
      ['Lighthouse performance (median of 3)', median('score').toFixed(0)],
      ['First Contentful Paint', `${(median('fcp') / 1000).toFixed(2)} s`],
      ['Largest Contentful Paint', `${(median('lcp') / 1000).toFixed(2)} s`],
      ['Total Blocking Time', `${median('tbt').toFixed(0)} ms`],
      ['Cumulative Layout Shift', median('cls').toFixed(3)],
    )
  } catch (e) {
    rows.push(['Lighthouse', `not run: ${String(e).slice(0, 120)}`])
  } finally {
    server.kill()
  }
}

await lighthouse()
const width = Math.max(...rows.map(([k]) => k.length))
console.log('\n| measure | value |\n| --- | --- |')
for (const [k, v] of rows) console.log(`| ${k.padEnd(width)} | ${v} |`)
