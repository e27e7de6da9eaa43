/**
 * The poster web page: the poster in three slides with the member's share code at the left, centre
 * or right (or, in picture mode, the poster's picture alone), a picture made of the chosen slide, and
 * typed messages to the host app.
 */
import './demo.css'
import {
  getQuery,
  pictureMode,
  pictureSource,
  type PosterWebMessage,
} from '../../src/pages/circle/poster-web'
import { picturesLoaded, renderBlock } from './capture'
import { setUpPager } from './pager'

const IMAGE_ROOT = (import.meta.env.VITE_IMG_HOST as string | undefined) || '/img'
const START_DELAY = 2000
const SETTLE_DELAY = 300
const LOAD_LIMIT = 10000

const byId = (id: string) => document.getElementById(id) as HTMLElement

function post(message: PosterWebMessage): void {
  window.parent.postMessage(message, window.location.origin)
}

const search = window.location.search
const url = pictureSource(getQuery(search, 'url'), IMAGE_ROOT)
const codeImg = pictureSource(getQuery(search, 'codeImg'), IMAGE_ROOT)
const own = pictureMode(getQuery(search, 'type'))

const track = byId('track')
const slides = () => Array.from(track.querySelectorAll<HTMLElement>('.slide'))

function show(img: HTMLImageElement, src: string): void {
  if (!src) return
  // drawn onto a canvas later: fetched with CORS so the canvas can be exported
  img.crossOrigin = 'anonymous'
  img.src = src
  img.hidden = false
}

// the share code at the left, in the middle and at the right; picture mode keeps one slide, no code
const template = document.getElementById('slide') as HTMLTemplateElement
const places = own ? [''] : ['left', 'centre', 'right']
places.forEach((place, i) => {
  const slide = (template.content.firstElementChild as HTMLElement).cloneNode(true) as HTMLElement
  slide.setAttribute('aria-label', `海报${i + 1}`)
  show(slide.querySelector<HTMLImageElement>('.slide__poster')!, url)
  const code = slide.querySelector<HTMLImageElement>('.slide__code')!
  if (place) {
    code.classList.add(`slide__code--${place}`)
    show(code, codeImg)
  }
  track.append(slide)
})

let current = 0
const started = new Promise<void>((resolve) =>
  setTimeout(() => {
    byId('starting').hidden = true
    byId('pager').hidden = false
    setUpPager(track, byId('dots'), (index) => (current = index))
    resolve()
  }, START_DELAY),
)

let making = false

/** Makes the picture of the current slide and posts it with the given type. */
async function takeScreenshot2(type: 1 | 2): Promise<void> {
  making = true
  try {
    // a tap during the start animation: no slide is laid out yet to take a picture of
    await started
    await new Promise((resolve) => setTimeout(resolve, SETTLE_DELAY))
    const slide = slides()[current] ?? slides()[0]
    const block = slide.querySelector<HTMLElement>('.slide__block')!
    const shown = Array.from(block.querySelectorAll('img')).filter((img) => !img.hidden)
    const first = slides()[0].querySelector('.slide__poster')!.getBoundingClientRect()
    let action = ''
    try {
      if (!shown.length) throw new Error('no picture')
      await picturesLoaded(shown, LOAD_LIMIT)
      action = renderBlock(block, { width: first.width, height: first.height }, 2)
    } catch {
      action = '' // the host says the picture could not be saved
    }
    post({ type, action })
  } finally {
    making = false
  }
}

function act(ownType: 4 | 5, madeType: 1 | 2): void {
  if (own) return post({ type: ownType })
  if (making) return
  post({ type: 0 })
  void takeScreenshot2(madeType)
}

track.addEventListener('click', (event) => {
  if ((event.target as Element).closest('.slide__close')) post({ type: 3 })
})
byId('send').addEventListener('click', () => act(4, 1))
byId('save').addEventListener('click', () => act(5, 2))
// listened to now: the bar takes taps
for (const id of ['send', 'save']) (byId(id) as HTMLButtonElement).disabled = false
