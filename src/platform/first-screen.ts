/**
 * The launch's first screen. What a launch does that the first screen does not need (its background
 * reads, the pictures of carousel slides shown later) waits until that screen is drawn: on a slow
 * network each request made meanwhile takes bandwidth and one of the browser's few connections from
 * the first screen's code, reply and pictures. A component that draws its part of the first screen
 * from a reply holds the screen until it has drawn. The screen counts as drawn once the first page is
 * up, no hold is left and the pictures then in the document (a video's still among them) have loaded
 * and had time to be painted; at the latest `LIMIT_MS` after the first page is up.
 */
import { afterDelay } from './clock'

export const LIMIT_MS = 3000
const PAINT_MS = 200

let holds = 0
let drawn = false
let released: (() => void) | null = null
const waiting: (() => void)[] = []

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))

/** Holds the first screen until the returned function is called (once is enough). */
export function holdFirstScreen(): () => void {
  if (drawn) return () => {}
  holds++
  let done = false
  return () => {
    if (done) return
    done = true
    holds--
    if (holds === 0) released?.()
  }
}

/** Runs `work` once the first screen is drawn: at once when it already is. */
export function afterFirstScreen(work: () => void): void {
  if (drawn) work()
  else waiting.push(work)
}

function noHolds(): Promise<void> {
  return holds === 0 ? Promise.resolve() : new Promise((resolve) => (released = resolve))
}

/** A video's still, through a picture of the same address: the browser's cache answers it once in. */
function poster(video: HTMLVideoElement): HTMLImageElement {
  const picture = new Image()
  picture.src = video.poster
  return picture
}

function picturesLoaded(): Promise<void> {
  // a picture that loads only when scrolled near is not part of the first screen
  const loading = [
    ...document.querySelectorAll('img'),
    ...[...document.querySelectorAll('video')].filter((video) => video.poster).map(poster),
  ].filter((img) => !img.complete && img.loading !== 'lazy')
  return Promise.all(
    loading.map(
      (img) =>
        new Promise<void>((resolve) => {
          img.addEventListener('load', () => resolve(), { once: true })
          img.addEventListener('error', () => resolve(), { once: true })
        }),
    ),
  ).then(() => {})
}

function markDrawn(): void {
  if (drawn) return
  drawn = true
  for (const work of waiting.splice(0)) work()
}

/**
 * Called once the launch's first page is up: its components take their holds as they mount, within
 * the next frame; the screen is then drawn as said above.
 */
export function firstPageUp(): void {
  const stopLimit = afterDelay(LIMIT_MS, markDrawn)
  void frame()
    .then(noHolds)
    .then(picturesLoaded)
    .then(frame)
    // a frame is not always painted at once: the pictures' painting is given a moment
    .then(() => new Promise<void>((resolve) => afterDelay(PAINT_MS, resolve)))
    .then(() => {
      stopLimit()
      markDrawn()
    })
}
