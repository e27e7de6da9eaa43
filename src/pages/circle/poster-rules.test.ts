/*
 * Checks the poster rules as plain functions, through tables of inputs and expected results, with
 * no page and no fakes. Expected picture addresses are built from the configured image host, so
 * the cases hold for whichever host is set.
 */
import { describe, expect, it } from 'vitest'
import { appConfig } from '@/utils/config'
import {
  hasHeader,
  isRefused,
  posterDetail,
  posterPictures,
  searchParams,
  shareCodePicture,
} from './poster-rules'

describe('the poster access rule', () => {
  // The last three rows guard the strict comparison: with `==`, `true`, '01' and ' 1' would all
  // equal 1 and be refused.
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
    // The strict form also counts keys whose value is undefined, so a leftover `minId: undefined`
    // would fail here while `toEqual` would let it pass.
    expect(searchParams(query)).toStrictEqual(params)
  })
})

describe('poster pictures and the share code', () => {
  // Text that is not a full web address is taken as a stored key, so even 'javascript:alert(1)'
  // becomes a path under the image host. An empty code stays empty instead of turning into the
  // bare host.
  it.each([
    ['a key', 'qrcode/QX1001.png', `${appConfig.ImgHost}/qrcode/QX1001.png`],
    ['a script address', 'javascript:alert(1)', `${appConfig.ImgHost}/javascript:alert(1)`],
    ['a page in a data address', 'data:text/html,<b>1</b>', `${appConfig.ImgHost}/data:text/html,<b>1</b>`],
    ['no code', '', ''],
  ])('reads a share code given as %s through the media address rule', (_case, qrcode, shown) => {
    expect(shareCodePicture({ kind: 'index', normal: [], personal: [], qrcode })).toBe(shown)
  })

  it('gives stored keys the image host and keeps full addresses', () => {
    expect(posterPictures({ imgs: ['https://a.test/1.png', 'poster/2.png'] })).toEqual([
      'https://a.test/1.png',
      `${appConfig.ImgHost}/poster/2.png`,
    ])
  })
})

describe('what the maker is handed', () => {
  // The type must pass through as it came: text '2' stays text and the number 1 stays a number.
  it.each([
    [
      'a poster with pictures',
      { imgs: ['https://a.test/1.png', 'poster/b.png'], type: '2' },
      'C',
      { imgs: ['https://a.test/1.png', `${appConfig.ImgHost}/poster/b.png`], code: 'C', type: '2' },
    ],
    ['a poster without pictures', { imgs: [], type: 1 }, 'C', { imgs: [], code: 'C', type: 1 }],
    [
      'no share code yet',
      { imgs: ['https://a.test/1.png'], type: 2 },
      '',
      { imgs: ['https://a.test/1.png'], code: '', type: 2 },
    ],
  ])('%s', (_, poster, code, slot) => {
    expect(posterDetail(poster, code)).toEqual(slot)
  })
})

describe('section headers', () => {
  // Only '3' hides the header, so an empty type still has one.
  it.each([
    ['1', true],
    ['2', true],
    ['3', false],
    ['', true],
  ])('type %j has a header: %s', (type, shown) => {
    expect(hasHeader(type)).toBe(shown)
  })
})
