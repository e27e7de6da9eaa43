/**
 * What a launch on a goods page starts beside the app (see goods-link.ts): the page's code and the
 * product read. It imports only what the entry holds, so neither waits for the app's code. (The
 * gallery asks for its first picture ahead of the others once it draws: earlier, the picture would
 * only take bandwidth from the code the page needs before it can show it.)
 */
import { query } from '@/apis/product'

export function readAtLaunch(pid: string): Promise<unknown> {
  // a failed download is reported by the router when it opens the page
  import('./goods-detail.vue').catch(() => {})
  return query(pid)
}
