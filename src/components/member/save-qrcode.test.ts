/*
 * Runs saveServiceQrcode with the two picture functions mocked and the feedback module left real,
 * so what the member sees is read from feedbackSlot and what goes to the platform from the mocks'
 * calls. Each case arranges the mocks first, starts the save, and then checks the slot and that
 * done was called once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackSlot } from '@/platform/feedback'
import { getImageInfo, saveImageToPhotosAlbum } from '@/platform/pictures'
import { saveServiceQrcode } from './save-qrcode'

vi.mock('@/platform/pictures', () => ({ getImageInfo: vi.fn(), saveImageToPhotosAlbum: vi.fn() }))

const info = vi.mocked(getImageInfo)
const save = vi.mocked(saveImageToPhotosAlbum)

describe('saving the service QR picture', () => {
  beforeEach(() => {
    info.mockReset()
    save.mockReset()
  })

  it('saves the local copy, not the remote address, and says so', async () => {
    info.mockResolvedValue({ path: 'blob:local-1', width: 10, height: 10 })
    save.mockResolvedValue()
    const done = vi.fn()
    const run = saveServiceQrcode('https://img.test/qr.png', done)
    // The save is not awaited yet: showLoading runs before the function's first await, so the slot
    // already holds the loading state here.
    expect([feedbackSlot.kind, feedbackSlot.title]).toEqual(['loading', '保存中'])
    await run
    expect(info).toHaveBeenCalledWith({ src: 'https://img.test/qr.png' })
    expect(save).toHaveBeenCalledWith({ filePath: 'blob:local-1' })
    expect([feedbackSlot.kind, feedbackSlot.title, feedbackSlot.icon]).toEqual(['toast', '保存成功', 'none'])
    expect(done).toHaveBeenCalledOnce()
  })

  // The first case fails before a local path exists, the second after it; both end in the same
  // catch, so one body checks them.
  it.each([
    ['the picture cannot be fetched', () => info.mockRejectedValue({ errMsg: 'getImageInfo:fail' })],
    [
      'the album refuses it',
      () => {
        info.mockResolvedValue({ path: 'blob:local-2', width: 1, height: 1 })
        save.mockRejectedValue({ errMsg: 'saveImageToPhotosAlbum:fail' })
      },
    ],
  ])('when %s "保存中" gives way to "保存失败" and the popup closes', async (_case, arrange) => {
    arrange()
    const done = vi.fn()
    await saveServiceQrcode('https://img.test/qr.png', done)
    expect([feedbackSlot.kind, feedbackSlot.title]).toEqual(['toast', '保存失败'])
    expect(done).toHaveBeenCalledOnce()
  })
})
