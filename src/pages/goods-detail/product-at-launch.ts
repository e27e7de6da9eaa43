/**
 * What a launch on a goods page starts beside the app (see goods-link.ts): the page's code and the
 * product read. Beside what the entry holds it imports only the product's client with its readers
 * (small chunks the page shares) and the tiny picture preload, so neither waits for the app's code.
 * The gallery's first picture is the page's largest: it is asked for as soon as the product names
 * it, while the page's code is still on its way.
 */
import { query } from '@/apis/product'
import { preloadPicture } from '@/platform/picture-preload'
import { leadPicture } from './detail-view'

export function readAtLaunch(pid: string): Promise<unknown> {
  const reply = query(pid)
  reply.then(
    (detail) => preloadPicture(leadPicture(detail)),
    () => {},
  )
  return reply
}
