/**
 * Measurements (not a test): first-load JS+CSS (gzip) of the entry page and of the home tab, the whole
 * build's total, the time of the withdrawal amount check, long tasks while swiping long lists, and a
 * Lighthouse mobile run of the demo (median of 3). Prints a short table.
 */
import { execFileSync, spawn } from 'node:child_process'
import { mkdirSync, readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { answerTwoHundredOrders } from '../e2e/long-order-list.ts'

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

/** The withdrawal page checks the amount on every keystroke: the time of one check. */
async function amountCheck(): Promise<void> {
  const { createServer } = await import('vite')
  // the page's own module, through the app's aliases
  const vite = await createServer({
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'silent',
  })
  try {
    // typed here: the page's module resolves the app's aliases, which this script's own check does not
    const { readCashRules, validMoney } = (await vite.ssrLoadModule(
      '/src/pages/withdrawal/withdraw-rules.ts',
    )) as {
      readCashRules: (config: unknown) => unknown
      validMoney: (text: string, rules: unknown, money: number) => unknown
    }
    const rules = readCashRules({
      handle: 0.6,
      min_money: 10,
      step: [
        { money: 100, type: 'wechat' },
        { money: 1000, type: 'bankcard' },
      ],
    })
    const runs = 20_000
    for (let i = 0; i < 1000; i++) validMoney(`${i}.5`, rules, 1500)
    const started = performance.now()
    for (let i = 0; i < runs; i++) validMoney(`${i % 2000}.5`, rules, 1500)
    const each = ((performance.now() - started) * 1000) / runs
    rows.push([
      'withdrawal amount check, one keystroke',
      `${each.toFixed(1)} µs (aim: well within a 16 ms frame)`,
    ])
  } finally {
    await vite.close()
  }
}

/** A long list a member swipes through once it is loaded. */
interface SwipeRoad {
  label: string
  /** the route opened */
  route: string
  /** the element that scrolls */
  scroller: string
  /** one card of the list (within the scroller) */
  card: string
  /** cards once every page arrived (ten a page) */
  count: number
  /** sign a member in (the route needs one) */
  member?: boolean
  /** set up before the page opens (e.g. answer a list with long stand-in data) */
  prepare?: (page: BenchPage) => Promise<void>
}
type BenchPage = import('@playwright/test').Page

/** Long tasks while a member swipes back up a loaded list of `count` cards, a screen at a time. */
async function swipeLongTasks(port: number, chrome: string, road: SwipeRoad): Promise<void> {
  const { chromium } = await import('@playwright/test')
  const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu', '--no-sandbox'] })
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    })
    // the stand-in WeChat sign-in of member 1001, as its simulated sheet answers it
    const token = road.member
      ? (
          (await (
            await page.request.post(`http://127.0.0.1:${port}/app/user/login`, {
              data: { openid: 'wx-openid-1001', access_token: 'wx-access-wx-openid-1001' },
            })
          ).json()) as { data: { access_token: string } }
        ).data.access_token
      : ''
    await page.addInitScript((token) => {
      localStorage.setItem('_review_policy', 'true')
      if (token) localStorage.setItem('token', JSON.stringify(token))
    }, token)
    await road.prepare?.(page)
    await page.goto(`http://127.0.0.1:${port}/#${road.route}`)
    const scroller = page.locator(road.scroller)
    for (let n = 10; n <= road.count; n += 10) {
      await scroller
        .locator(road.card)
        .nth(n - 1)
        .waitFor({ state: 'attached' })
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    }
    await page.waitForTimeout(500)
    const tasks = await scroller.evaluate(async (el) => {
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
      `${road.label}: long tasks`,
      `${tasks.length} (longest ${Math.max(0, ...tasks)} ms; aim: none over 50 ms)`,
    ])
  } finally {
    await browser.close()
  }
}

const swipeRoads: SwipeRoad[] = [
  {
    label: 'circle tab, swiping up 300 posts',
    route: '/pages/circle/circle',
    scroller: 'section[data-tab="官方素材"]',
    card: 'article.news-item',
    count: 300,
  },
  {
    label: 'order list, swiping up 200 orders',
    route: '/pages/order-list/order-list?index=-1',
    scroller: 'section.page-frame:visible .page-frame__scroll',
    card: '.order-list__pane[data-tab="全部"] [data-test=order-card]',
    count: 200,
    member: true,
    prepare: answerTwoHundredOrders,
  },
]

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
    for (const road of swipeRoads) {
      await swipeLongTasks(port, chrome, road).catch((e) =>
        rows.push([road.label, `not run: ${String(e).slice(0, 120)}`]),
      )
    }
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

await amountCheck().catch((e) =>
  rows.push(['withdrawal amount check', `not run: ${String(e).slice(0, 120)}`]),
)
await lighthouse()
const width = Math.max(...rows.map(([k]) => k.length))
console.log('\n| measure | value |\n| --- | --- |')
for (const [k, v] of rows) console.log(`| ${k.padEnd(width)} | ${v} |`)
