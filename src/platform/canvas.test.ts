/*
 * Checks the backing size, drawing scale and export geometry of the off-screen canvas by reading
 * recorded calls instead of pixels. Both browser entry points, getContext and toBlob, are replaced
 * before each test. Calls are logged per element in `ops`, whose insertion order makes the drawing
 * canvas entry 0 and the export canvas entry 1, so each test has to draw before it exports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { canvasToTempFilePath, createCanvasContext } from './canvas'

/** What each canvas element's 2D context was asked to do, by element. */
let ops: Map<HTMLCanvasElement, unknown[][]>

/**
 * Asking again for the same element's context continues its log. Only method calls are recorded:
 * writes to fillStyle or font just land on the returned object, which is why the expected logs
 * show no entry for the resets that draw makes after clearRect.
 */
function fake2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const log = ops.get(canvas) ?? []
  ops.set(canvas, log)
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void log.push([name, ...args])
  return {
    canvas,
    setTransform: record('setTransform'),
    clearRect: record('clearRect'),
    fillRect: record('fillRect'),
    drawImage: record('drawImage'),
  } as unknown as CanvasRenderingContext2D
}

beforeEach(() => {
  ops = new Map()
  // A plain function, not an arrow, so that `this` is the element whose context is asked for.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    return fake2d(this)
  })
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) =>
    done(new Blob(['png'], { type: 'image/png' })),
  )
})

afterEach(() => vi.restoreAllMocks())

/** The canvas elements made so far, in the order their contexts were first asked for. */
const elements = () => [...ops.keys()]

describe('canvas pixel ratio', () => {
  it.each([
    ['no ratio', undefined, [100, 50], 1],
    ['ratio 3', 3, [300, 150], 3],
    ['ratio 1.5', 1.5, [150, 75], 1.5],
    ['a ratio that is no number', Number.NaN, [100, 50], 1],
    ['a ratio of 0', 0, [100, 50], 1],
  ])(
    '%s: the backing store, the drawing scale and the default export size',
    async (_, pixelRatio, [w, h], scale) => {
      // Surfaces are kept by id for the module's lifetime, so an id per ratio gives each case its
      // own element.
      const id = `ratio-${String(pixelRatio)}`
      const ctx = createCanvasContext(id, { width: 100, height: 50 }, { pixelRatio })
      ctx.fillRect(10, 10, 20, 20)
      await ctx.draw()
      const [source] = elements()
      expect([source.width, source.height]).toEqual([w, h])
      // drawing stays in canvas pixels: the scale does the rest, and the clear covers the whole canvas
      expect(ops.get(source)).toEqual([
        ['setTransform', scale, 0, 0, scale, 0, 0],
        ['clearRect', 0, 0, 100, 50],
        ['fillRect', 10, 10, 20, 20],
      ])

      await canvasToTempFilePath({ canvasId: id, x: 0, y: 0, width: 100, height: 50 })
      const out = elements()[1]
      expect([out.width, out.height]).toEqual([w, h])
      expect(ops.get(out)).toEqual([['drawImage', source, 0, 0, w, h, 0, 0, w, h]])
    },
  )

  it('an area and a given export size are read in canvas pixels', async () => {
    const ctx = createCanvasContext('area', { width: 100, height: 50 }, { pixelRatio: 2 })
    await ctx.draw()
    const [source] = elements()
    await canvasToTempFilePath({
      canvasId: 'area',
      x: 10,
      y: 5,
      width: 40,
      height: 20,
      destWidth: 40,
      destHeight: 20,
    })
    const out = elements()[1]
    expect([out.width, out.height]).toEqual([40, 20])
    // The area is scaled by the ratio of 2, so 10, 5, 40, 20 becomes 20, 10, 80, 40 in the source,
    // while the given export size stays 40 by 20.
    expect(ops.get(out)).toEqual([['drawImage', source, 20, 10, 80, 40, 0, 0, 40, 20]])
  })

  it('a canvas made again with another ratio is resized for it', async () => {
    await createCanvasContext('again', { width: 10, height: 10 }, { pixelRatio: 3 }).draw()
    await createCanvasContext('again', { width: 10, height: 10 }).draw()
    const [source] = elements()
    expect([source.width, source.height]).toEqual([10, 10])
    const { tempFilePath } = await canvasToTempFilePath({ canvasId: 'again' })
    expect(tempFilePath).toMatch(/^blob:/)
    const out = elements()[1]
    expect([out.width, out.height]).toEqual([10, 10])
  })
})
