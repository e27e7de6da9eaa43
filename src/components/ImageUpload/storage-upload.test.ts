import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { UploadOptions } from '@/platform/transfer'

const getOssKey = vi.fn<() => Promise<unknown>>()
const uploadFile = vi.fn<(o: UploadOptions) => Promise<{ statusCode: number; data: string }>>()

// the client reads the signature before the uploader sees it
vi.mock('@/apis/user', async () => {
  const { readUploadSignature } = await import('@/apis/read/upload')
  return { getOssKey: () => getOssKey().then(readUploadSignature) }
})
vi.mock('@/platform/transfer', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/transfer')>()),
  uploadFile: (o: UploadOptions) => uploadFile(o),
}))

const { storageForm, uploadToStorage } = await import('./storage-upload')

const signature = { host: 'https://oss.example.com', dir: 'review', policy: 'p1', signature: 's1' }

beforeEach(() => {
  vi.clearAllMocks()
  getOssKey.mockResolvedValue(signature)
  uploadFile.mockResolvedValue({ statusCode: 200, data: '' })
})

describe('uploadToStorage', () => {
  it('sends the file with the merged signature under a key in the signed folder, and gives that key', async () => {
    const form = storageForm()
    const result = await uploadToStorage('blob:local/0', 'IMG_1.PNG', form)
    expect(result).toEqual({ key: expect.stringMatching(/^review\/\d{13}\.PNG$/) })
    const key = (result as { key: string }).key
    expect(uploadFile).toHaveBeenCalledWith({
      url: 'https://oss.example.com',
      filePath: 'blob:local/0',
      name: 'file',
      formData: { success_action_status: 200, ...signature, key },
    })
    // the form keeps what the signature brought, for the next upload of this uploader
    expect(form).toMatchObject({ ...signature, key })
  })

  it('lets a later signature replace only the fields it carries', async () => {
    const form = storageForm()
    await uploadToStorage('blob:local/0', 'a.jpg', form)
    getOssKey.mockResolvedValue({ dir: 'avatar', policy: 'p2' })
    await uploadToStorage('blob:local/1', 'b.jpg', form)
    expect(uploadFile.mock.calls[1]![0].formData).toMatchObject({
      host: 'https://oss.example.com',
      dir: 'avatar',
      policy: 'p2',
      signature: 's1',
      key: expect.stringMatching(/^avatar\//),
    })
  })

  it.each([
    ['no signature', () => getOssKey.mockRejectedValue({ errMsg: 'request:fail' }), 'signature'],
    ['a signature that is no record', () => getOssKey.mockResolvedValue('oops'), 'signature'],
    ['a signature without a folder', () => getOssKey.mockResolvedValue({ ...signature, dir: '' }), 'dir'],
    ['a folder that is no text', () => getOssKey.mockResolvedValue({ ...signature, dir: 7 }), 'dir'],
    [
      'a host of another scheme',
      () => getOssKey.mockResolvedValue({ ...signature, host: 'javascript:x' }),
      'host',
    ],
    [
      'a plain http host elsewhere',
      () => getOssKey.mockResolvedValue({ ...signature, host: 'http://evil.example' }),
      'host',
    ],
    ['no host', () => getOssKey.mockResolvedValue({ dir: 'review' }), 'host'],
  ] as const)('with %s: nothing sent, the step named', async (_n, arrange, failed) => {
    arrange()
    expect(await uploadToStorage('blob:local/0', 'a.jpg')).toEqual({ failed })
    expect(uploadFile).not.toHaveBeenCalled()
  })

  it.each([
    ['answered 403', () => uploadFile.mockResolvedValue({ statusCode: 403, data: 'AccessDenied' }), 'status'],
    ['answered 204', () => uploadFile.mockResolvedValue({ statusCode: 204, data: '' }), 'status'],
    [
      'without answer',
      () => uploadFile.mockRejectedValue({ errMsg: 'uploadFile:fail timeout' }),
      'no-answer',
    ],
  ] as const)('with an upload %s: no key, the step named', async (_n, arrange, failed) => {
    arrange()
    expect(await uploadToStorage('blob:local/0', 'a.jpg')).toEqual({ failed })
    expect(uploadFile).toHaveBeenCalledTimes(1)
  })
})
