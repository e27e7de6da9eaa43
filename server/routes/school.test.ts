// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { db, resetDb } from '../db.ts'
import { setHostileSeeds } from '../seed/hostile.ts'
import { COURSE_IDS } from '../seed/school.ts'
import { routeClient } from './route-client.ts'

/**
 * The fixed origin gives the course HTML a known host to be checked against. No member is named,
 * so a call is signed out unless its fourth argument signs one in.
 */
const { call } = routeClient({ origin: 'http://shop.test' })
const ids = (rows: { id: number }[]) => rows.map((r) => r.id)

beforeEach(() => resetDb())

describe('business-school lists', () => {
  it('answers the index as sections: one without a name, then the course groups', async () => {
    const sections = (await call('GET', '/spread/school/index')).data
    expect(sections.map((s: { id: number; name: string }) => [s.id, s.name])).toEqual([
      [0, ''],
      [21, '入门课程'],
      [22, '进阶课程'],
    ])
    // The index cuts each group short: four courses here, while the searches below page through 23
    // in the same group.
    expect(ids(sections[1].list)).toEqual([13001, 13002, 13003, 13004])
    // list rows are keys for the media address rule and never carry the course text
    expect(sections[1].list[0].thumbnail).toBe('school/13001.png')
    expect(sections[1].list[0]).not.toHaveProperty('content')
  })

  // Each query is spread over the defaults of page 1 and ten rows, so a row states only what
  // differs. Group 21 holds 23 courses: two full pages, then three rows and nothing more on page
  // 3. Keywords match the title or the creator.
  it.each([
    [{ group_id: 21, page: 1 }, 10, true],
    [{ group_id: 21, page: 3 }, 3, false],
    [{ group_id: 22, page: 1 }, 6, false],
    [{ keyword: '朋友圈' }, 1, false],
    [{ keyword: '刘团长' }, 9, false],
    [{ keyword: '讲' }, 10, true],
    [{ keyword: '没有这门课' }, 0, false],
  ])('searches %j: %i courses, more %s', async (query, count, more) => {
    const reply = (await call('POST', '/spread/school/list', { page: 1, per_page: 10, ...query })).data
    expect(reply.list).toHaveLength(count)
    expect(reply.more).toBe(more)
  })
})

describe('one course', () => {
  it('gives an open course with its HTML, addresses made full for the host asked', async () => {
    const reply = (await call('GET', `/spread/school/course/${COURSE_IDS.video}`)).data
    expect(reply.access).toBe(0)
    expect(reply.content.content).toContain('<video src="http://shop.test/img/school/13001.webm"')
    expect(reply.content.content).toContain('poster="http://shop.test/img/school/13001-cover.png"')
  })

  // An undefined member falls back to the client's own default, which is unset here, so that row
  // runs signed out.
  it.each([
    ['a course for nobody, signed in', COURSE_IDS.refused, 1001, 1],
    ['a members-only course, signed out', COURSE_IDS.membersOnly, undefined, 1],
    ['a members-only course, signed in', COURSE_IDS.membersOnly, 1001, 0],
  ])('%s: refused or open, content only when open', async (_, id, member, access) => {
    const reply = (await call('GET', `/spread/school/course/${id}`, undefined, member)).data
    expect(reply.access).toBe(access)
    if (access) expect(reply).not.toHaveProperty('content')
    else expect(reply.content.title).toBeTruthy()
  })

  it('counts reads of open courses only and leaves other kinds to their own routes', async () => {
    // Reads go out as member 1001 and as the course kind, unless a call passes another type.
    const read = (id: number, type: unknown = 3) =>
      call('POST', '/spread/read', { type, id, column: 'read_count' }, 1001)
    // The count is taken first and compared relatively, so the test does not depend on the seeded
    // figure. It also shows that fetching a course does not count as a read.
    const before = (await call('GET', '/spread/school/course/13002')).data.content.read_count
    expect((await read(13002)).data).toEqual({ read_count: before + 1 })
    expect((await read(COURSE_IDS.refused)).code).toBe(422)
    expect((await call('POST', '/spread/read', { type: 3, id: 13002, column: 'down_count' })).code).toBe(422)
    // a material post's counter still reaches the material route
    expect((await read(12300, 1)).code).toBe(200)
    expect((await call('GET', '/spread/school/course/13999')).code).toBe(422)
  })
})

describe('course content that must not run', () => {
  // The patterns hold no double quote, because JSON.stringify would escape it and the match on the
  // serialized courses would miss.
  const UNSAFE = /<script|onerror|javascript:|#\/pages/

  it('is in no course of the demo, and only in course 13004 when the unsafe seeds are laid', async () => {
    expect(JSON.stringify(db.extra.school)).not.toMatch(UNSAFE)
    // The flag must be set before resetDb, since the seeds are laid during the reset.
    setHostileSeeds(true)
    try {
      resetDb()
      const body = (await call('GET', `/spread/school/course/${COURSE_IDS.hostile}`)).data.content.content
      for (const mark of ['<script>', 'onerror=', 'href="javascript:', 'href="#/pages/cart/cart"'])
        expect(body).toContain(mark)
      const others = (db.extra.school as { courses: { id: number }[] }).courses.filter(
        (r) => r.id !== COURSE_IDS.hostile,
      )
      expect(JSON.stringify(others)).not.toMatch(UNSAFE)
    } finally {
      // The flag lives outside the database and beforeEach only resets data, so without this the
      // unsafe course would stay in later tests.
      setHostileSeeds(false)
      resetDb()
    }
  })
})
