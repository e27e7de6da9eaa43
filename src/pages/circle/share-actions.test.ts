import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackSlot } from '@/platform/feedback'

const getOssKey = vi.fn<() => Promise<unknown>>()
const uploadFile = vi.fn<() => Promise<{ statusCode: number; data: string }>>()
const downloadPicture = vi.fn<(url: unknown) => Promise<string | null>>()
const spreadRead = vi.fn<(body: unknown) => Promise<unknown>>()

// the client reads the signature before the uploader sees it
vi.mock('@/apis/user', async () => {
  const { readUploadSignature } = await import('@/apis/read/upload')
  return { getOssKey: () => getOssKey().then(readUploadSignature) }
})
vi.mock('@/apis/circle', () => ({ spreadRead: (b: unknown) => spreadRead(b) }))
vi.mock('@/platform/transfer', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/transfer')>()),
  uploadFile: () => uploadFile(),
}))
vi.mock('@/platform/pictures', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/pictures')>()),
  downloadPicture: (url: unknown) => downloadPicture(url),
}))

const { friendPicture, reportShare, webPicture } = await import('./share-actions')

const REMOTE = '/img/poster/1.png'
const MADE = 'blob:http://app/made'
const signature = { host: 'https://oss.example.com', dir: 'share', policy: 'p' }

beforeEach(() => {
  vi.clearAllMocks()
  feedbackSlot.kind = null
  downloadPicture.mockResolvedValue('blob:http://app/downloaded')
  getOssKey.mockResolvedValue(signature)
  uploadFile.mockResolvedValue({ statusCode: 200, data: '' })
})

/** The toast left on screen, or null; never a loading indicator still up. */
function shown(): string | null {
  expect(feedbackSlot.kind).not.toBe('loading')
  return feedbackSlot.kind === 'toast' ? feedbackSlot.title : null
}

describe('the picture a share takes', () => {
  it.each([
    ['no picture', [], 0, () => {}, '图片不存在'],
    ['an address of another scheme', ['javascript:alert(1)'], '', () => {}, '图片不存在'],
    ['a download answered 404', [REMOTE], '0', () => downloadPicture.mockResolvedValue(null), '图片下载失败'],
    ['a made picture that is no file of the device', [REMOTE], 1, () => {}, '图片不存在'],
  ])(
    'for a chat, %s: no share, the indicator down, the member told',
    async (_n, imgs, type, arrange, toast) => {
      arrange()
      expect(await friendPicture(imgs, type)).toBeNull()
      expect(shown()).toBe(toast)
    },
  )

  it('for a chat: the remote picture downloaded, a made one as it is', async () => {
    expect(await friendPicture([REMOTE, 'b.png'], '')).toBe('blob:http://app/downloaded')
    expect(downloadPicture).toHaveBeenCalledWith(REMOTE)
    expect(await friendPicture([MADE], 2)).toBe(MADE)
    expect(shown()).toBeNull()
  })

  it.each([
    ['no signature', () => getOssKey.mockRejectedValue({ errMsg: 'request:fail' })],
    ['a signature without a folder', () => getOssKey.mockResolvedValue({ ...signature, dir: '' })],
    [
      'an upload host of another scheme',
      () => getOssKey.mockResolvedValue({ ...signature, host: 'javascript:x' }),
    ],
    ['an upload answered 403', () => uploadFile.mockResolvedValue({ statusCode: 403, data: '' })],
    ['an upload without answer', () => uploadFile.mockRejectedValue({ errMsg: 'uploadFile:fail' })],
  ])('for WeChat, a made picture with %s: no share, the indicator down', async (_n, arrange) => {
    arrange()
    expect(await webPicture([MADE], 1, { success_action_status: 200 })).toBeNull()
    expect(shown()).toBe('上传失败,请稍后重试~')
  })

  it('for WeChat: a remote picture by its address, a made one by its stored address', async () => {
    expect(await webPicture([REMOTE], 0, {})).toBe(REMOTE)
    expect(uploadFile).not.toHaveBeenCalled()
    const form = { success_action_status: 200 }
    expect(await webPicture([MADE], 1, form)).toMatch(/^\/img\/share\/\d+\.jpg$/)
    expect(shown()).toBeNull()
  })
})

describe('the share counter', () => {
  it('counts a share of a poster and never fails the share', async () => {
    spreadRead.mockRejectedValue(new Error('offline'))
    reportShare('14051')
    reportShare(undefined)
    expect(spreadRead.mock.calls).toEqual([[{ type: 4, id: 14051, column: 'share_count' }]])
    await Promise.resolve()
  })
})
