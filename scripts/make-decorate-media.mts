/**
 * Draws the storefront's static pictures (back-to-top, search, notice, flag, sold-out, customer
 * service) and records the stand-in's sample video, both in the local Chromium so the Chinese
 * glyphs and the WebM encoder are the browser's own. Run once: npx tsx scripts/make-decorate-media.mts
 * With pngquant installed (Debian's package) the pictures are written with a palette, about a third
 * of the size: several are on the home tab's first screen.
 */
import { execFileSync, execSync } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'
import { chromium } from '@playwright/test'

const THEME = '#F6390D'
/**
 * The family name is in single quotes because this text lands inside double-quoted style
 * attributes, where a double quote would end the attribute early.
 */
const FONT = "'WenQuanYi Micro Hei', sans-serif"

/** name → [width, height, inner HTML] drawn at 2x on a transparent page */
const pictures: Record<string, [number, number, string]> = {
  'zhiding.png': [
    80,
    80,
    `<div style="width:80px;height:80px;border-radius:50%;background:rgba(0,0,0,.55);display:flex;flex-direction:column;align-items:center;justify-content:center;color:#fff;font:bold 14px ${FONT}">
      <div style="width:0;height:0;border-left:12px solid transparent;border-right:12px solid transparent;border-bottom:14px solid #fff;margin-bottom:4px"></div>顶部</div>`,
  ],
  's-6.png': [
    80,
    80,
    `<div style="width:80px;height:80px;border-radius:50%;background:${THEME};display:flex;flex-direction:column;align-items:center;justify-content:center;color:#fff;font:bold 14px ${FONT}">
      <div style="width:26px;height:18px;border:4px solid #fff;border-bottom:none;border-radius:16px 16px 0 0;margin-bottom:2px"></div>客服</div>`,
  ],
  'shoushuo.png': [
    32,
    32,
    `<div style="position:relative;width:32px;height:32px">
      <div style="position:absolute;left:3px;top:3px;width:18px;height:18px;border:3px solid #999;border-radius:50%"></div>
      <div style="position:absolute;left:21px;top:20px;width:10px;height:3px;background:#999;transform:rotate(45deg);transform-origin:0 50%"></div></div>`,
  ],
  'tongzhi.png': [
    48,
    68,
    `<div style="width:48px;height:68px;display:flex;flex-direction:column;align-items:center;justify-content:center;color:${THEME};font:bold 20px/26px ${FONT}"><span>快</span><span>报</span></div>`,
  ],
  'kill-tag.png': [
    120,
    56,
    `<div style="width:120px;height:56px;border-radius:0 0 28px 0;background:linear-gradient(90deg,#ff7a00,${THEME});color:#fff;display:flex;align-items:center;justify-content:center;font:bold 28px ${FONT}">秒杀</div>`,
  ],
  'icon_soldout@2x.png': [
    160,
    160,
    `<div style="width:160px;height:160px;border-radius:50%;background:rgba(0,0,0,.35);border:6px solid rgba(255,255,255,.9);box-sizing:border-box;display:flex;align-items:center;justify-content:center;color:#fff;font:bold 34px ${FONT};transform:rotate(-18deg)">已售罄</div>`,
  ],
}

/**
 * Script text that runs in the page and needs a canvas already there. Progress t is elapsed time
 * over 2000 ms, so the disc's centre goes from x = 40 at t = 0 through 160 at t = 0.5 to about
 * 280, and the loop ends with the first frame at t >= 1. The onstop promise is set up before
 * recording starts; the recorder delivers its last data before that event, so chunks is complete
 * once done resolves. The bytes return as base64 because evaluate hands back serialisable values,
 * not a Blob.
 */
const RECORD = `(async () => {
  const canvas = document.querySelector('canvas')
  const g = canvas.getContext('2d')
  const stream = canvas.captureStream(15)
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 120000 })
  const chunks = []
  recorder.ondataavailable = (e) => chunks.push(e.data)
  const done = new Promise((resolve) => (recorder.onstop = resolve))
  recorder.start()
  const started = performance.now()
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - started) / 2000
      const grad = g.createLinearGradient(0, 0, 320, 180)
      grad.addColorStop(0, 'hsl(' + (12 + t * 40) + ', 92%, 55%)')
      grad.addColorStop(1, 'hsl(' + (40 + t * 40) + ', 95%, 60%)')
      g.fillStyle = grad
      g.fillRect(0, 0, 320, 180)
      g.fillStyle = '#fff'
      g.beginPath()
      g.arc(40 + t * 240, 90, 26, 0, Math.PI * 2)
      g.fill()
      if (t < 1) requestAnimationFrame(frame)
      else resolve()
    }
    frame()
  })
  recorder.stop()
  await done
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer())
  let text = ''
  for (const b of bytes) text += String.fromCharCode(b)
  return btoa(text)
})()`

const executablePath = execSync('command -v chromium', { encoding: 'utf8' }).trim()
const pngquant = execSync('command -v pngquant || true', { encoding: 'utf8' }).trim()
const browser = await chromium.launch({ executablePath })
try {
  const page = await browser.newPage({ deviceScaleFactor: 2 })
  mkdirSync('public/static', { recursive: true })
  for (const [name, [w, h, html]] of Object.entries(pictures)) {
    await page.setViewportSize({ width: w, height: h })
    await page.setContent(`<body style="margin:0;background:transparent">${html}</body>`)
    const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } })
    writeFileSync(`public/static/${name}`, png)
    if (pngquant)
      execFileSync(pngquant, [
        '--quality',
        '80-98',
        '--speed',
        '1',
        '--strip',
        '--force',
        '--output',
        `public/static/${name}`,
        `public/static/${name}`,
      ])
  }

  // two seconds of a moving gradient, VP8 at a low bit rate: small, and playable in Chromium
  await page.setContent('<canvas width="320" height="180"></canvas>')
  // passed as text: the TypeScript runner adds helpers to functions that the page does not have
  const base64 = (await page.evaluate(RECORD)) as string
  mkdirSync('server/seed/media', { recursive: true })
  writeFileSync('server/seed/media/sample.webm', Buffer.from(base64, 'base64'))
} finally {
  await browser.close()
}
