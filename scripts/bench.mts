/**
 * Measurements (not a test), printed as tables:
 * - Lighthouse mobile (5 runs, medians) of the home tab as a returning member opens it (terms accepted
 *   before the page loads) and of a first launch with its consent popup;
 * - the goods detail page opened by a tap on the home tab (5 runs, medians, 4x slower CPU);
 * - the JS+CSS a member's browser loads for these (gzip, and as the host serves it: brotli), the whole
 *   build and every page's own chunk (gzip);
 * - idle main-thread work and memory with thirty goods pages kept below the top, and after going back;
 * - main-thread work of appending a page to a 500-row list, long tasks while swiping long lists;
 * - the time of the withdrawal amount check.
 */
import { execFileSync, spawn } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { brotliCompressSync, gzipSync } from 'node:zlib'
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test'
import { answerOrders, answerTwoHundredOrders } from '../e2e/long-order-list.ts'

interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  imports?: string[]
  css?: string[]
}
type Manifest = Record<string, ManifestChunk>

/** the stand-in server of the bench, and the debugging port of the browser Lighthouse drives */
// Two benches can run side by side on other ports (BENCH_PORT, BENCH_LIGHTHOUSE_PORT).
const PORT = Number(process.env.BENCH_PORT) || 4390
const LIGHTHOUSE_PORT = Number(process.env.BENCH_LIGHTHOUSE_PORT) || 9390
// five runs each; BENCH_RUNS=1 for a quick look while working
const RUNS = Number(process.env.BENCH_RUNS) || 5
const ORIGIN = `http://127.0.0.1:${PORT}`
const HOME = '/pages/homev2/homev2'
const DETAIL_ROUTE = 'pages/goods-detail/goods-detail'
// a shared goods link (the product with the video) and an order list a message opens
const DETAIL_ADDRESS = `/${DETAIL_ROUTE}?pid=101`
const ORDER_LIST = '/pages/order-list/order-list?index=-1'
// BENCH_LIGHTHOUSE=<part of a label> measures only the pages whose label holds it
const LIGHTHOUSE_ONLY = process.env.BENCH_LIGHTHOUSE ?? ''

const dist = 'dist'
execFileSync('npx', ['vite', 'build'], { stdio: 'inherit' })
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Manifest

// the app's own page (the build has other pages beside it)
const entryKey = 'index.html'
const gz = (file: string) => gzipSync(readFileSync(join(dist, file))).length
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`
const median = (values: number[]) => {
  const sorted = [...values].sort((x, y) => x - y)
  return sorted[Math.floor((sorted.length - 1) / 2)] ?? NaN
}

const rows: [string, string][] = []
const failed = (label: string, e: unknown) => rows.push([label, `not run: ${String(e).slice(0, 160)}`])

// ---------------------------------------------------------------- sizes from the build

const all = readdirSync(join(dist, 'assets'))
  .filter((f) => /\.(js|css)$/.test(f))
  .reduce((n, f) => n + gz(join('assets', f)), 0)

/** The chunks a module loads up front: itself and its static imports, in depth. */
function staticClosure(key: string, into = new Set<string>()): Set<string> {
  if (into.has(key) || !manifest[key]) return into
  into.add(key)
  for (const dep of manifest[key].imports ?? []) staticClosure(dep, into)
  return into
}

/**
 * Every page's own chunk: its JS and CSS and those of the chunks only it loads up front, without what
 * it shares with the entry or another page.
 */
const pageKeys = Object.keys(manifest).filter(
  (key) => /^src\/pages\/[^/]+\/[^/]+\.vue$/.test(key) && manifest[key].isDynamicEntry,
)
const usedBy = new Map<string, number>()
for (const key of [entryKey, ...pageKeys])
  for (const chunk of staticClosure(key))
    usedBy.set(chunk, (usedBy.get(chunk) ?? 0) + (key === entryKey ? 2 : 1))
const pageChunks = pageKeys
  .map((key) => {
    let js = 0
    let css = 0
    for (const chunk of staticClosure(key)) {
      if (chunk !== key && usedBy.get(chunk) !== 1) continue
      js += gz(manifest[chunk].file)
      css += (manifest[chunk].css ?? []).reduce((n, f) => n + gz(f), 0)
    }
    return { name: key.replace(/^src\/pages\//, '').replace(/\.vue$/, ''), js, css }
  })
  .sort((a, b) => b.js + b.css - (a.js + a.css))

/**
 * JS and CSS files of the build behind the addresses a page loaded: gzip (the figure the aims were set
 * in) and as the host serves them to this browser (its brotli copy, written by the build).
 */
function loadedSize(urls: Iterable<string>): { bytes: number; served: number; files: number } {
  let bytes = 0
  let served = 0
  let files = 0
  for (const url of new Set(urls)) {
    const path = new URL(url).pathname.replace(/^\//, '')
    if (!/\.(js|css)$/.test(path) || !existsSync(join(dist, path))) continue
    bytes += gz(path)
    served += existsSync(join(dist, `${path}.br`)) ? statSync(join(dist, `${path}.br`)).size : gz(path)
    files++
  }
  return { bytes, served, files }
}

/** A first load with the style the page carries in its HTML (the first screen's) counted in. */
function withPageStyle(load: ReturnType<typeof loadedSize>): ReturnType<typeof loadedSize> {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  const css = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('')
  if (!css) return load
  return {
    ...load,
    bytes: load.bytes + gzipSync(css).length,
    served: load.served + brotliCompressSync(css).length,
  }
}

/** A load's figures: gzip, then what was served. */
const loadText = ({ bytes, served, files }: { bytes: number; served: number; files: number }) =>
  `${kib(bytes)} gzip in ${files} files (${kib(served)} as served, brotli)`

// ---------------------------------------------------------------- the withdrawal amount check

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
    // typed here: the modules resolve the app's aliases, which this script's own check does not
    const { validMoney } = (await vite.ssrLoadModule('/src/pages/withdrawal/withdraw-rules.ts')) as {
      validMoney: (text: string, rules: unknown, money: number) => unknown
    }
    // the rules as the client reads them from the configuration reply
    const { readCashRules } = (await vite.ssrLoadModule('/src/apis/read/withdrawal.ts')) as {
      readCashRules: (config: unknown) => unknown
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

// ---------------------------------------------------------------- a phone in Playwright

const chrome = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim()
const chromeArgs = ['--disable-gpu', '--no-sandbox', '--disable-dev-shm-usage', '--disable-quic']

async function launch(): Promise<Browser> {
  const { chromium } = await import('@playwright/test')
  return chromium.launch({ executablePath: chrome, args: chromeArgs })
}

async function phone(browser: Browser): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')
  return { context, page, cdp }
}

/** A returning member: the terms were accepted (and, with a token, signed in) before the page loads. */
async function returning(page: Page, token = ''): Promise<void> {
  await page.addInitScript((token) => {
    if (sessionStorage.getItem('bench:seeded')) return
    sessionStorage.setItem('bench:seeded', '1')
    localStorage.clear()
    localStorage.setItem('demo:platform', 'android')
    localStorage.setItem('_review_policy', 'true')
    if (token) localStorage.setItem('token', JSON.stringify(token))
  }, token)
}

/** The stand-in WeChat sign-in of member 1001, as its simulated sheet answers it. */
async function memberToken(): Promise<string> {
  const reply = await fetch(`${ORIGIN}/app/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ openid: 'wx-openid-1001', access_token: 'wx-access-wx-openid-1001' }),
  })
  return ((await reply.json()) as { data: { access_token: string } }).data.access_token
}

const topFrame = (page: Page) => page.locator('section.page-frame:visible')

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[]
  }
  return Object.fromEntries(metrics.map((m) => [m.name, m.value]))
}

/** Main-thread busy time (ms) spent while `work` runs. */
async function busy(cdp: CDPSession, work: () => Promise<void>): Promise<number> {
  const before = (await metrics(cdp)).TaskDuration
  await work()
  return ((await metrics(cdp)).TaskDuration - before) * 1000
}

async function heapAfterGc(cdp: CDPSession): Promise<{ heap: number; nodes: number }> {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const m = await metrics(cdp)
  return { heap: m.JSHeapUsedSize, nodes: m.Nodes }
}

const frames = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))

// ---------------------------------------------------------------- the home tab's first load, as loaded

/**
 * The JS and CSS a page opened by its address loads until the page is idle: the network quiet, then
 * two quiet seconds more for what waits on the first screen (the entry page's chunk, later settings).
 */
async function firstLoad(
  browser: Browser,
  label: string,
  route: string,
  aim: string,
  token = '',
): Promise<void> {
  const { context, page } = await phone(browser)
  try {
    const urls: string[] = []
    page.on('request', (r) => urls.push(r.url()))
    await returning(page, token)
    await page.goto(route ? `${ORIGIN}/#${route}` : `${ORIGIN}/`, { waitUntil: 'networkidle' })
    await page.waitForTimeout(2000)
    await page.waitForLoadState('networkidle')
    rows.push([
      `${label} first load (JS+CSS)`,
      `${loadText(withPageStyle(loadedSize(urls)))}${aim ? ` (aim ${aim} gzip)` : ''}`,
    ])
  } finally {
    await context.close()
  }
}

async function firstLoads(browser: Browser): Promise<void> {
  // as the app's icon opens it: at the app's address, the entry page deciding where to go
  await firstLoad(browser, 'home tab', '', '≤ 55 KiB')
  await firstLoad(browser, 'goods detail by its address', DETAIL_ADDRESS, '')
  await firstLoad(browser, 'order list by its address', ORDER_LIST, '', await memberToken())
}

// ---------------------------------------------------------------- Lighthouse

interface LighthouseRun {
  score: number
  fcp: number
  lcp: number
  tbt: number
  cls: number
}

/** A page Lighthouse measures by its address. */
interface LighthouseRoad {
  label: string
  route: string
  /** run before each run (the member's storage, the cache emptied); null: a fresh profile */
  beforeEach: (() => Promise<void>) | null
  /** aims, printed beside the figures */
  aim?: string
}

async function lighthouseRuns({ label, route, beforeEach, aim }: LighthouseRoad): Promise<void> {
  const { default: lighthouse } = await import('lighthouse')
  const runs: LighthouseRun[] = []
  for (let i = 0; i < RUNS; i++) {
    await beforeEach?.()
    const result = await lighthouse(`${ORIGIN}/#${route}`, {
      port: LIGHTHOUSE_PORT,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // the returning member's consent is in the profile; the cache is emptied before each run
      disableStorageReset: beforeEach !== null,
    })
    if (!result) throw new Error('no result')
    const { lhr } = result
    writeFileSync(
      `.bench/lighthouse-${label.split(',')[0].replace(/\W+/g, '-')}-${i}.json`,
      JSON.stringify(lhr),
    )
    if (process.env.BENCH_LANTERN) await dumpLanternLcp(label, i)
    const a = lhr.audits
    runs.push({
      score: (lhr.categories.performance.score ?? 0) * 100,
      fcp: a['first-contentful-paint'].numericValue ?? NaN,
      lcp: a['largest-contentful-paint'].numericValue ?? NaN,
      tbt: a['total-blocking-time'].numericValue ?? NaN,
      cls: a['cumulative-layout-shift'].numericValue ?? NaN,
    })
  }
  const m = (k: keyof LighthouseRun) => median(runs.map((r) => r[k]))
  rows.push([
    `${label}: Lighthouse score / FCP / LCP / TBT / CLS (median of ${RUNS})`,
    `${m('score').toFixed(0)} / ${(m('fcp') / 1000).toFixed(2)} s / ${(m('lcp') / 1000).toFixed(2)} s / ` +
      `${m('tbt').toFixed(0)} ms / ${m('cls').toFixed(3)}` +
      (aim ? ` (aim ${aim})` : ''),
  ])
}

/**
 * BENCH_LANTERN=1: how Lighthouse's simulation timed each request and task behind the LCP, written to
 * `.bench/lantern-<label>-<run>.txt` (end time, start time, kind, what), to see what sets the LCP.
 */
async function dumpLanternLcp(label: string, run: number): Promise<void> {
  const { Simulation } = await import('lighthouse/core/lib/lantern/lantern.js')
  const lines: string[] = []
  for (const [name, timings] of Simulation.Simulator.allNodeTimings) {
    if (!/LargestContentfulPaint/.test(name)) continue
    lines.push(`# ${name}`)
    const entries = [...timings.entries()].sort((x, y) => x[1].endTime - y[1].endTime)
    // each node's simulated end, so a line can say what it waited for
    const ends = new Map([...timings.entries()].map(([node, t]) => [node, t.endTime]))
    const file = (url: string) => url.replace(/^https?:\/\/[^/]+/, '').slice(0, 60)
    for (const [node, t] of entries) {
      const what =
        node.type === 'network'
          ? `${node.request.priority} c${node.request.connectionId}${node.request.connectionReused ? ' reused' : ''} ${node.request.url.slice(0, 90)}`
          : `cpu ${[...new Set(node.childEvents.map((e) => e.args?.data?.url ?? '').filter(Boolean))].map(file).join(' ')}`
      const after = node
        .getDependencies()
        .filter((d) => ends.has(d))
        .map((d) => `${d.type === 'network' ? file(d.request.url) : 'cpu'}@${ends.get(d)?.toFixed(0)}`)
      lines.push(
        `${t.endTime.toFixed(0)}\t${t.startTime.toFixed(0)}\t${node.type}\t${what}\t<- ${after.join(', ')}`,
      )
    }
  }
  writeFileSync(`.bench/lantern-${label.split(',')[0].replace(/\W+/g, '-')}-${run}.txt`, lines.join('\n'))
}

async function lighthouseLines(): Promise<void> {
  const { launch: launchChrome } = await import('chrome-launcher')
  const { chromium } = await import('@playwright/test')
  const chromeFlags = [
    '--headless=new',
    ...chromeArgs,
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ]
  const browser = await launchChrome({ chromePath: chrome, chromeFlags, port: LIGHTHOUSE_PORT })
  try {
    // the returning member: consent stored in the profile (a token too when signed in), the browser
    // cache emptied
    const seed = (token: string) => async () => {
      const cdpBrowser = await chromium.connectOverCDP(`http://127.0.0.1:${LIGHTHOUSE_PORT}`)
      try {
        const page = await cdpBrowser.contexts()[0].newPage()
        await page.goto(`${ORIGIN}/static/logo.png`)
        await page.evaluate((token) => {
          localStorage.clear()
          sessionStorage.clear()
          localStorage.setItem('demo:platform', 'android')
          localStorage.setItem('_review_policy', 'true')
          if (token) localStorage.setItem('token', JSON.stringify(token))
        }, token)
        const cdp = await page.context().newCDPSession(page)
        await cdp.send('Network.clearBrowserCache')
        await page.close()
      } finally {
        await cdpBrowser.close()
      }
    }
    const token = await memberToken()
    const roads: LighthouseRoad[] = [
      { label: 'home tab, returning member', route: HOME, beforeEach: seed(''), aim: 'LCP ≤ 1.4 s' },
      { label: 'first launch, consent popup', route: HOME, beforeEach: null },
      {
        label: 'goods detail by its address',
        route: DETAIL_ADDRESS,
        beforeEach: seed(''),
        aim: 'score ≥ 95, LCP ≤ 2.0 s, CLS ≤ 0.01',
      },
      {
        label: 'order list by its address, signed in',
        route: ORDER_LIST,
        beforeEach: seed(token),
        aim: 'score ≥ 98, CLS ≤ 0.01',
      },
      { label: 'cart, signed in', route: '/pages/cart/cart', beforeEach: seed(token), aim: 'score ≥ 98' },
      {
        label: 'address list, signed in',
        route: '/pages/address-list/address-list',
        beforeEach: seed(token),
        aim: 'score ≥ 98',
      },
    ]
    for (const road of roads)
      if (!LIGHTHOUSE_ONLY || road.label.includes(LIGHTHOUSE_ONLY))
        await lighthouseRuns(road).catch((e) => failed(`${road.label} Lighthouse`, e))
  } finally {
    browser.kill()
  }
}

// ---------------------------------------------------------------- the goods detail page from the home tab

async function detailFromHome(browser: Browser): Promise<void> {
  const times: number[] = []
  const blocking: number[] = []
  const loads: ReturnType<typeof loadedSize>[] = []
  for (let i = 0; i < RUNS; i++) {
    const { context, page, cdp } = await phone(browser)
    try {
      await returning(page)
      await page.goto(`${ORIGIN}/#${HOME}`, { waitUntil: 'networkidle' })
      const card = topFrame(page).locator('[data-block="goods"] .goods-card__name').first()
      await card.waitFor()
      await page.evaluate(() => {
        const w = window as unknown as { benchLong: number[] }
        w.benchLong = []
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) w.benchLong.push(e.duration)
        }).observe({ type: 'longtask' })
      })
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
      const urls: string[] = []
      page.on('request', (r) => urls.push(r.url()))
      const started = Date.now()
      await card.tap()
      const detail = page.locator(`section.page-frame[data-route="${DETAIL_ROUTE}"]:visible`)
      await detail.locator('[data-test="figures"]').waitFor()
      await frames(page)
      times.push(Date.now() - started)
      await page.waitForLoadState('networkidle')
      await page.waitForTimeout(300)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
      const long = await page.evaluate(() => (window as unknown as { benchLong: number[] }).benchLong)
      blocking.push(long.reduce((n, d) => n + Math.max(0, d - 50), 0))
      loads.push(loadedSize(urls))
    } finally {
      await context.close()
    }
  }
  const load = loads.sort((a, b) => a.bytes - b.bytes)[Math.floor((RUNS - 1) / 2)]
  rows.push(
    [
      `goods detail from the home tab: tap to drawn / blocking time, 4x CPU (median of ${RUNS})`,
      `${median(times).toFixed(0)} ms / ${median(blocking).toFixed(0)} ms`,
    ],
    ['goods detail from the home tab: JS+CSS loaded by the tap', `${loadText(load)} (aim ≤ 25 KiB gzip)`],
  )
}

// ---------------------------------------------------------------- hidden pages rest

/** Idle work and memory with thirty goods pages below the top, against the home tab alone. */
async function keptPages(browser: Browser): Promise<void> {
  const DEEP = 30
  const IDLE_MS = 5000
  const { context, page, cdp } = await phone(browser)
  try {
    await returning(page)
    await page.goto(`${ORIGIN}/#${HOME}`, { waitUntil: 'networkidle' })
    await page.waitForTimeout(1000)
    const idle = () => busy(cdp, () => page.waitForTimeout(IDLE_MS)).then((ms) => ms / (IDLE_MS / 1000))
    const homeIdle = await idle()
    // one goods page opened and closed first: what stays after it (code, caches) is no kept page.
    // It is scrolled to its recommendations, as each deeper page is when the next one is tapped, so
    // the code that loads on a scroll (the description's view) is in both figures
    const homeCard = topFrame(page).locator('[data-block="goods"] .goods-card__name').first()
    await homeCard.tap()
    await topFrame(page).locator('[data-test="figures"]').waitFor()
    await topFrame(page).locator('.recommond .goods-card__name').first().scrollIntoViewIfNeeded()
    await topFrame(page).locator('.rich-text').waitFor()
    await page.waitForLoadState('networkidle')
    await topFrame(page).locator('.nav-bar__back').tap()
    await page.waitForFunction(() => document.querySelectorAll('section.page-frame').length <= 1)
    await page.waitForTimeout(500)
    const home = await heapAfterGc(cdp)
    await homeCard.tap()
    for (let depth = 1; depth <= DEEP; depth++) {
      const frame = topFrame(page)
      await frame.locator('[data-test="figures"]').waitFor()
      await page.waitForFunction(
        (n) => document.querySelectorAll('section.page-frame').length >= n,
        depth + 1,
      )
      if (depth === DEEP) break
      const next = frame.locator('.recommond .goods-card__name').first()
      await next.waitFor()
      await next.tap()
      await page.waitForFunction(
        (n) => document.querySelectorAll('section.page-frame').length >= n,
        depth + 2,
      )
    }
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(1000)
    const deepIdle = await idle()
    const deep = await heapAfterGc(cdp)
    for (let depth = DEEP; depth > 0; depth--) {
      await topFrame(page).locator('.nav-bar__back').tap()
      await page.waitForFunction((n) => document.querySelectorAll('section.page-frame').length <= n, depth)
    }
    await page.waitForTimeout(500)
    const back = await heapAfterGc(cdp)
    rows.push(
      [
        'idle main-thread work: home tab / thirty goods pages deep',
        `${homeIdle.toFixed(1)} / ${deepIdle.toFixed(1)} ms per s (${(deepIdle / homeIdle).toFixed(1)}x)`,
      ],
      [
        'memory per kept goods page (JS heap after GC) / DOM nodes',
        `${((deep.heap - home.heap) / DEEP / 1024 / 1024).toFixed(2)} MiB / ${Math.round((deep.nodes - home.nodes) / DEEP)}`,
      ],
      [
        'back on the home tab from thirty pages: JS heap / DOM nodes over one page and back',
        `${((back.heap - home.heap) / 1024 / 1024).toFixed(2)} MiB / ${back.nodes - home.nodes}`,
      ],
    )
  } finally {
    await context.close()
  }
}

// ---------------------------------------------------------------- long lists

const ORDER_CARD = '.order-list__pane[data-tab="全部"] [data-test=order-card]'
const ORDER_SCROLLER = 'section.page-frame:visible .page-frame__scroll'

/** Main-thread work of appending one page of ten orders to a list of 500 (five appends, median). */
async function appendToLongList(browser: Browser): Promise<void> {
  const FIRST = 500
  const APPENDS = RUNS
  const { context, page, cdp } = await phone(browser)
  try {
    await returning(page, await memberToken())
    await answerOrders(page, (FIRST + APPENDS * 10) / 10)
    await page.goto(`${ORIGIN}/#${ORDER_LIST}`)
    const scroller = page.locator(ORDER_SCROLLER)
    const cards = scroller.locator(ORDER_CARD)
    for (let n = 10; n <= FIRST; n += 10) {
      await cards.nth(n - 1).waitFor({ state: 'attached' })
      if (n < FIRST) await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    }
    await page.waitForTimeout(500)
    const costs: number[] = []
    for (let n = FIRST + 10; n <= FIRST + APPENDS * 10; n += 10) {
      // waited for in the page: a locator polling 500 cards would be counted as the list's work
      costs.push(
        await busy(cdp, () =>
          scroller.evaluate(
            (el, { page, card }) =>
              new Promise<void>((resolve) => {
                // counts the cards as they are added: querying all 500 on each change costs more
                let added = 0
                const seen = new MutationObserver((changes) => {
                  for (const change of changes)
                    for (const node of change.addedNodes)
                      if (node instanceof Element && node.matches(card)) added++
                  if (added < page) return
                  seen.disconnect()
                  requestAnimationFrame(() => requestAnimationFrame(() => resolve()))
                })
                seen.observe(el, { childList: true, subtree: true })
                el.scrollTo({ top: el.scrollHeight })
              }),
            { page: 10, card: ORDER_CARD },
          ),
        ),
      )
      await page.waitForTimeout(300)
    }
    rows.push([
      `order list of ${FIRST}: main-thread work of appending a page (median of ${APPENDS})`,
      `${median(costs).toFixed(0)} ms (runs ${costs.map((c) => c.toFixed(0)).join(', ')}; aim < 50 ms)`,
    ])
  } finally {
    await context.close()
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
  prepare?: (page: Page) => Promise<void>
}

/** Long tasks while a member swipes back up a loaded list of `count` cards, a screen at a time. */
async function swipeLongTasks(browser: Browser, road: SwipeRoad): Promise<void> {
  const { context, page } = await phone(browser)
  try {
    await returning(page, road.member ? await memberToken() : '')
    await road.prepare?.(page)
    await page.goto(`${ORIGIN}/#${road.route}`)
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
    await context.close()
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
    route: ORDER_LIST,
    scroller: ORDER_SCROLLER,
    card: ORDER_CARD,
    count: 200,
    member: true,
    prepare: answerTwoHundredOrders,
  },
]

// ---------------------------------------------------------------- run

async function withServer(run: () => Promise<void>): Promise<void> {
  const server = spawn('npx', ['tsx', 'server/start.ts'], {
    env: { ...process.env, PORT: String(PORT) },
    stdio: 'ignore',
    detached: true,
  })
  try {
    for (let i = 0; i < 100; i++) {
      try {
        if ((await fetch(`${ORIGIN}/`)).ok) break
      } catch {
        await new Promise((r) => setTimeout(r, 200))
      }
    }
    await run()
  } finally {
    // npx starts the server as a child of its own: end the whole group
    if (server.pid) process.kill(-server.pid)
  }
}

// `npm run bench -- append kept` runs only the named parts (the sizes always)
const only = process.argv.slice(2)
const wanted = (part: string) => only.length === 0 || only.includes(part)

if (wanted('amount')) await amountCheck().catch((e) => failed('withdrawal amount check', e))
mkdirSync('.bench', { recursive: true })
await withServer(async () => {
  if (wanted('lighthouse')) await lighthouseLines()
  const browser = await launch()
  try {
    const steps: [string, string, () => Promise<void>][] = [
      ['first-load', 'first loads', () => firstLoads(browser)],
      ['detail', 'goods detail from the home tab', () => detailFromHome(browser)],
      ['kept', 'kept goods pages', () => keptPages(browser)],
      ['append', 'long order list', () => appendToLongList(browser)],
      ...swipeRoads.map((road): [string, string, () => Promise<void>] => [
        'swipe',
        road.label,
        () => swipeLongTasks(browser, road),
      ]),
    ]
    for (const [part, label, step] of steps) if (wanted(part)) await step().catch((e) => failed(label, e))
  } finally {
    await browser.close()
  }
})
rows.push(['whole build (JS+CSS gzip)', kib(all)])

const table = (head: string, body: string[][]) => {
  console.log(
    `\n| ${head} |\n|${head
      .split('|')
      .map(() => ' --- ')
      .join('|')}|`,
  )
  for (const line of body) console.log(`| ${line.join(' | ')} |`)
}
table('measure | value', rows)
table(
  'page | own JS (gzip) | own CSS (gzip) | together (aim ≤ 15 KiB)',
  pageChunks.map((p) => [
    p.name,
    kib(p.js),
    kib(p.css),
    `${kib(p.js + p.css)}${p.js + p.css > 15 * 1024 ? ' (over)' : ''}`,
  ]),
)
