/*
 * Picks two PNG files in the review form one after the other and compares what the image host
 * serves with the bytes on disk. A request listener collects the upload calls, and the `src`
 * values of the rendered pictures are the addresses fetched for the comparison.
 */
import { readFileSync } from 'node:fs'
import { expect, members, openApp, test, topPage } from './fixtures'

// two real pictures of the app, picked through the file chooser of the review form (one per pick there)
const files = ['public/static/logo.png', 'public/static/default.png'].map((path, i) => ({
  name: `photo-${i}.png`,
  mimeType: 'image/png',
  buffer: readFileSync(path),
}))

test('picked pictures are stored by the object storage and served back by the image host', async ({
  page,
}) => {
  const uploads: { url: string; auth: string | undefined }[] = []
  // Registered before the app opens, so no upload can go out unrecorded.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/oss/upload'))
      uploads.push({ url: r.url(), auth: r.headers().authorization })
  })
  await openApp(page, '/pages/discuss-form/discuss-form?id=7001', { member: members.complete })
  const form = topPage(page)
  const pictures = form.locator('.review-form__picture img')
  for (const [i, file] of files.entries()) {
    // The wait starts before the tap: a chooser that opened first would be missed.
    const chooser = page.waitForEvent('filechooser')
    await form.getByRole('img', { name: '添加图片' }).tap()
    await (await chooser).setFiles(file)
    await expect(pictures).toHaveCount(i + 1)
  }
  expect(uploads).toHaveLength(2)
  // The member's bearer header must stay off the uploads.
  expect(uploads.every((u) => u.auth === undefined)).toBe(true)

  const sources = await pictures.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''))
  // Two addresses, so the second picture did not overwrite the first.
  expect(new Set(sources).size).toBe(2)
  const served = await Promise.all(
    sources.map(async (src) => Buffer.from(await (await page.request.get(src)).body())),
  )
  // each file comes back byte for byte
  expect(served.map((b) => b.toString('base64')).sort()).toEqual(
    files.map((f) => f.buffer.toString('base64')).sort(),
  )
})
