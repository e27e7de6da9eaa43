// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createServerApp } from '../app.ts'
import { db, resetDb } from '../db.ts'
import { refuseUploads } from './oss.ts'

const app = createServerApp()

/**
 * Starts at the clock in milliseconds, which has 13 digits, and that is the length the key pattern
 * in the first test expects.
 */
let serial = Date.now()

/** One picture the way the app uploads it: a fresh signature, every field of it with the key, the multipart POST. */
async function upload(bytes: Uint8Array<ArrayBuffer>, name: string, type: string) {
  const sig = (await (await app.request('/app/oss/signature')).json()) as {
    code: number
    data: Record<string, unknown>
  }
  expect(sig.code).toBe(200)
  // The default status comes first, so a success_action_status in the signature's own data would
  // replace it.
  const dataObj: Record<string, unknown> = { success_action_status: 200, ...sig.data }
  // The serial is raised in the same step that reads it, so two uploads running side by side
  // cannot get the same number. The extension starts at the last dot: "x.png.html" gives a key
  // ending in ".html".
  const key = `${String(dataObj.dir)}/${++serial}${name.slice(name.lastIndexOf('.'))}`
  const form = new FormData()
  for (const [field, value] of Object.entries({ ...dataObj, key })) form.append(field, String(value))
  // The file is appended after all the fields, the order a form upload to object storage expects,
  // since fields behind the file may be ignored.
  form.append('file', new Blob([bytes], { type }), name)
  const host = new URL(String(dataObj.host))
  // The app is called in-process, so just the path of the signed host is used and its host name
  // plays no part.
  const res = await app.request(host.pathname, { method: 'POST', body: form })
  return { key, status: res.status, text: await res.text() }
}

describe('picture upload through the stand-in storage', () => {
  beforeEach(() => {
    resetDb()
    // Clears the refusal that one of the tests sets, which would otherwise carry over into the
    // tests after it.
    refuseUploads(0)
  })

  it('stores two pictures under distinct keys and the image host serves each back byte for byte', async () => {
    // The bytes open with the real JPEG and PNG signatures, followed by a few filler bytes that
    // make each body recognisable when it is read back.
    const first = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3])
    const second = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 8, 7])
    const [a, b] = await Promise.all([
      upload(first, 'photo.jpg', 'image/jpeg'),
      upload(second, 'shot.png', 'image/png'),
    ])
    expect([a.status, b.status]).toEqual([200, 200])
    expect(a.key).not.toBe(b.key)
    expect(a.key).toMatch(/^upload\/\d{8}\/\d{13}\.jpg$/)
    for (const [key, bytes, type] of [
      [a.key, first, 'image/jpeg'],
      [b.key, second, 'image/png'],
    ] as const) {
      const served = await app.request(`/img/${key}`)
      expect(served.status).toBe(200)
      expect(served.headers.get('Content-Type')).toBe(type)
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes)
    }
  })

  it('answers a refused upload with its status and keeps nothing', async () => {
    refuseUploads(403)
    const bytes = new Uint8Array([1, 2, 3, 4])
    const { key, status } = await upload(bytes, 'photo.jpg', 'image/jpeg')
    expect(status).toBe(403)
    // The status of this read is not checked. The test asks just that the body differs from the
    // four bytes sent, so the image host may answer a missing key in its own way.
    const served = new Uint8Array(await (await app.request(`/img/${key}`)).arrayBuffer())
    expect(served).not.toEqual(bytes)
  })

  // The opening bytes of a JPEG, used for the oversized case so that its content passes as a
  // picture and the size is what gets it refused. Its length is 4 + 20971520 - 3 = 20971521 bytes,
  // one more than 20 MB.
  const JPEG = [0xff, 0xd8, 0xff, 0xe0]
  it.each([
    [
      'a web page named like a picture',
      new TextEncoder().encode('<script>alert(1)</script>'),
      'x.png.html',
      'text/html',
      'InvalidPicture',
    ],
    [
      'a web page declared as a PNG',
      new TextEncoder().encode('<html><script>1</script>'),
      'x.png',
      'image/png',
      'InvalidPicture',
    ],
    [
      'an SVG with a script',
      new TextEncoder().encode('<svg onload="alert(1)"/>'),
      'x.svg',
      'image/svg+xml',
      'InvalidPicture',
    ],
    ['an empty file', new Uint8Array(), 'x.jpg', 'image/jpeg', 'InvalidPicture'],
    [
      'a picture above 20 MB',
      new Uint8Array([...JPEG, ...new Uint8Array(20 * 1024 * 1024 - 3)]),
      'x.jpg',
      'image/jpeg',
      'EntityTooLarge',
    ],
  ])('refuses %s and stores nothing', async (_case, bytes, name, type, code) => {
    const { key, status, text } = await upload(bytes, name, type)
    // The whole answer body must equal the error code, with no markup or message around it.
    expect([status, text]).toEqual([400, code])
    expect(db.objects.has(key)).toBe(false)
  })

  it('serves a stored page or script only as a download, never as something the browser runs', async () => {
    // an object the bucket holds from elsewhere: the image host must still not let the browser run it
    db.objects.set('upload/old/x.png', { type: 'text/html', data: Buffer.from('<script>alert(1)</script>') })
    const served = await app.request('/img/upload/old/x.png')
    // Neither the .png in the key nor the stored text/html type may decide the answer. The generic
    // type, the attachment disposition and nosniff together keep a browser from rendering the body
    // or guessing a type for it.
    expect(served.headers.get('Content-Type')).toBe('application/octet-stream')
    expect(served.headers.get('Content-Disposition')).toBe('attachment')
    expect(served.headers.get('X-Content-Type-Options')).toBe('nosniff')
  })

  it('answers a malformed address with 404', async () => {
    // The last escape is cut short, so decoding this path throws a URIError. The route has to turn
    // that into a 404 instead of letting it surface as a server error.
    expect((await app.request('/img/%E0%A4%A')).status).toBe(404)
  })
})
