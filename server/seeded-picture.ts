/**
 * The picture the image host draws for a seeded key: products as drawings of the thing, members as
 * their initial, marketing pictures (kept as PNG files, as a phone's album takes them) as drawings
 * of their own, and the operator's banners with their text. Each is drawn at twice the size the app
 * shows it, so a phone's screen shows it sharp.
 */
import { findProduct } from './db.ts'
import { drawingPng, placed, type Drawing } from './drawing.ts'
import { avatarPicture, drawnPicture, labelledPicture } from './labelled-picture.ts'
import { productDrawing, thingDrawing } from './product-drawings.ts'
import { promoDrawing } from './promo-drawings.ts'
import { circle } from './routes/circle.ts'
import { pictureText } from './routes/picture-labels.ts'

export interface SeededPicture {
  body: string | Buffer
  type: string
}

/** Pictures a member saves or shares as files stay PNG. */
const SAVED_AS_FILES = /^(material|circle|poster|school)\//

/** Width and height in pixels: twice what the app's widest place for the picture needs. */
export function pictureSize(key: string): [number, number] {
  if (key.startsWith('banner/')) return [690, 348]
  if (key.startsWith('classify/banner-')) return [690, 234]
  if (key.startsWith('poster/')) return [750, 1334] // the poster maker fills the screen with it
  if (key.startsWith('school/banner-')) return [780, 416]
  if (/^school\/\d+\.png$/.test(key)) return [320, 320] // a course row's square
  if (key.startsWith('school/')) return [780, 440] // pictures inside a course, screen-wide
  if (key.startsWith('circle/')) return [780, 780] // opened on their own, screen-wide
  if (key.startsWith('material/')) return [600, 600]
  return [400, 400]
}

/** The product a goods or review key shows, with the view: "" the main one, "2"/"3" the others. */
function productOf(key: string): { name: string; view: string } | null {
  const m = /^(goods|review)\/(\d+)(?:-([^.]+))?\.(png|jpe?g)$/i.exec(key)
  const product = m && findProduct(m[2])
  if (!product) return null
  return { name: product.name, view: m[1] === 'review' ? 'review' : (m[3] ?? '') }
}

/** The product's other views: from further away, a close look, a buyer's photo on a table. */
function view(drawing: Drawing, which: string): Drawing {
  if (which === '2') return { background: '#ffffff', shapes: placed(drawing.shapes, 0.7, 15, 10) }
  if (which === '3') return { ...drawing, shapes: placed(drawing.shapes, 1.4, -20, -24) }
  if (which === 'review') return { background: '#d7b98e', shapes: placed(drawing.shapes, 0.85, 6, 10) }
  // a variant or the detail carries a caption band at its foot: the thing stands above it
  if (which) return { ...drawing, shapes: placed(drawing.shapes, 0.82, 9, 0) }
  return drawing
}

/** The name of the product a material post's picture shows: the one the post links to. */
function linkedProduct(key: string): string | undefined {
  const id = Number(/^circle\/(\d+)-\d+\.png$/.exec(key)?.[1])
  const post = id ? circle().posts.find((p) => p.id === id) : undefined
  return post?.pids.length ? findProduct(post.pids[0])?.name : undefined
}

export function seededPicture(key: string): SeededPicture {
  const [width, height] = pictureSize(key)
  if (SAVED_AS_FILES.test(key)) {
    const drawing = promoDrawing(key, (100 * height) / width, linkedProduct(key))
    return { body: drawingPng(drawing.background, drawing.shapes, width, height), type: 'image/png' }
  }
  const text = pictureText(key)
  if (key.startsWith('avatar/')) return { body: avatarPicture(text.title, width), type: 'image/svg+xml' }
  const product = productOf(key)
  if (product) {
    const drawing = view(productDrawing(product.name), product.view)
    const label = product.view === 'review' ? { title: product.name, caption: text.title } : text
    return { body: drawnPicture(label, drawing, width, height), type: 'image/svg+xml' }
  }
  // a banner always shows a thing; a square picture only one its text names
  const words = `${text.title} ${text.caption ?? ''}`
  const thing = width > height * 1.3 ? productDrawing(words) : thingDrawing(words)
  return { body: labelledPicture(text, width, height, thing), type: 'image/svg+xml' }
}
