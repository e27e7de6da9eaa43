/**
 * What a launch on a goods page starts beside the app (see goods-link.ts): the page's code, the
 * product read and, once the product names it, the gallery's first picture, the page's largest. It
 * imports only what the entry holds, so the read does not wait for the app's code.
 */
import { query } from '@/apis/product'
import type { ProductDetail } from '@/apis/types'
import { preloadPicture } from '@/platform/picture-preload'
import { asRecord } from '@/utils/reply'

export function readAtLaunch(pid: string): Promise<unknown> {
  // a failed download is reported by the router when it opens the page
  import('./goods-detail.vue').catch(() => {})
  const reply = query(pid)
  reply
    .then(async (detail) => {
      // the address rules come with the app, which the page needs before it draws the picture anyway
      const { leadPicture } = await import('./gallery-slides')
      preloadPicture(leadPicture((asRecord(detail) ?? {}) as ProductDetail))
    })
    .catch(() => {}) // the page reads the failure
  return reply
}
