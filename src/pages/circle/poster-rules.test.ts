/*
 * Pins down the pure rules between server replies and the poster pages: who is refused, what a
 * search sends, how a reply is sorted into search result or index, and what the maker receives.
 * The tables feed each function well-formed and broken values alike, because replies arrive
 * untyped and a bad one must end in an empty value or null.
 */
import { describe, expect, it } from 'vitest'
import { appConfig } from '@/utils/config'
import {
  hasHeader,
  isRefused,
  posterDetail,
  posterOf,
  readTabReply,
  searchParams,
  sectionSlice,
} from './poster-rules'

describe('the poster access rule', () => {
  // The match is strict: `true`, '01' and ' 1' would all equal 1 under a loose comparison, yet
  // they do not refuse.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
    [undefined, false],
    [null, false],
    [true, false],
    ['01', false],
    [' 1', false],
  ])('access %j refuses: %s', (access, refused) => {
    expect(isRefused(access)).toBe(refused)
  })
})

describe('the search values of the posters tab', () => {
  it.each([
    ['a keyword', { keyword: 'x', group_id: '' }, { page: 1, per_page: 10, keyword: 'x', group_id: '' }],
    [
      'a keyword wins over a group',
      { keyword: 'x', group_id: 31 },
      { page: 1, per_page: 10, keyword: 'x', group_id: '' },
    ],
    ['a chip', { keyword: '', group_id: 31 }, { page: 1, per_page: 10, keyword: '', group_id: 31 }],
    ['nothing set', {}, { page: 1, per_page: 10, keyword: '', group_id: '' }],
  ])('%s', (_, query, params) => {
    // toStrictEqual also fails on a key that is present but undefined, so no leftover `minId` can
    // hide in the parameters.
    expect(searchParams(query)).toStrictEqual(params)
  })
})

describe('poster replies', () => {
  const poster = { id: 14001, imgs: ['https://img.test/p.png'], access: '1', type: '2' }

  // One of the two section lists is enough for an index, but a section without a list does not
  // count: `{ normal: {}, personal: null }` reads as null even though it carries a share code.
  it.each([
    ['a search reply', { list: [poster] }, 'found'],
    ['an empty search reply', { list: [] }, 'found'],
    [
      'the index',
      { normal: { list: [poster] }, personal: { list: [] }, qrcode: 'https://img.test/q.png' },
      'index',
    ],
    ['an index without its personal section', { normal: { list: [] } }, 'index'],
    ['null', null, null],
    ['a text', 'ok', null],
    ['an index without lists', { normal: {}, personal: null, qrcode: 'x' }, null],
    ['a list where an object belongs', [poster], null],
  ])('%s reads as %s', (_, reply, kind) => {
    expect(readTabReply(reply)?.kind ?? null).toBe(kind)
  })

  it('reads the index sections and share code, and skips broken rows', () => {
    // Of the three normal rows, null and 3 are dropped and the poster stays. `personal` has no
    // list and reads as empty, because the normal list already makes this an index.
    expect(
      readTabReply({ normal: { list: [poster, null, 3] }, personal: {}, qrcode: 'https://img.test/q.png' }),
    ).toEqual({
      kind: 'index',
      normal: [{ id: 14001, imgs: ['https://img.test/p.png'], access: '1', type: '2' }],
      personal: [],
      qrcode: 'https://img.test/q.png',
    })
    // a share code that is no text is none
    expect(readTabReply({ normal: { list: [] }, qrcode: { evil: 1 } })).toMatchObject({ qrcode: '' })
  })

  // Text that is not taken as a full address is treated as a stored key and put behind the image
  // host, so 'javascript:alert(1)' ends up as a path below that host.
  it.each([
    ['a key', 'qrcode/QX1001.png', `${appConfig.ImgHost}/qrcode/QX1001.png`],
    ['a script address', 'javascript:alert(1)', `${appConfig.ImgHost}/javascript:alert(1)`],
    ['a page in a data address', 'data:text/html,<b>1</b>', `${appConfig.ImgHost}/data:text/html,<b>1</b>`],
  ])('reads a share code given as %s through the media address rule', (_case, qrcode, shown) => {
    expect(readTabReply({ normal: { list: [] }, qrcode })).toMatchObject({ qrcode: shown })
  })

  // Only the boolean true continues the paging; the text 'true' ends it like a missing value.
  it.each([
    ['more true', { list: [poster], more: true }, true],
    ['more false', { list: [poster], more: false }, false],
    ['no more', { list: [poster] }, false],
    ['more as text', { list: [poster], more: 'true' }, false],
  ])('a section page with %s goes on: %s', (_, reply, more) => {
    expect(sectionSlice(reply).more).toBe(more)
  })

  it('keeps only picture texts and gives stored keys the image host', () => {
    // The id '7' becomes the number 7, while `type` keeps the form it came in. Null and empty
    // pictures are dropped before addresses are built, and the order of the rest is kept.
    const read = posterOf({ id: '7', imgs: ['https://a.test/1.png', null, '', 'poster/2.png'], type: 2 })
    expect(read.imgs).toEqual(['https://a.test/1.png', expect.stringMatching(/\/poster\/2\.png$/)])
    expect(read).toMatchObject({ id: 7, access: undefined, type: 2 })
    expect(posterOf(null)).toEqual({ id: undefined, imgs: [], access: undefined, type: undefined })
  })
})

describe('what the maker is handed', () => {
  // Missing pictures become an empty list, so the maker gets an array either way; `type` is passed
  // on without conversion.
  it.each([
    [
      'a poster with pictures',
      { imgs: ['a', 'b'], type: '2' },
      'C',
      { imgs: ['a', 'b'], code: 'C', type: '2' },
    ],
    ['a poster without pictures', { type: 1 }, 'C', { imgs: [], code: 'C', type: 1 }],
    ['no share code yet', { imgs: ['a'], type: 2 }, '', { imgs: ['a'], code: '', type: 2 }],
  ])('%s', (_, poster, code, slot) => {
    expect(posterDetail(poster, code)).toEqual(slot)
  })
})

describe('section headers', () => {
  // The type is compared as text, so 3 and '3' both hide the header; a missing type is not '3' and
  // keeps it.
  it.each([
    ['1', true],
    ['2', true],
    ['3', false],
    [3, false],
    [undefined, true],
  ])('type %j has a header: %s', (type, shown) => {
    expect(hasHeader(type)).toBe(shown)
  })
})
