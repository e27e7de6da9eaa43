/** A tap on a poster, the same on the posters tab and on a section page: the access rule, then the maker. */
import type { PosterEntry } from '@/apis/read/circle'
import { open, route } from '@/core/nav'
import { getApp } from '@/platform/app-data'
import { showToast } from '@/platform/feedback'
import { memberShareCode } from './poster-code'
import { isRefused, posterDetail } from './poster-rules'

export const MAKER_ROUTE = 'pages/poster-test/poster-test'

// a second tap while the share code is read or the maker opens hands over nothing more
let opening = false

/** Refuses a poster the member may not open; otherwise hands it to the maker and opens it. */
export async function openPoster(poster: PosterEntry | undefined): Promise<void> {
  if (!poster || opening) return
  if (isRefused(poster.access)) {
    showToast({ title: '抱歉,您暂无访问权限', icon: 'none' })
    return
  }
  opening = true
  try {
    const code = await memberShareCode()
    getApp().globalData._poster_detail = posterDetail(poster, code)
    await open(route(MAKER_ROUTE))
  } finally {
    opening = false
  }
}
