import { afterEach, describe, expect, it, vi } from 'vitest'
import { chooseImage } from './pictures'

const remembered = vi.hoisted(() => new Map<string, string>())
vi.mock('./http', () => ({ rememberFileName: (path: string, name: string) => remembered.set(path, name) }))

/** Answers the next picker with these files (or a cancel when none are given). */
function memberPicks(...names: string[]) {
  const seen: HTMLInputElement[] = []
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    seen.push(this)
    if (!names.length) {
      this.dispatchEvent(new Event('cancel'))
      return
    }
    const files = names.map((n) => new File([n], n, { type: 'image/jpeg' }))
    Object.defineProperty(this, 'files', { value: files, configurable: true })
    this.dispatchEvent(new Event('change'))
  })
  return seen
}

describe('chooseImage (browser)', () => {
  afterEach(() => remembered.clear())

  it('offers images, keeps at most count files, and remembers each name for the upload', async () => {
    const inputs = memberPicks('a.jpg', 'b.png', 'c.heic')
    const res = await chooseImage({ count: 2, sourceType: ['album'], sizeType: ['compressed'] })
    expect(inputs[0]!.accept).toBe('image/*')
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
})
