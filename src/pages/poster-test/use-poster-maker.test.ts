/*
 * Runs usePosterMaker with the renderer and the platform calls mocked, and judges it by the order
 * of the messages, the renders asked for and the files released. The setup helper holds the shown
 * slide and whether the page is open in two variables that the maker reads through callbacks, so a
 * test can swipe or close the page while a render is pending. The feedback mocks write into one
 * shared list, and each rendered path carries its slide and a running number, which tells a kept
 * picture from a fresh one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { releaseTempFile } from '@/platform/canvas'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { saveImageToPhotosAlbum } from '@/platform/pictures'
import { shareWithSystem } from '@/platform/share'
import { renderPoster, type RenderResult } from './make-poster'
import type { PosterSlides } from './poster-slides'
import { usePosterMaker } from './use-poster-maker'

vi.mock('./make-poster', () => ({ renderPoster: vi.fn() }))
vi.mock('@/platform/canvas', () => ({ releaseTempFile: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn() }))
vi.mock('@/platform/pictures', () => ({ saveImageToPhotosAlbum: vi.fn() }))
vi.mock('@/platform/share', () => ({ shareWithSystem: vi.fn() }))

const POSTER: PosterSlides = { imgs: ['/img/p.png', '/img/p.png', '/img/p.png'], code: '/img/c.png', type: 2 }

/** The feedback shown, in order, as "loading:<title>", "hide" and "toast:<title>/<icon>". */
const feedback: string[] = []

function setup(slides: PosterSlides | null = POSTER) {
  let current = 0
  let alive = true
  const maker = usePosterMaker({ slides: () => slides, current: () => current, alive: () => alive })
  return {
    ...maker,
    swipeTo: (i: number) => (current = i),
    close: () => (alive = false),
  }
}

beforeEach(() => {
  vi.clearAllMocks()
  // Emptied in place, because the mocks below and the tests all hold this one array.
  feedback.length = 0
  vi.mocked(showLoading).mockImplementation((o) => void feedback.push(`loading:${o?.title}`))
  vi.mocked(hideLoading).mockImplementation(() => void feedback.push('hide'))
  vi.mocked(showToast).mockImplementation(
    (o) => void feedback.push(`toast:${o.title}/${o.icon ?? 'success'}`),
  )
  // Starts again with each test: the first render of slide 0 gives 'blob:slide0-1', a render of
  // slide 1 after it 'blob:slide1-2'.
  let n = 0
  vi.mocked(renderPoster).mockImplementation(async (_p, slide) => ({ path: `blob:slide${slide}-${++n}` }))
  vi.mocked(saveImageToPhotosAlbum).mockResolvedValue()
  vi.mocked(shareWithSystem).mockResolvedValue()
})

describe('saving and sharing', () => {
  it('saves the current slide, then saves and shares it again without rendering', async () => {
    const m = setup()
    await m.onSaveImg()
    // No "hide" stands between the two loading titles: a successful render leaves the indicator
    // up, and the save shows its own title and hides once at the end.
    expect(feedback).toEqual(['loading:海报生成中', 'loading:海报下载中', 'hide', 'toast:保存成功/success'])
    expect(saveImageToPhotosAlbum).toHaveBeenCalledWith({ filePath: 'blob:slide0-1' })
    feedback.length = 0
    await m.onSaveImg()
    // the kept picture: "海报下载中" at once
    expect(feedback[0]).toBe('loading:海报下载中')
    await m.onAppShare()
    expect(renderPoster).toHaveBeenCalledTimes(1)
    expect(shareWithSystem).toHaveBeenCalledWith({ type: 'image/*', pictures: ['blob:slide0-1'] })
  })

  it('renders each slide once, although the slides look the same', async () => {
    const m = setup()
    await m.onSaveImg()
    m.swipeTo(1)
    await m.onAppShare()
    expect(vi.mocked(renderPoster).mock.calls.map((c) => c[1])).toEqual([0, 1])
    expect(shareWithSystem).toHaveBeenCalledWith({ type: 'image/*', pictures: ['blob:slide1-2'] })
  })

  it('ignores taps while a render runs and keeps the result under the slide it was asked for', async () => {
    let finish!: (r: RenderResult) => void
    // Keeps the render pending until the test calls finish, which is assigned only when the first
    // tap reaches renderPoster.
    vi.mocked(renderPoster).mockImplementationOnce(() => new Promise((r) => (finish = r)))
    const m = setup()
    m.swipeTo(2)
    // Not awaited: the call runs on its own as far as the pending render, so the slide is already
    // read as 2 and busy is set before the next lines swipe and tap.
    const first = m.onSaveImg()
    m.swipeTo(0)
    await m.onSaveImg()
    await m.onAppShare()
    // The result is stored under index 2, although slide 0 is the current one by now.
    finish({ path: 'blob:two' })
    await first
    expect(renderPoster).toHaveBeenCalledTimes(1)
    expect(m.rendered(2)).toBe('blob:two')
    expect(m.rendered(0)).toBeUndefined()
    expect(saveImageToPhotosAlbum).toHaveBeenCalledTimes(1)
    expect(saveImageToPhotosAlbum).toHaveBeenCalledWith({ filePath: 'blob:two' })
    expect(shareWithSystem).not.toHaveBeenCalled()
  })

  it.each([
    [{ errMsg: 'saveImageToPhotosAlbum:fail auth deny' }, 'toast:保存失败，请允许访问相册/none'],
    [{ errMsg: 'saveImageToPhotosAlbum:fail TypeError' }, 'toast:保存失败/none'],
  ])('a failed save takes "海报下载中" down and says so (%j)', async (error, told) => {
    vi.mocked(saveImageToPhotosAlbum).mockRejectedValue(error)
    const m = setup()
    await m.onSaveImg()
    expect(feedback.slice(1)).toEqual(['loading:海报下载中', 'hide', told])
    // the picture stays kept: trying again renders nothing
    await m.onSaveImg()
    // The path went into the map before the save was tried, so a failed save does not cost the
    // picture.
    expect(renderPoster).toHaveBeenCalledTimes(1)
  })

  it('shows nothing after the share sheet, whether shared or cancelled', async () => {
    vi.mocked(shareWithSystem).mockRejectedValue({ errMsg: 'shareWithSystem:fail cancel' })
    const m = setup()
    await m.onAppShare()
    // The indicator goes down before the sheet is opened, and the rejection is swallowed, so
    // onAppShare resolves and adds no toast.
    expect(feedback).toEqual(['loading:海报生成中', 'hide'])
  })
})

describe('a render that fails', () => {
  it.each([
    [
      'a download',
      { failed: 'download' },
      ['loading:海报生成中', 'hide', 'toast:海报制作失败，图片下载失败/none'],
    ],
    ['the export', { failed: 'export' }, ['loading:海报生成中', 'hide']],
  ] as const)(
    '%s: keeps nothing and neither saves nor shares; the next tap tries again',
    async (_n, result, shown) => {
      vi.mocked(renderPoster).mockResolvedValue(result)
      const m = setup()
      await m.onSaveImg()
      // Only a failed download is told with a toast; a failed export just takes the indicator
      // down.
      expect(feedback).toEqual(shown)
      await m.onAppShare()
      // Nothing was kept and the finally block has reset busy, so the share tap asks for a render
      // of its own: 1 + 1 = 2.
      expect(renderPoster).toHaveBeenCalledTimes(2)
      expect(saveImageToPhotosAlbum).not.toHaveBeenCalled()
      expect(shareWithSystem).not.toHaveBeenCalled()
    },
  )

  it('without a poster (no hand-over) says the pictures did not arrive', async () => {
    // With null slides the maker makes up a failed download itself, which gives the same toast
    // without reaching the renderer.
    const m = setup(null)
    await m.onSaveImg()
    expect(renderPoster).not.toHaveBeenCalled()
    expect(feedback).toEqual(['loading:海报生成中', 'hide', 'toast:海报制作失败，图片下载失败/none'])
  })
})

describe('leaving the page', () => {
  it('lets the kept pictures go', async () => {
    const m = setup()
    await m.onSaveImg()
    m.swipeTo(1)
    await m.onSaveImg()
    m.drop()
    // A Map is walked in the order of insertion, so the releases follow the order of rendering.
    expect(vi.mocked(releaseTempFile).mock.calls).toEqual([['blob:slide0-1'], ['blob:slide1-2']])
    expect(m.rendered(0)).toBeUndefined()
  })

  it('drops a render that ends after the page closed, without saving or telling, its indicator down', async () => {
    let finish!: (r: RenderResult) => void
    vi.mocked(renderPoster).mockImplementationOnce(() => new Promise((r) => (finish = r)))
    const m = setup()
    const saving = m.onSaveImg()
    m.close()
    // The map is still empty here, so this releases nothing; the late file has to be released by
    // the render's own continuation, once it finds the page closed.
    m.drop()
    finish({ path: 'blob:late' })
    await saving
    expect(releaseTempFile).toHaveBeenCalledWith('blob:late')
    expect(m.rendered(0)).toBeUndefined()
    expect(saveImageToPhotosAlbum).not.toHaveBeenCalled()
    expect(feedback).toEqual(['loading:海报生成中', 'hide'])
  })
})
