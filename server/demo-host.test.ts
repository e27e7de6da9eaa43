// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gunzipSync } from 'node:zlib'
import { afterAll, describe, expect, it } from 'vitest'
import { createDemoApp } from './demo-host.ts'

/**
 * Laid out while the module loads, because the app below needs the folder's path. Files are read
 * from it anew on each request.
 */
const dist = mkdtempSync(join(tmpdir(), 'demo-dist-'))
mkdirSync(join(dist, 'assets'))
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Quenlo团购</title>')
writeFileSync(join(dist, 'assets', 'index-abc.js'), 'console.log(1)')
// a script the build compressed: each copy tells itself apart
writeFileSync(join(dist, 'assets', 'app-def.js'), 'plain')
// Not real brotli or gzip data: the host picks a copy by its suffix and sends its bytes unread, so
// a readable text shows which file was chosen.
writeFileSync(join(dist, 'assets', 'app-def.js.br'), 'brotli copy')
writeFileSync(join(dist, 'assets', 'app-def.js.gz'), 'gzip copy')
writeFileSync(join(dist, 'index.html.br'), 'page brotli copy')
const app = createDemoApp({ dist })

afterAll(() => rmSync(dist, { recursive: true, force: true }))

describe('the demo host', () => {
  // The cart path has no file in `dist` and lies under none of the roots kept from the fallback,
  // so it gets index.html.
  it.each([
    ['the page', '/', 'text/html; charset=utf-8'],
    ['a route opened by a shared link', '/pages/cart/cart', 'text/html; charset=utf-8'],
    ['a script', '/assets/index-abc.js', 'text/javascript'],
    ['an API reply', '/app/oss/signature', 'application/json'],
  ])('sends %s with its type, nosniff and a referrer policy', async (_case, path, type) => {
    const res = await app.request(path)
    expect(res.headers.get('Content-Type')).toContain(type)
    expect(res.headers.get('X-Content-Type-Options')).toBe('nosniff')
    expect(res.headers.get('Referrer-Policy')).toBe('strict-origin-when-cross-origin')
  })

  it.each(['/app/no/such/endpoint', '/assets/gone-123.js', '/static/none.png'])(
    'answers %s, which is no page, with 404 rather than the app',
    async (path) => {
      const res = await app.request(path)
      expect(res.status).toBe(404)
      // Only index.html holds a title, so finding one here would mean the request fell back to the
      // app's page.
      expect(await res.text()).not.toContain('<title>')
    },
  )

  it('keeps the framing rule on pages', async () => {
    expect((await app.request('/')).headers.get('Content-Security-Policy')).toBe("frame-ancestors 'self'")
  })

  // A null encoding means the header is absent, as the uncompressed file is sent without one.
  it.each([
    ['gzip, deflate, br, zstd', 'br', 'brotli copy'],
    ['gzip, deflate', 'gzip', 'gzip copy'],
    ['identity', null, 'plain'],
  ])('answers a compressed script asked with %s in its %s copy', async (accept, encoding, body) => {
    const res = await app.request('/assets/app-def.js', { headers: { 'Accept-Encoding': accept } })
    expect(res.headers.get('Content-Encoding')).toBe(encoding)
    // The type is taken from the name before `.br` or `.gz` is appended; taken afterwards it would
    // be application/octet-stream.
    expect(res.headers.get('Content-Type')).toBe('text/javascript')
    // `app.request` calls the app in process, so nothing decodes the body by its Content-Encoding
    // and the raw bytes can be compared.
    expect(Buffer.from(await res.arrayBuffer()).toString()).toBe(body)
  })

  it.each(['/', '/pages/cart/cart'])(
    'answers the page at %s in its compressed copy, as a page',
    async (path) => {
      const res = await app.request(path, { headers: { 'Accept-Encoding': 'gzip, br' } })
      expect(res.headers.get('Content-Encoding')).toBe('br')
      expect(res.headers.get('Content-Type')).toContain('text/html')
      expect(res.headers.get('Content-Security-Policy')).toBe("frame-ancestors 'self'")
      expect(await res.text()).toBe('page brotli copy')
    },
  )

  it('compresses a long API reply for a browser that takes gzip, and leaves it whole for one that does not', async () => {
    // This reply is compressed on the fly by Hono's `compress()`, which offers gzip and deflate
    // but no brotli, hence gzip although br is accepted. It also passes over replies whose
    // declared length is under its threshold.
    const zipped = await app.request('/app/main', { headers: { 'Accept-Encoding': 'gzip, deflate, br' } })
    expect(zipped.headers.get('Content-Encoding')).toBe('gzip')
    const body = gunzipSync(Buffer.from(await zipped.arrayBuffer())).toString()
    const plain = await app.request('/app/main')
    expect(plain.headers.get('Content-Encoding')).toBeNull()
    // the same reply but its time stamp
    const template = (text: string) => (JSON.parse(text) as { data: { template: unknown } }).data.template
    // Two separate requests are compared, so only the template part can be expected to match.
    expect(template(body)).toEqual(template(await plain.text()))
  })
})
