/*
 * Table-driven checks of the pure functions behind the share windows, which read event payloads of
 * unknown shape. The functions are called directly with plain values, so nothing is mocked, and
 * the cases share just the constant `posters` list. Much of the tables is malformed input paired
 * with the fallback it must give, such as an empty list, an empty text, undefined or null, where a
 * throw would break the window.
 */
import { describe, expect, it } from 'vitest'
import {
  chainPayload,
  momentsOpen,
  ownPictures,
  posterPopPayload,
  shareCounterBody,
  showablePictures,
} from './share-rules'

describe('share windows', () => {
  // The comparison is strict: a plain falsy check would wrongly turn undefined, null and false
  // into the poster's own pictures, and would miss the text "0".
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [1, false],
    ['1', false],
    [2, false],
    [undefined, false],
    [null, false],
    [' ', false],
    [false, false],
  ])('mode %j is the poster own pictures: %s', (type, expected) => {
    expect(ownPictures(type)).toBe(expected)
  })

  // Entries that are no text, or an empty one, are dropped singly, so `['a', 3, null, '']` leaves
  // `['a']`. A bare text in place of the list gives no pictures rather than one.
  it.each([
    [
      'a full payload',
      { imgs: ['a', 'b'], type: 1, id: 7 },
      { imgs: ['a', 'b'], type: 1, id: 7, content: '' },
    ],
    [
      'pictures that are no texts',
      { imgs: ['a', 3, null, ''], type: '0' },
      { imgs: ['a'], type: '0', id: undefined, content: '' },
    ],
    ['no list', { imgs: 'a' }, { imgs: [], type: undefined, id: undefined, content: '' }],
    ['no payload', undefined, { imgs: [], type: undefined, id: undefined, content: '' }],
    [
      'a caption',
      { imgs: ['a'], content: ' 今日好物 ' },
      { imgs: ['a'], type: undefined, id: undefined, content: '今日好物' },
    ],
  ])('reads %s', (_n, payload, expected) => {
    expect(chainPayload(payload)).toEqual(expected)
  })

  // Testing for a leading slash would not be enough: browsers resolve both "//host" and "/\host"
  // to another host, although they start like a path of the app.
  it.each([
    ['/img/poster/14051.png', true],
    ['https://img.test/poster/1.png', true],
    ['HTTP://img.test/1.png', true],
    ['blob:http://localhost/1f2e', true],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg onload=x()>', false],
    ['//evil.example/x.png', false],
    ['/\\evil.example/x.png', false],
    ['file:///etc/passwd', false],
    ['poster.png', false],
    ['', false],
  ])('shows the handed-over picture %j: %s', (src, shown) => {
    expect(showablePictures([src])).toEqual(shown ? [src] : [])
  })

  it('keeps the order of the pictures it shows', () => {
    expect(showablePictures(['/img/a.png', 'javascript:x', 'blob:b', '/img/c.png'])).toEqual([
      '/img/a.png',
      'blob:b',
      '/img/c.png',
    ])
  })

  it('opens the moments for exactly one picture', () => {
    expect([0, 1, 2, 3].map(momentsOpen)).toEqual([false, true, false, false])
  })

  // The 7 in the second poster is no text, so choosing that poster hands over `['c.png']` alone.
  const posters = [
    { id: 5, imgs: ['a.png', 'b.png'] },
    { id: 6, imgs: ['c.png', 7] },
  ]
  // With null in front, the entries are null, poster 5 and poster 6, so index 1 means poster 5;
  // dropping broken entries before indexing would give poster 6. The text "0" is refused because
  // it is no integer, while 2 and -1 are integers that find no entry.
  it.each([
    [
      'the chosen poster',
      { imgs: posters, index: 1, codeImg: 'q.png', type: 1 },
      { imgs: ['c.png'], id: 6, codeImg: 'q.png', type: 1 },
    ],
    [
      'a broken entry before it, which must not shift the choice',
      { imgs: [null, ...posters], index: 1, type: 0 },
      { imgs: ['a.png', 'b.png'], id: 5, codeImg: '', type: 0 },
    ],
    [
      'an index out of the list',
      { imgs: posters, index: 2 },
      { imgs: [], id: '', codeImg: '', type: undefined },
    ],
    ['a negative index', { imgs: posters, index: -1 }, { imgs: [], id: '', codeImg: '', type: undefined }],
    ['an index as text', { imgs: posters, index: '0' }, { imgs: [], id: '', codeImg: '', type: undefined }],
    ['no list', { imgs: 'a.png', index: 0, codeImg: 3 }, { imgs: [], id: '', codeImg: '3', type: undefined }],
    ['no payload', null, { imgs: [], id: '', codeImg: '', type: undefined }],
  ])('hands the poster web page host %s', (_n, payload, expected) => {
    expect(posterPopPayload(payload)).toEqual(expected)
  })

  // A numeric text is sent as a number, "12" as 12. A null body means that no report is sent.
  it.each([
    [7, { type: 4, id: 7, column: 'share_count' }],
    ['12', { type: 4, id: 12, column: 'share_count' }],
    ['', null],
    [undefined, null],
    [0, null],
  ])('counts a share of poster %j', (id, expected) => {
    expect(shareCounterBody(id)).toEqual(expected)
  })
})
