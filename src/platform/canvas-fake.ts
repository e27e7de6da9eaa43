/** For tests: a drawing context that records every call in order instead of drawing. */
import { vi, type Mock } from 'vitest'
import type { CanvasContext } from './canvas'

export interface RecordingCanvas {
  ctx: CanvasContext
  /** each call as [name, ...arguments]; `draw` is recorded with the arguments it was given */
  calls: unknown[][]
  draw: Mock<CanvasContext['draw']>
}

export function recordingCanvas(): RecordingCanvas {
  const calls: unknown[][] = []
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args])
  const draw = vi.fn(async (...args: [reserve?: boolean]) => void calls.push(['draw', ...args]))
  const ctx: CanvasContext = {
    setFillStyle: record('setFillStyle'),
    setFontSize: record('setFontSize'),
    fillRect: record('fillRect'),
    fillText: record('fillText'),
    drawImage: record('drawImage'),
    measureText: () => ({ width: 0 }),
    draw,
  }
  return { ctx, calls, draw }
}
