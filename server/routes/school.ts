/**
 * The business school: banner, index sections, course lists and searches, one course under its access
 * rule, and the read counter of courses. A course the member may not open comes without its content.
 */
import type { Context, Hono } from 'hono'
import { memberOf } from '../auth.ts'
import { addSeeder, db } from '../db.ts'
import { body, fail, ok, pageOf, paging } from '../envelope.ts'
import { serverNow } from '../clock.ts'
import { seedSchool, INDEX_COURSES, type CourseRow, type SchoolData } from '../seed/school.ts'
import { circle } from './circle.ts'

addSeeder((d) => {
  d.extra.school = seedSchool(serverNow())
})

export function school(): SchoolData {
  return db.extra.school as SchoolData
}

/** The course kind of the usage counters. */
const COURSE_KIND = 3

function courseItem(row: CourseRow) {
  const { id, thumbnail, title, created_by, created_at, read_count, fict_read_count } = row
  return { id, thumbnail, title, created_by, created_at, read_count, fict_read_count }
}

function mayOpen(c: Context, row: CourseRow): boolean {
  if (row.audience === 'all') return true
  return row.audience === 'member' && memberOf(c) !== undefined
}

/** Image-host paths inside a course's HTML become full addresses of the host that was asked. */
function withFullAddresses(c: Context, html: string): string {
  const origin = new URL(c.req.url).origin
  return html.replace(/(\s(?:src|poster)=")\/img\//g, `$1${origin}/img/`)
}

function byIds(ids: number[]): CourseRow[] {
  return ids.flatMap((id) => school().courses.filter((r) => r.id === id))
}

export function registerSchool(api: Hono) {
  api.get('/spread/school/banner', (c) => ok(c, school().banners))

  api.get('/spread/school/index', (c) => {
    const groups = circle().groups.filter((g) => g.type === COURSE_KIND)
    const sections = [
      { id: 0, name: '', list: byIds(school().featured).map(courseItem) },
      ...groups.map((g) => ({
        id: g.id,
        name: g.name,
        list: school()
          .courses.filter((r) => r.group_id === g.id)
          .slice(0, INDEX_COURSES)
          .map(courseItem),
      })),
    ]
    return ok(c, sections)
  })

  api.post('/spread/school/list', async (c) => {
    const b = await body(c)
    const { page, size } = paging(b)
    const keyword = typeof b.keyword === 'string' ? b.keyword.trim() : ''
    const group = Number(b.group_id) || 0
    const rows = school()
      .courses.filter((r) => !group || r.group_id === group)
      .filter((r) => !keyword || r.title.includes(keyword) || r.created_by.includes(keyword))
    const { list, more } = pageOf(rows, page, size)
    return ok(c, { list: list.map(courseItem), more })
  })

  api.get('/spread/school/course/:id', (c) => {
    const row = school().courses.find((r) => String(r.id) === c.req.param('id'))
    if (!row) return fail(c, 422, '课程不存在')
    // a refused course is answered without its record, so nothing of it reaches the device
    if (!mayOpen(c, row)) return ok(c, { access: 1 })
    return ok(c, { access: 0, content: { ...courseItem(row), content: withFullAddresses(c, row.html) } })
  })

  api.post('/spread/read', async (c, next) => {
    const b = await body(c)
    if (Number(b.type) !== COURSE_KIND) return next()
    if (b.column !== 'read_count') return fail(c, 422, '参数错误')
    const row = school().courses.find((r) => r.id === Number(b.id))
    if (!row || !mayOpen(c, row)) return fail(c, 422, '课程不存在')
    row.read_count += 1
    return ok(c, { read_count: row.read_count })
  })
}
