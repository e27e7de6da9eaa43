/*
 * Checks the school rules as plain input and output, without mocks or state kept between cases.
 * Tab and banner replies go through their real readers first, so an expected value there is the
 * joint result of reader and rule. The search cases likewise chain searchParams into schoolQuery,
 * the way the tab builds its request.
 */
import { describe, expect, it } from 'vitest'
import { readSchoolBanner, readSchoolTab } from '@/apis/read/circle'
import { bannerSlides, handedOverCourse, schoolQuery, schoolSlice, searchParams } from './school-rules'

const course = { id: 13002, title: '图文课', content: '<p>正文</p>' }

describe('the handed-over course', () => {
  // A record is turned down when its id is known and differs: 13002 against 13005 gives null,
  // while { title: 'x' } has no id to compare and is kept. The text id '13002' is read as a number
  // before the comparison, so it matches.
  it.each([
    ['the course opened', course, 13002, course],
    ['a record without id (kept as handed over)', { title: 'x' }, 13002, { title: 'x' }],
    ['a course left from an earlier visit', course, 13005, null],
    ['an empty slot', undefined, 13002, null],
    ['a slot holding a list', [course], 13002, null],
    [
      'a record of wrong types, shown as texts',
      { id: '13002', title: { zh: 'x' }, created_at: 7, content: 12 },
      13002,
      { id: 13002, title: '', created_at: '7', content: '12' },
    ],
  ])('%s', (_, slot, id, expected) => {
    const handed = handedOverCourse(slot, id)
    if (expected === null) expect(handed).toBeNull()
    else expect(handed).toMatchObject(expected)
  })
})

describe('the search parameters', () => {
  // An empty group_id is left out of the body, but an empty keyword is still sent as "". The event
  // without fields gets both defaults from searchParams and so asks for the index.
  it.each([
    ['a keyword', { keyword: '文案', group_id: '' }, { page: 1, per_page: 10, keyword: '文案' }],
    ['a group chip', { keyword: '', group_id: 21 }, { page: 1, per_page: 10, keyword: '', group_id: 21 }],
    ['an empty search box', { keyword: '', group_id: '' }, { page: 1, per_page: 10, keyword: '' }],
    ['an event without fields', {}, { page: 1, per_page: 10, keyword: '' }],
  ])('%s', (_, event, body) => {
    expect(schoolQuery(searchParams(event), 1, 10)).toEqual(body)
  })

  it('sends the page asked for and a minId the circle tab set', () => {
    // minId 0 must survive although it is falsy: schoolQuery leaves it out only when it is
    // undefined.
    expect(schoolQuery({ keyword: '讲', group_id: '', minId: 0 }, 2, 10)).toEqual({
      page: 2,
      per_page: 10,
      keyword: '讲',
      minId: 0,
    })
  })
})

describe('tab replies as sections', () => {
  const row = (id: number) => ({ id, title: `#${id}` })
  // A list is read as the index, a record with a list as a search. Section 22 stays although its
  // list is empty, because section 21 holds a course; only an index with no course at all loses
  // its rows. A search without rows reports no more even when the reply says more: true, so paging
  // stops there.
  it.each([
    [
      'the index: every section, nothing after it',
      [{ id: 21, name: '入门课程', list: [row(1)] }, { id: 22, name: '进阶课程', list: null }, 7],
      {
        rows: [
          { id: 21, name: '入门课程', list: [row(1)] },
          { id: 22, name: '进阶课程', list: [] },
        ],
        more: false,
      },
    ],
    ['an empty index', [], { rows: [], more: false }],
    [
      'a search page: one section without header, more as told',
      { list: [row(1), null, row(2)], more: true },
      { rows: [{ list: [row(1), row(2)] }], more: true },
    ],
    ['a search without more', { list: [row(1)] }, { rows: [{ list: [row(1)] }], more: false }],
    ['a search that finds nothing', { list: [], more: true }, { rows: [], more: false }],
    [
      'rows of wrong types: texts read as "", an id that is none as unset',
      [{ id: 21, name: 5, list: [{ id: 'x', title: null, created_by: ['a'], read_count: '3' }] }],
      {
        rows: [{ name: '5', list: [{ id: undefined, title: '', created_by: '', readCount: 3 }] }],
        more: false,
      },
    ],
  ])('%s', (_, reply, slice) => {
    // toMatchObject allows extra fields on a record but requires arrays of equal length, so the
    // stray 7 and the null row must really be gone.
    expect(schoolSlice(readSchoolTab(reply))).toMatchObject(slice)
  })
})

describe('the banner', () => {
  it('draws banner slides through the media address rule and skips slides without a picture', () => {
    // The relative path gains the /img/ prefix and the complete address stays as it is. The entry
    // without a picture and the stray text yield no slide, so four entries give two sources, in
    // their original order.
    expect(
      bannerSlides(
        readSchoolBanner([
          { id: 1, image: 'school/banner-1.png' },
          { id: 2, image: 'https://cdn.example/b.png' },
          { id: 3 },
          'stray',
        ]),
      ).map((s) => s.src),
    ).toEqual(['/img/school/banner-1.png', 'https://cdn.example/b.png'])
  })
})
