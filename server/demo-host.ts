/** The demo host: the built app's files and the stand-in server on one Hono app. */
import { existsSync, readFileSync, statSync } from 'node:fs'
import { join, normalize, extname } from 'node:path'
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import { API_ROOT, createServerApp } from './app.ts'
import { IMAGE_ROOT } from './routes/images.ts'
import { UPLOAD_PATH } from './routes/oss.ts'
import { acceptedEncoding } from './encoding.ts'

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

/**
 * Sent with every answer: no file is run as anything but its declared type, and other sites learn
 * at most the app's origin from its requests (the hash route never leaves the device anyway).
 */
const HOST_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
}

/** What is never a page address, so never answered with the app's page. */
const NOT_PAGES = [API_ROOT, IMAGE_ROOT, UPLOAD_PATH.replace(/\/[^/]*$/, ''), '/assets', '/static']

export function createDemoApp(options: { dist: string; testHooks?: boolean }): Hono {
  const { dist } = options
  const app = new Hono()
  app.use('*', async (c, next) => {
    await next()
    for (const [name, value] of Object.entries(HOST_HEADERS)) c.res.headers.set(name, value)
  })
  // as a shop's web server would: a page opened by its address waits on a list or template of 8 to 10 KB
  app.use(`${API_ROOT}/*`, compress())
  app.route('/', createServerApp({ testHooks: options.testHooks }))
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
    // only a page address falls back to the app: an unknown API path, picture or file is not found
    if (!isFile && NOT_PAGES.some((root) => path === root || path.startsWith(root + '/')))
      return c.text('Not Found', 404)
    if (!isFile) file = join(dist, 'index.html')
    if (!existsSync(file)) return c.text('Build the app first: npm run build', 503)
    const type = TYPES[extname(file)] ?? 'application/octet-stream'
    const cache = file.includes('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache'
    // the page's own policy cannot forbid framing by other sites; the host says it
    const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': cache }
    if (type.startsWith('text/html')) headers['Content-Security-Policy'] = "frame-ancestors 'self'"
    // a page, script or style the build compressed: its copy in the best encoding the browser takes
    const compressed = file.includes('/assets/') || file.endsWith('.html')
    const copy = compressed ? acceptedEncoding(c.req.header('Accept-Encoding')) : undefined
    if (copy && existsSync(file + copy.suffix)) {
      headers['Content-Encoding'] = copy.name
      headers['Vary'] = 'Accept-Encoding'
      file += copy.suffix
    }
    return c.body(readFileSync(file), 200, headers)
  })
  return app
}
