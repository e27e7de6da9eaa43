/**
 * Opening a course from the school tab or a group's course list: the server says whether the member
 * may open it; an open course is handed to the course page, a refused one is never kept.
 */
import { schoolDetail } from '@/apis/circle'
import type { CourseAccess } from '@/apis/read/circle'
import { useOneAtATime } from '@/composables/use-one-at-a-time'
import { open, route } from '@/core/nav'
import { getApp } from '@/platform/app-data'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { usePageAlive } from '@/platform/router/lifecycle'

export const COURSE_REFUSED = '抱歉,您暂时不能观看此课程'
export const NETWORK_ERROR = '网络出错~'

/**
 * A course opener; a tap while a course is being asked for is ignored, and a reply that lands after
 * the page was closed opens nothing.
 */
export function useCourseOpening() {
  const alive = usePageAlive()
  const oneAtATime = useOneAtATime()

  function goDetail(id: number): Promise<void> {
    return oneAtATime(async () => {
      showLoading({ title: '加载中...' })
      let access: CourseAccess
      try {
        // a reply that is no answer fails as an unanswered read does
        access = await schoolDetail(id)
      } catch {
        hideLoading()
        if (alive()) showToast({ title: NETWORK_ERROR, icon: 'none' })
        return
      }
      hideLoading()
      if (!alive()) return
      if (access.kind !== 'open') {
        showToast({ title: COURSE_REFUSED, icon: 'none' })
        return
      }
      getApp().globalData._school_detail = access.course
      await open(route('pages/circle/school-detail', { id }))
    })
  }

  return { goDetail }
}
