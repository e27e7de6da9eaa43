import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { resetStores } from '@/store/define-store'
import type { RequestOptions } from '@/platform/http'
import type { UploadOptions } from '@/platform/transfer'

type Answer = { statusCode: number; data: string }
interface PendingUpload {
  options: UploadOptions
  answer: (a: Answer) => void
  drop: () => void
}

const request = vi.fn<(o: RequestOptions) => Promise<{ statusCode: number; data: unknown }>>()
const uploads: PendingUpload[] = []
const chooseImage = vi.fn()
const showToast = vi.fn()

vi.mock('@/platform/http', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/http')>()),
  request: (o: RequestOptions) => request(o),
}))
vi.mock('@/platform/transfer', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/transfer')>()),
  uploadFile: (options: UploadOptions) =>
    new Promise<Answer>((resolve, reject) =>
      uploads.push({ options, answer: resolve, drop: () => reject({ errMsg: 'uploadFile:fail timeout' }) }),
    ),
}))
vi.mock('@/platform/pictures', () => ({ chooseImage: (o: unknown) => chooseImage(o) }))
vi.mock('@/platform/feedback', () => ({ showToast: (o: unknown) => showToast(o) }))

const ImageUpload = (await import('./ImageUpload.vue')).default

let signatures = 0
function signature(host = 'https://oss.example.com') {
  signatures++
  return { code: 200, data: { host, dir: 'review', policy: `p${signatures}`, signature: `s${signatures}` } }
}

function picked(...names: string[]) {
  const tempFiles = names.map((name, i) => ({ path: `blob:local/${i}`, name, size: 10 }))
  chooseImage.mockResolvedValueOnce({ tempFilePaths: tempFiles.map((f) => f.path), tempFiles })
}

async function tap(count: number) {
  const w = mount(ImageUpload, { props: { count }, slots: { default: '<i class="tile">+</i>' } })
  await w.find('.tile').trigger('click')
  await flushPromises()
  return w
}

const FAILED = { title: '上传失败,请稍后重试~', icon: 'none' }

describe('ImageUpload', () => {
  beforeEach(() => {
    resetStores()
    request.mockReset()
    chooseImage.mockReset()
    showToast.mockReset()
    uploads.length = 0
    signatures = 0
  })

  it('uploads three pictures at once, each under its own key, and reports each key once in any finishing order', async () => {
    request.mockImplementation(async () => ({ statusCode: 200, data: signature() }))
    picked('a.jpg', 'b.png', 'c.jpeg')
    const w = await tap(3)

    expect(chooseImage).toHaveBeenCalledWith({
      count: 3,
      sourceType: ['camera', 'album'],
      sizeType: ['compressed'],
    })
    expect(request).toHaveBeenCalledTimes(3)
    for (const [o] of request.mock.calls) {
      expect(o.method).toBe('GET')
      expect(o.url).toMatch(/\/oss\/signature$/)
      expect(o.data).toBeUndefined()
    }
    expect(uploads).toHaveLength(3)
    const keys = uploads.map((u) => u.options.formData!.key as string)
    expect(new Set(keys).size).toBe(3)
    uploads.forEach((u, i) => {
      expect(u.options).toMatchObject({
        url: 'https://oss.example.com',
        filePath: `blob:local/${i}`,
        name: 'file',
      })
      expect(u.options.formData).toMatchObject({
        success_action_status: 200,
        host: 'https://oss.example.com',
        dir: 'review',
      })
      expect(u.options.formData).toHaveProperty('policy')
      expect(u.options.formData).toHaveProperty('signature')
      expect(keys[i]).toMatch(new RegExp(`^review/\\d{13}\\${['.jpg', '.png', '.jpeg'][i]}$`))
    })

    for (const i of [2, 0, 1]) {
      uploads[i]!.answer({ statusCode: 200, data: '' })
      await flushPromises()
    }
    expect(w.emitted('change')).toEqual([[keys[2]], [keys[0]], [keys[1]]])
    expect(showToast).not.toHaveBeenCalled()
  })

  it('reports only stored pictures: a failed signature, a refused upload and an unanswered one report nothing', async () => {
    request
      .mockResolvedValueOnce({ statusCode: 200, data: { code: 500, msg: 'busy' } })
      .mockImplementation(async () => ({ statusCode: 200, data: signature() }))
    picked('a.jpg', 'b.jpg', 'c.jpg', 'd.jpg')
    const w = await tap(4)
    expect(showToast).toHaveBeenCalledTimes(1)
    expect(uploads).toHaveLength(3)

    uploads[0]!.answer({ statusCode: 403, data: 'AccessDenied' })
    uploads[1]!.drop()
    uploads[2]!.answer({ statusCode: 200, data: '' })
    await flushPromises()
    expect(w.emitted('change')).toEqual([[uploads[2]!.options.formData!.key]])
    expect(showToast).toHaveBeenCalledTimes(2)
    expect(showToast).toHaveBeenLastCalledWith(FAILED)
  })

  it('sends nothing to a signed host that is not an upload address', async () => {
    request.mockImplementation(async () => ({ statusCode: 200, data: signature('javascript:alert(1)') }))
    picked('a.jpg')
    const w = await tap(1)
    expect(uploads).toHaveLength(0)
    expect(showToast).toHaveBeenCalledWith(FAILED)
    expect(w.emitted('change')).toBeUndefined()
  })

  it.each([
    ['not pictures', ['type', 'type'], '只能上传图片(JPG、PNG、GIF、WEBP、HEIC)'],
    ['far too big', ['size'], '图片不能超过20MB'],
  ] as const)(
    'says so when the picked files are %s and uploads nothing of them',
    async (_c, refused, text) => {
      chooseImage.mockResolvedValueOnce({ tempFilePaths: [], tempFiles: [], refused: [...refused] })
      const w = await tap(3)
      expect(showToast).toHaveBeenCalledWith({ title: text, icon: 'none' })
      expect(request).not.toHaveBeenCalled()
      expect(w.emitted('uploading')).toBeUndefined()
    },
  )

  it('uploads the pictures of a pick and leaves out the refused file with a word', async () => {
    request.mockImplementation(async () => ({ statusCode: 200, data: signature() }))
    chooseImage.mockResolvedValueOnce({
      tempFilePaths: ['blob:local/0'],
      tempFiles: [{ path: 'blob:local/0', name: 'a.jpg', size: 10 }],
      refused: ['type'],
    })
    await tap(2)
    expect(showToast).toHaveBeenCalledTimes(1)
    expect(uploads.map((u) => u.options.filePath)).toEqual(['blob:local/0'])
  })

  it('does nothing for a cancelled pick', async () => {
    chooseImage.mockRejectedValueOnce({ errMsg: 'chooseImage:fail cancel' })
    await tap(1)
    expect(request).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('ImageUpload counting the pictures on their way', () => {
  beforeEach(() => {
    resetStores()
    request.mockReset()
    chooseImage.mockReset()
    showToast.mockReset()
    uploads.length = 0
  })

  it('tells how many picked pictures are still uploading, whatever their outcome, each key before its count', async () => {
    request
      .mockResolvedValueOnce({ statusCode: 200, data: { code: 500, msg: 'busy' } })
      .mockImplementation(async () => ({ statusCode: 200, data: signature() }))
    picked('a.jpg', 'b.jpg', 'c.jpg')
    const log: string[] = []
    const w = mount(ImageUpload, {
      props: {
        count: 3,
        onChange: () => log.push('key'),
        onUploading: (n: number) => log.push(String(n)),
      },
      slots: { default: '<i class="tile">+</i>' },
    })
    await w.find('.tile').trigger('click')
    await flushPromises()
    // the one without a signature has ended already
    expect(log).toEqual(['3', '2'])
    uploads[0]!.answer({ statusCode: 200, data: '' })
    await flushPromises()
    uploads[1]!.drop()
    await flushPromises()
    // a page adding held and uploading pictures never counts fewer than there are
    expect(log).toEqual(['3', '2', 'key', '1', '0'])
  })
})
