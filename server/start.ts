/** Serves the built app and the stand-in server on one address (PORT, default 8080). */
import { existsSync, readFileSync, statSync } from 'node:fs'
import { join, normalize, extname } from 'node:path'
import { serve } from '@hono/node-server'
import { compress } from 'hono/compress'
import { createServerApp } from './app.ts'

const port = Number(process.env.PORT) || 8080
const dist = join(process.cwd(), 'dist')
const testHooks = process.env.STANDIN_TEST_HOOKS === '1'
const app = createServerApp({ testHooks })

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webm': 'video/webm',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
}

app.use('/assets/*', compress())
app.get('*', (c) => {
  let decoded: string
  try {
    decoded = decodeURIComponent(c.req.path)
  } catch {
    return c.text('Bad Request', 400)
  }
  const path = normalize(decoded).replace(/^(\.\.[/\\])+/, '')
  let file = join(dist, path)
  const isFile = file.startsWith(dist) && existsSync(file) && statSync(file).isFile()
  if (!isFile) file = join(dist, 'index.html')
  if (!existsSync(file)) return c.text('Build the app first: npm run build', 503)
  const type = TYPES[extname(file)] ?? 'application/octet-stream'
  const cache = file.includes('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache'
  // the page's own policy cannot forbid framing by other sites; the host says it
  const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': cache }
  if (type.startsWith('text/html')) headers['Content-Security-Policy'] = "frame-ancestors 'self'"
  return c.body(readFileSync(file), 200, headers)
})

serve({ fetch: app.fetch, port, hostname: process.env.HOST ?? '127.0.0.1' }, (info) => {
  console.log(`Quenlo团购 demo: http://localhost:${info.port}/`)
})
