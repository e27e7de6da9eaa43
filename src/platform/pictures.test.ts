/*
 * Drives chooseImage without a real file dialog: a replaced click() on the hidden input answers at
 * once with chosen files or a cancel. The files then pass through the real type and size checks,
 * and names kept for uploads land in a shared map instead of the transfer module. Each test calls
 * memberPicks before chooseImage, because the answer is given during the click.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chooseImage } from './pictures'

/**
 * The mock factory runs while the imports load, before ordinary constants are set, so the map has
 * to be hoisted with it.
 */
const remembered = vi.hoisted(() => new Map<string, string>())
vi.mock('./transfer', () => ({
  rememberFileName: (path: string, name: string) => remembered.set(path, name),
}))

const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]

/** A photo as the camera leaves it: JPEG bytes under the given name. */
const photo = (name: string) => new File([new Uint8Array(JPEG_HEAD), name], name, { type: 'image/jpeg' })

/** Answers the next picker with these files (or a cancel when none are given). */
function memberPicks(...picked: (string | File)[]) {
  const names = picked.map((p) => (typeof p === 'string' ? photo(p) : p))
  const seen: HTMLInputElement[] = []
  // Answering synchronously works because chooseImage attaches its listeners before it clicks. A
  // later memberPicks call replaces this answer.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    seen.push(this)
    if (!names.length) {
      this.dispatchEvent(new Event('cancel'))
      return
    }
    // Defined on the one input, hiding the prototype's getter, since script cannot assign a plain
    // array to `files`.
    Object.defineProperty(this, 'files', { value: names, configurable: true })
    this.dispatchEvent(new Event('change'))
  })
  return seen
}

describe('chooseImage (browser)', () => {
  // The last test expects the map to hold ok.jpg alone, so names must not carry over.
  afterEach(() => remembered.clear())

  it('offers images, keeps at most count files, and remembers each name for the upload', async () => {
    const inputs = memberPicks('a.jpg', 'b.png', 'c.heic')
    const res = await chooseImage({ count: 2, sourceType: ['album'], sizeType: ['compressed'] })
    expect(inputs[0]!.accept).toBe('image/jpeg,image/png,image/gif,image/webp,image/heic,image/heif')
    expect(inputs[0]!.multiple).toBe(true)
    expect(inputs[0]!.isConnected).toBe(false)
    expect(res.tempFiles.map((f) => f.name)).toEqual(['a.jpg', 'b.png'])
    expect(res.tempFilePaths).toEqual(res.tempFiles.map((f) => f.path))
    expect(res.tempFilePaths.map((p) => remembered.get(p))).toEqual(['a.jpg', 'b.png'])
  })

  it('picks one file without multiple selection and rejects a cancelled pick', async () => {
    const inputs = memberPicks('a.jpg')
    expect((await chooseImage({ count: 1 })).tempFiles).toHaveLength(1)
    expect(inputs[0]!.multiple).toBe(false)
    memberPicks()
    await expect(chooseImage({ count: 3 })).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
  })

  it('hands back only the pictures and says why the other files were left out', async () => {
    const big = photo('big.jpg')
    // One byte over the limit (20971521 against 20971520) without allocating it; the JPEG bytes
    // stay, so the refusal is "size", not "type".
    Object.defineProperty(big, 'size', { value: 20 * 1024 * 1024 + 1 })
    memberPicks(
      new File(['hello'], 'notes.txt', { type: 'text/plain' }),
      photo('ok.jpg'),
      new File(['<svg onload="alert(1)"/>'], 'x.svg', { type: 'image/svg+xml' }),
      new File(['<script>alert(1)</script>'], 'x.png', { type: 'image/png' }),
      big,
    )
    const res = await chooseImage({ count: 5 })
    expect(res.tempFiles.map((f) => f.name)).toEqual(['ok.jpg'])
    // Reasons keep the pick order, with ok.jpg leaving no gap. x.png declares an accepted type and
    // is refused by its first bytes.
    expect(res.refused).toEqual(['type', 'type', 'type', 'size'])
    expect([...remembered.values()]).toEqual(['ok.jpg'])
  })
})
