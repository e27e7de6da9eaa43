import { beforeEach, describe, expect, it, vi } from 'vitest'
import { productCode } from '@/apis/product'
import { canvasToTempFilePath, createCanvasContext, type CanvasContext } from '@/platform/canvas'
import { recordingCanvas } from '@/platform/canvas-fake'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { downloadFile } from '@/platform/transfer'
import { saveImageToPhotosAlbum } from '@/platform/pictures'
import { shareWithSystem } from '@/platform/share'
import { usePoster } from './use-poster'

vi.mock('@/apis/product', () => ({ productCode: vi.fn() }))
vi.mock('@/platform/transfer', () => ({ downloadFile: vi.fn() }))
vi.mock('@/platform/canvas', () => ({ createCanvasContext: vi.fn(), canvasToTempFilePath: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn() }))
vi.mock('@/platform/share', () => ({ shareWithSystem: vi.fn() }))
// the real download rules, over the mocked download
vi.mock('@/platform/pictures', async (original) => ({
  ...(await original<typeof import('@/platform/pictures')>()),
  saveImageToPhotosAlbum: vi.fn(),
}))

const CODE_URL = 'http://127.0.0.1/img/code/goods-101.png'
let calls: unknown[][]

function fakeCanvas(): CanvasContext {
  const fake = recordingCanvas()
  calls = fake.calls
  return fake.ctx
}

function setup(product = { pid: '101', name: '脐橙', pic: 'goods/101.png', price: '29.90' }) {
  const openPopup = vi.fn()
  return { openPopup, ...usePoster(() => product, openPopup) }
}

const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0]

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(createCanvasContext).mockImplementation(fakeCanvas)
  vi.mocked(canvasToTempFilePath).mockResolvedValue({ tempFilePath: 'blob:poster-1' })
  vi.mocked(productCode).mockResolvedValue({ url: CODE_URL })
  vi.mocked(downloadFile).mockImplementation(async ({ url }) => ({
    statusCode: 200,
    tempFilePath: `blob:${url}`,
  }))
})

describe('generalPoster', () => {
  it('draws the poster once, shows it, and shows the same picture on later taps', async () => {
    const p = setup()
    await p.generalPoster()
    expect(downloadFile).toHaveBeenNthCalledWith(1, { url: '/img/goods/101.png' })
    expect(downloadFile).toHaveBeenNthCalledWith(2, { url: CODE_URL })
    expect(calls.slice(0, 3)).toEqual([
      ['fillRect', 0, 0, 562, 794],
      ['setFillStyle', '#FFF'],
      ['fillRect', 0, 0, 562, 794],
    ])
    expect(calls).toContainEqual(['drawImage', 'blob:/img/goods/101.png', 16, 16, 530, 530])
    expect(calls.at(-2)).toEqual(['drawImage', `blob:${CODE_URL}`, 374, 574, 144, 144])
    expect(calls.at(-1)).toEqual(['draw', true])
    expect(canvasToTempFilePath).toHaveBeenCalledWith(
      expect.objectContaining({
        canvasId: 'poster',
        x: 0,
        y: 0,
        width: 562,
        height: 794,
        destWidth: 562,
        destHeight: 794,
      }),
    )
    expect(p.poster.value).toBe('blob:poster-1')
    expect(p.posterTempary.value).toBe('blob:poster-1')
    expect(p.openPopup).toHaveBeenCalledTimes(1)
    expect(vi.mocked(showLoading)).toHaveBeenCalledWith({ title: '海报生成中' })
    expect(hideLoading).toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()

    await p.generalPoster()
    expect(productCode).toHaveBeenCalledTimes(1)
    expect(downloadFile).toHaveBeenCalledTimes(2)
    expect(p.openPopup).toHaveBeenCalledTimes(2)
  })

  it('makes one poster for a double tap', async () => {
    const p = setup()
    await Promise.all([p.generalPoster(), p.generalPoster()])
    expect(productCode).toHaveBeenCalledTimes(1)
    expect(p.openPopup).toHaveBeenCalledTimes(1)
  })

  it('says "生成海报失败" when the share code request fails, and tries again on the next tap', async () => {
    vi.mocked(productCode).mockRejectedValueOnce({ code: 500, msg: 'x' })
    const p = setup()
    await p.generalPoster()
    expect(lastToast()).toEqual({ title: '生成海报失败', icon: 'none' })
    expect(downloadFile).not.toHaveBeenCalled()
    expect(p.openPopup).not.toHaveBeenCalled()
    await p.generalPoster()
    expect(productCode).toHaveBeenCalledTimes(2)
    expect(p.openPopup).toHaveBeenCalledTimes(1)
  })

  it.each([
    [
      'the picture answers 404',
      () => vi.mocked(downloadFile).mockResolvedValueOnce({ statusCode: 404, tempFilePath: 'blob:x' }),
      1,
    ],
    [
      'the picture download fails',
      () => vi.mocked(downloadFile).mockRejectedValueOnce({ errMsg: 'downloadFile:fail' }),
      1,
    ],
    ['the code reply has no url', () => vi.mocked(productCode).mockResolvedValueOnce({}), 1],
    [
      'the code reply is null',
      () => vi.mocked(productCode).mockResolvedValueOnce(null as unknown as { url: string }),
      1,
    ],
    [
      'the code picture answers 500',
      () =>
        vi
          .mocked(downloadFile)
          .mockResolvedValueOnce({ statusCode: 200, tempFilePath: 'blob:pic' })
          .mockResolvedValueOnce({ statusCode: 500, tempFilePath: 'blob:x' }),
      2,
    ],
  ])('says the picture did not download when %s', async (_, arrange, downloads) => {
    arrange()
    const p = setup()
    await p.generalPoster()
    expect(lastToast()).toEqual({ title: '海报制作失败，图片下载失败', icon: 'none' })
    expect(showToast).toHaveBeenCalledTimes(1)
    expect(downloadFile).toHaveBeenCalledTimes(downloads)
    expect(canvasToTempFilePath).not.toHaveBeenCalled()
    expect(p.poster.value).toBe('')
    expect(p.openPopup).not.toHaveBeenCalled()
  })

  it('downloads other addresses only as keys on the image host', async () => {
    const p = setup({ pid: '1', name: 'x', pic: 'javascript:alert(1)//https:', price: '1' })
    vi.mocked(productCode).mockResolvedValueOnce({ url: 'data:image/png;base64,AAAA' })
    await p.generalPoster()
    expect(vi.mocked(downloadFile).mock.calls.map(([o]) => o.url)).toEqual([
      '/img/javascript:alert(1)//https:',
      '/img/data:image/png;base64,AAAA',
    ])
  })

  it('says "生成海报失败" when the export fails', async () => {
    vi.mocked(canvasToTempFilePath).mockRejectedValueOnce({ errMsg: 'canvasToTempFilePath:fail' })
    const p = setup()
    await p.generalPoster()
    expect(lastToast()).toEqual({ title: '生成海报失败', icon: 'none' })
    expect(p.poster.value).toBe('')
    expect(p.openPopup).not.toHaveBeenCalled()
  })
})

describe('poster actions', () => {
  it('"发给好友" hands the poster to the system share sheet', async () => {
    vi.mocked(shareWithSystem).mockRejectedValueOnce({ errMsg: 'cancel' })
    const p = setup()
    await p.generalPoster()
    p.onAppShare()
    expect(shareWithSystem).toHaveBeenCalledWith({ type: 'image/*', pictures: ['blob:poster-1'] })
  })

  it('"保存本地" saves the poster and says so with the success icon', async () => {
    vi.mocked(saveImageToPhotosAlbum).mockResolvedValueOnce()
    const p = setup()
    await p.generalPoster()
    await p.onSaveImg()
    expect(saveImageToPhotosAlbum).toHaveBeenCalledWith({ filePath: 'blob:poster-1' })
    expect(showLoading).toHaveBeenLastCalledWith({ title: '海报下载中' })
    expect(lastToast()).toEqual({ title: '保存成功' })
  })

  it('"保存本地" tapped twice while saving saves once; a later tap saves again', async () => {
    vi.mocked(saveImageToPhotosAlbum).mockResolvedValue()
    const p = setup()
    await p.generalPoster()
    await Promise.all([p.onSaveImg(), p.onSaveImg()])
    expect(saveImageToPhotosAlbum).toHaveBeenCalledTimes(1)
    await p.onSaveImg()
    expect(saveImageToPhotosAlbum).toHaveBeenCalledTimes(2)
  })

  it('a failed save only hides the indicator', async () => {
    vi.mocked(saveImageToPhotosAlbum).mockRejectedValueOnce({ errMsg: 'fail' })
    const p = setup()
    await p.onSaveImg()
    expect(hideLoading).toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })
})
