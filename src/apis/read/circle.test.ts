/*
 * Runs the circle readers on literal replies for material posts, posters and school courses. List
 * pages throw when their list is missing, whereas the groups and the banner read as empty. Values
 * handed from page to page are read a second time, so some cases check that reading twice gives
 * the same result. Course access is tested most strictly, since only the number 0 may open a
 * course.
 */
import { describe, expect, it } from 'vitest'
import { UnreadableReply } from '@/utils/reply'
import {
  readCourse,
  readCourseAccess,
  readCoursePage,
  readGroupList,
  readHandedPost,
  readMediaPage,
  readPosterPage,
  readPosterTab,
  readSchoolBanner,
  readSchoolTab,
} from './circle'

describe('material posts', () => {
  // The expected post for a record with nothing usable in it. Cases spread it and override the
  // fields they set; toEqual treats the undefined id like a missing one.
  const blank = {
    id: undefined,
    avatar: '',
    created_by: '',
    created_at: '',
    content: '',
    imgs: [],
    share_count: 0,
    fict_share_count: 0,
    link_data: null,
  }

  // The last row is a record, so it stays although its id 0 is not positive and its count 'many'
  // reads as 0. The linked product without an original price gets oriAmount 0. The text 'true'
  // does not count as more.
  it('narrows every field, drops rows that are no record and goes on only while more is true', () => {
    expect(
      readMediaPage({
        list: [
          {
            id: '12001',
            created_by: '小燕',
            content: 5,
            imgs: ['https://img/a.png', 5, '', 'circle/b.png'],
            share_count: '12',
            fict_share_count: 100,
            link_data: { type: '1', data: [{ id: 101, ori_price: '49.90' }, 'x', { id: 102 }] },
          },
          null,
          7,
          { id: 0, avatar: { a: 1 }, share_count: 'many', link_data: 'x' },
        ],
        more: 'true',
      }),
    ).toEqual({
      list: [
        {
          ...blank,
          id: 12001,
          created_by: '小燕',
          content: '5',
          imgs: ['https://img/a.png', 'circle/b.png'],
          share_count: 12,
          fict_share_count: 100,
          link_data: {
            type: 1,
            data: [
              { id: 101, ori_price: '49.90', oriAmount: 49.9 },
              { id: 102, oriAmount: 0 },
            ],
          },
        },
        blank,
      ],
      more: false,
    })
    expect(readMediaPage({ list: [], more: true }).more).toBe(true)
  })

  // Left as texts, '12' + '100' would join to '12100'; as numbers they add up to 112.
  it.each([
    ['two numbers', 3, 100],
    ['texts read as numbers, not joined', '12', '100'],
    ['a missing share count', undefined, 20],
    ['null', null, '5'],
    ['no figures at all', undefined, undefined],
  ])('share counts as numbers: %s', (_, share, fict) => {
    const [post] = readMediaPage({ list: [{ share_count: share, fict_share_count: fict }] }).list
    expect([post.share_count, post.fict_share_count]).toEqual([Number(share ?? 0), Number(fict ?? 0)])
  })

  // Each row holds a function, because toThrow must make the call itself to catch the error.
  it.each([
    ['a page without a list', () => readMediaPage({ more: true })],
    ['a list of another kind', () => readMediaPage({ list: { 0: {} } })],
    ['null', () => readMediaPage(null)],
    ['a bare list', () => readMediaPage([{ id: 1 }])],
    ['a poster page without a list', () => readPosterPage({})],
    ['a course page that is a text', () => readCoursePage('ok')],
  ])('%s cannot be drawn', (_, read) => {
    expect(read).toThrow(UnreadableReply)
  })

  // Stricter than the feed, which reads content of a wrong type as '' and keeps the post. Here one
  // such field rejects the whole value.
  it.each([
    ['a record without a usable id', { id: 'x', content: 'a' }],
    ['pictures that are no list', { id: 1, imgs: 'https://img/a.png' }],
    ['a text that is no text', { id: 1, content: { html: '<b>' } }],
    ['a list', [{ id: 1 }]],
    ['nothing', null],
  ])('a post handed on as %s is none', (_, value) => {
    expect(readHandedPost(value)).toBeNull()
  })

  it('reads a post of the feed handed on to the detail page as the same post', () => {
    const [post] = readMediaPage({
      list: [
        {
          id: 1,
          imgs: ['a.png'],
          share_count: '2',
          link_data: { type: 1, data: [{ id: 9, ori_price: '5' }] },
        },
      ],
    }).list
    // The JSON round trip stands for the trip through the page address. It drops undefined fields,
    // which toEqual ignores, and oriAmount is worked out again from the ori_price that stayed
    // beside it.
    expect(readHandedPost(JSON.parse(JSON.stringify(post)))).toEqual(post)
  })

  // Null pictures and content count as missing, not as a wrong kind, so the post is accepted.
  it('reads a post handed on as a post of the feed', () => {
    expect(readHandedPost({ id: 7, imgs: null, content: null, share_count: '2' })).toEqual({
      ...blank,
      id: 7,
      share_count: 2,
    })
  })

  it('keeps the groups that are records; anything that is no list is no groups', () => {
    expect(readGroupList([{ id: 31, name: '水果' }, null, 'x'])).toEqual([{ id: 31, name: '水果' }])
    expect(readGroupList({ list: [] })).toEqual([])
  })
})

describe('posters', () => {
  const poster = { id: 14001, imgs: ['https://img.test/p.png'], access: '1', type: '2' }

  // The reader looks for a top-level list first, so a search without results is still 'found' and
  // not mistaken for the index.
  it.each([
    ['a search reply', { list: [poster] }, 'found'],
    ['an empty search reply', { list: [] }, 'found'],
    [
      'the index',
      { normal: { list: [poster] }, personal: { list: [] }, qrcode: 'https://img.test/q.png' },
      'index',
    ],
    ['an index without its personal section', { normal: { list: [] } }, 'index'],
  ])('%s reads as %s', (_, reply, kind) => {
    expect(readPosterTab(reply).kind).toBe(kind)
  })

  // The index needs a list in at least one of its two sections; with neither, the reader throws
  // instead of showing an empty tab.
  it.each([
    ['null', null],
    ['a text', 'ok'],
    ['an index without lists', { normal: {}, personal: null, qrcode: 'x' }],
    ['a list where an object belongs', [poster]],
  ])('%s cannot be shown', (_, reply) => {
    expect(() => readPosterTab(reply)).toThrow(UnreadableReply)
  })

  // The personal section has no list here, yet it reads as empty because the normal one has.
  it('reads the index sections and share code, and skips broken rows', () => {
    expect(
      readPosterTab({ normal: { list: [poster, null, 3] }, personal: {}, qrcode: 'qrcode/QX1001.png' }),
    ).toEqual({ kind: 'index', normal: [poster], personal: [], qrcode: 'qrcode/QX1001.png' })
    // a share code that is no text is none
    expect(readPosterTab({ normal: { list: [] }, qrcode: { evil: 1 } })).toMatchObject({ qrcode: '' })
  })

  // An empty record still counts as a row, so a poster without id or pictures can reach the
  // caller.
  it('keeps only picture texts, an id that is one, and access and type when they are numbers or texts', () => {
    expect(
      readPosterPage({
        list: [
          { id: '7', imgs: ['https://a.test/1.png', null, '', 'poster/2.png'], type: 2, access: {} },
          {},
        ],
      }).list,
    ).toEqual([
      { id: 7, imgs: ['https://a.test/1.png', 'poster/2.png'], access: undefined, type: 2 },
      { id: undefined, imgs: [], access: undefined, type: undefined },
    ])
  })

  it.each([
    ['more true', { list: [poster], more: true }, true],
    ['more false', { list: [poster], more: false }, false],
    ['no more', { list: [poster] }, false],
    ['more as text', { list: [poster], more: 'true' }, false],
  ])('a poster page with %s goes on: %s', (_, reply, more) => {
    expect(readPosterPage(reply).more).toBe(more)
  })
})

describe('the business school', () => {
  const course = { id: 13002, title: '图文课', content: '<p>正文</p>' }

  // The comparison with 0 is strict, so a missing, null or text value refuses even when the reply
  // carries the course.
  it.each([
    ['access 0 with its course', { access: 0, content: course }, 'open'],
    ['access 1', { access: 1, content: course }, 'refused'],
    ['access "0" as text', { access: '0', content: course }, 'refused'],
    ['no access field', { content: course }, 'refused'],
    ['access null', { access: null, content: course }, 'refused'],
  ])('%s: %s', (_, reply, kind) => {
    const access = readCourseAccess(reply)
    expect(access.kind).toBe(kind)
    // only an open course carries anything of the course
    expect('course' in access).toBe(kind === 'open')
  })

  // With access 0 and no course the reader throws, so a broken reply is not shown as a refusal.
  it.each([
    ['access 0 without a course', { access: 0 }],
    ['access 0 with a list for a course', { access: 0, content: [course] }],
    ['no record at all', null],
    ['a text', 'ok'],
  ])('%s cannot be read', (_, reply) => {
    expect(() => readCourseAccess(reply)).toThrow(UnreadableReply)
  })

  // The sum is 3 + 0, as the missing second count reads as 0. The text '3' itself is kept for a
  // later read.
  it('reads texts of wrong types as "", an id that is none as unset, and adds the reads as numbers', () => {
    expect(
      readCourse({ id: '13002', title: { zh: 'x' }, created_at: 7, content: 12, read_count: '3' }),
    ).toEqual({
      id: 13002,
      title: '',
      thumbnail: '',
      created_by: '',
      created_at: '7',
      content: '12',
      read_count: '3',
      fict_read_count: undefined,
      readCount: 3,
    })
    // A bad id only unsets the id here, unlike a handed-on post, which is rejected for it.
    expect(readCourse({ id: 'x' })?.id).toBeUndefined()
    expect(readCourse([course])).toBeNull()
  })

  // In the first row 12 + 100 gives 112. Were the sum written back into read_count, the second
  // reading would give 212.
  it.each([
    [{ read_count: 12, fict_read_count: '100' }, 112],
    [{ read_count: null, fict_read_count: 5 }, 5],
    [{}, 0],
    [{ read_count: 'many', fict_read_count: 1 }, 1],
  ])('reads of %j: %i, the same when the course is read again', (record, figure) => {
    expect(readCourse(record)?.readCount).toBe(figure)
    expect(readCourse(readCourse(record))?.readCount).toBe(figure)
  })

  // Sections are filtered like rows: the 7 is dropped, while the record with id 'x' stays without
  // an id and its null list becomes empty.
  it('reads the index as sections and a reply of courses found as a page', () => {
    expect(readSchoolTab([{ id: 21, name: 5, list: [{ id: 1 }, null] }, { id: 'x', list: null }, 7])).toEqual(
      {
        kind: 'index',
        sections: [
          { id: 21, name: '5', list: [expect.objectContaining({ id: 1, title: '' })] },
          { id: undefined, name: '', list: [] },
        ],
      },
    )
    expect(readSchoolTab({ list: [{ id: 2 }], more: true })).toMatchObject({
      kind: 'found',
      list: [{ id: 2 }],
      more: true,
    })
    // Whatever is not an array goes to the course page reader, and that is where both errors come
    // from.
    expect(() => readSchoolTab(null)).toThrow(UnreadableReply)
    expect(() => readSchoolTab({ more: true })).toThrow(UnreadableReply)
  })

  // Places are counted after stray rows are dropped, so the picture behind 'stray' has place 1.
  // Its key '-1' is an empty id, a dash and that place, which keeps pictures without ids apart.
  it('reads the banner pictures, keyed by id and place; anything that is no list shows none', () => {
    expect(readSchoolBanner([{ id: 1, image: 'school/1.png' }, 'stray', { image: 5 }, {}])).toEqual([
      { key: '1-0', image: 'school/1.png' },
      { key: '-1', image: '5' },
      { key: '-2', image: '' },
    ])
    expect(readSchoolBanner({ list: [] })).toEqual([])
  })
})
