/*
 * Drives renderPoster against a recording canvas, with the downloads, the export and the device
 * mocked. Before each test the mocks are cleared and given working answers: a download resolves to
 * its own address behind 'blob:', the export to 'blob:made'. A test then overrides the one step it
 * wants to fail and looks at the recorded canvas calls, the returned result and the releases.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import {
  canvasToTempFilePath,
  createCanvasContext,
  releaseTempFile,
  type CanvasContext,
} from '@/platform/canvas'
import { recordingCanvas } from '@/platform/canvas-fake'
import { downloadPicture } from '@/platform/pictures'
import { CANVAS_ID, renderPoster } from './make-poster'
import type { PosterSlides } from './poster-slides'

vi.mock('@/platform/canvas', () => ({
  createCanvasContext: vi.fn(),
  canvasToTempFilePath: vi.fn(),
  releaseTempFile: vi.fn(),
}))
vi.mock('@/platform/pictures', () => ({ downloadPicture: vi.fn() }))
vi.mock('@/platform/device', () => ({ getSystemInfoSync: () => ({ pixelRatio: 3 }) }))

/**
 * Both are set by fakeCanvas, which runs when renderPoster asks for its context, so they belong to
 * the latest canvas only.
 */
let calls: unknown[][]
let draw: Mock<CanvasContext['draw']>

function fakeCanvas(): CanvasContext {
  const fake = recordingCanvas()
  calls = fake.calls
  draw = fake.draw
  return fake.ctx
}

/**
 * The three pictures are equal, as readPosterSlides hands them over, so the slide index shows only
 * in the place of the share code.
 */
const poster = (type: unknown, code = '/img/code/1001.png'): PosterSlides => ({
  imgs: ['/img/poster/a.png', '/img/poster/a.png', '/img/poster/a.png'],
  code,
  type,
})

beforeEach(() => {
  // Empties the recorded calls, so that counts such as toHaveBeenCalledTimes(1) start from zero;
  // the answers are set anew below, which undoes what an earlier test has overridden.
  vi.clearAllMocks()
  vi.mocked(createCanvasContext).mockImplementation(fakeCanvas)
  vi.mocked(canvasToTempFilePath).mockResolvedValue({ tempFilePath: 'blob:made' })
  vi.mocked(downloadPicture).mockImplementation(async (url) => `blob:${String(url)}`)
})

describe('renderPoster', () => {
  it.each([
    [0, 20],
    [1, 127],
    [2, 225],
  ])(
    'kind 2, slide %i: white, the picture stretched, the code at x %i, then the export',
    async (slide, x) => {
      expect(await renderPoster(poster(2), slide)).toEqual({ path: 'blob:made' })
      // at the device's density: the export below names no size of its own
      expect(createCanvasContext).toHaveBeenCalledWith(
        CANVAS_ID,
        { width: 375, height: 667 },
        { pixelRatio: 3 },
      )
      expect(calls).toEqual([
        ['setFillStyle', '#FFFFFF'],
        ['fillRect', 0, 0, 375, 667],
        ['drawImage', 'blob:/img/poster/a.png', 0, 0, 375, 667],
        ['drawImage', 'blob:/img/code/1001.png', x, 500, 120, 120],
        ['draw'],
      ])
      expect(canvasToTempFilePath).toHaveBeenCalledWith({
        canvasId: CANVAS_ID,
        x: 0,
        y: 0,
        width: 375,
        height: 667,
      })
      // the downloads are drawn and let go; the export is what the caller keeps
      expect(vi.mocked(releaseTempFile).mock.calls.flat()).toEqual([
        'blob:/img/poster/a.png',
        'blob:/img/code/1001.png',
      ])
    },
  )

  it.each([1, '1', 0, undefined])(
    'kind %j: no share code is downloaded or drawn, also without one',
    async (type) => {
      expect(await renderPoster(poster(type, ''), 1)).toEqual({ path: 'blob:made' })
      // One call means the picture alone was asked for: fetching the code would count as a second
      // call even with its empty address.
      expect(downloadPicture).toHaveBeenCalledTimes(1)
      expect(calls.filter((c) => c[0] === 'drawImage')).toEqual([
        ['drawImage', 'blob:/img/poster/a.png', 0, 0, 375, 667],
      ])
    },
  )

  // The last column counts the downloads: the picture is fetched first, so its failure leaves the
  // code unasked (1), while a missing code has cost both (2).
  it.each([
    ['the picture', (url: unknown) => (String(url).includes('poster') ? null : 'blob:code'), 1],
    ['the share code', (url: unknown) => (String(url).includes('code') ? null : 'blob:pic'), 2],
  ])('fails as a download when %s does not arrive, drawing nothing', async (_name, answer, downloads) => {
    vi.mocked(downloadPicture).mockImplementation(async (url) => answer(url))
    expect(await renderPoster(poster('2'), 0)).toEqual({ failed: 'download' })
    expect(downloadPicture).toHaveBeenCalledTimes(downloads)
    expect(draw).not.toHaveBeenCalled()
    expect(canvasToTempFilePath).not.toHaveBeenCalled()
  })

  it('fails as a download when an answer is no picture the canvas can draw', async () => {
    vi.mocked(createCanvasContext).mockImplementation(() => {
      const ctx = fakeCanvas()
      // Rejects only after both downloads have arrived; the finally block in renderPoster still
      // lets both files go, hence the two releases expected below.
      ctx.draw = () => Promise.reject({ errMsg: 'canvas:fail picture not readable' })
      return ctx
    })
    expect(await renderPoster(poster(2), 0)).toEqual({ failed: 'download' })
    expect(releaseTempFile).toHaveBeenCalledTimes(2)
  })

  it('fails as an export when the canvas cannot be exported', async () => {
    // The drawing has succeeded by then, so the answer comes from the second try block, which
    // reports 'export' and not 'download'.
    vi.mocked(canvasToTempFilePath).mockRejectedValue({ errMsg: 'canvasToTempFilePath:fail export' })
    expect(await renderPoster(poster(2), 0)).toEqual({ failed: 'export' })
  })
})
