/*
 * Exercises how pictures.ts treats picture addresses and album saves, with the transfer module
 * replaced by mocks so no request goes out. Address cases go straight to the predicate, download
 * cases queue one mocked answer per call and read back a path or null. The album case steers the
 * outcome through localStorage and reads the recorded call from window.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { downloadFile } from './transfer'
import { downloadPicture, isPictureSource, saveImageToPhotosAlbum } from './pictures'

// Vitest hoists this above the imports, so pictures.ts already receives the mocks when it loads.
vi.mock('./transfer', () => ({ downloadFile: vi.fn(), rememberFileName: vi.fn() }))

beforeEach(() => {
  // Call counts must start at zero, or the "not called" check below would see earlier downloads.
  vi.clearAllMocks()
  localStorage.clear()
})

describe('pictures from server addresses', () => {
  it.each([
    ['https://cdn.example.com/p.png', true],
    ['HTTP://img.example.com/p.png', true],
    ['http://127.0.0.1:5304/img/code/goods-101.png', true],
    ['/img/poster/14001.png', true],
    [' /img/code/1001.png ', true],
    ['//evil.example.com/p.png', false],
    ['/\\evil.example.com/p.png', false],
    ['http:///p.png', false],
    ['blob:http://127.0.0.1/1234', false],
    ['data:image/png;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['img/poster.png', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j may be downloaded: %s', (url, allowed) => {
    expect(isPictureSource(url)).toBe(allowed)
  })

  it('downloads an allowed address without any header, and keeps only a 200 answer', async () => {
    vi.mocked(downloadFile).mockResolvedValueOnce({ statusCode: 200, tempFilePath: 'blob:ok' })
    expect(await downloadPicture(' /img/p.png')).toBe('blob:ok')
    // The whole argument is compared, so an added header would fail here, as would an untrimmed
    // address.
    expect(downloadFile).toHaveBeenCalledWith({ url: '/img/p.png' })
    vi.mocked(downloadFile).mockResolvedValueOnce({ statusCode: 404, tempFilePath: 'blob:no' })
    expect(await downloadPicture('/img/missing.png')).toBeNull()
    vi.mocked(downloadFile).mockRejectedValueOnce({ errMsg: 'request:fail timeout' })
    expect(await downloadPicture('https://cdn.example.com/p.png')).toBeNull()
  })

  it('asks for nothing when the address is not allowed', async () => {
    expect(await downloadPicture('blob:http://127.0.0.1/x')).toBeNull()
    expect(await downloadPicture('')).toBeNull()
    expect(downloadFile).not.toHaveBeenCalled()
  })
})

describe('the album stand-in', () => {
  it('refuses the save when preset to fail, as without album permission, and records the ask', async () => {
    localStorage.setItem('standin:album', 'fail')
    await expect(saveImageToPhotosAlbum({ filePath: 'blob:poster' })).rejects.toEqual({
      errMsg: 'saveImageToPhotosAlbum:fail auth deny',
    })
    const log = (window as unknown as { __standin: { calls: { service: string }[] } }).__standin.calls
    // The ask is recorded before the preset is looked at, so even a refused save leaves an entry,
    // the last one in the log.
    expect(log.at(-1)).toEqual({ service: 'album', payload: { filePath: 'blob:poster' } })
  })
})
