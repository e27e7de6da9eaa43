/** Takes a phone-sized screenshot of an address: tsx scripts/screenshot.mts URL OUT.png */
import { chromium } from '@playwright/test'
const [url, out] = process.argv.slice(2)
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const p = await b.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true })
await p.goto(url)
await p.waitForTimeout(1200)
await p.screenshot({ path: out })
await b.close()
