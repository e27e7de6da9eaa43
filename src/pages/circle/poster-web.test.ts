/*
 * Checks both sides of the exchange between the poster web page and its host: the address the host
 * builds, the query the page reads back from it, and the messages the page returns. Most cases are
 * edge values, because mode, picture address and message all cross the border as loose data. The
 * picture helpers for sources and cropping are tested on their own.
 */
import { describe, expect, it } from 'vitest'
import {
  coverCrop,
  getQuery,
  MAX_PICTURE_CHARS,
  pictureMode,
  pictureSource,
  posterPageUrl,
  readPosterMessage,
} from './poster-web'
import { ownPictures } from './share-rules'

/**
 * Enough to pass the check, which looks at the prefix and the base64 characters and not at whether
 * the data forms a whole picture.
 */
const png = 'data:image/png;base64,iVBORw0KGgo='

describe('poster web page address', () => {
  it('encodes all three values, in order, and the page reads each back after one decoding', () => {
    // Already holds an escape: "%20" travels as "%2520", and a single decoding gives "%20" back. A
    // second decoding would turn it into a blank.
    const picture = '/img/poster/a%20b&c=1.png'
    const code = 'https://cdn.example/q?u=1&v=%E4'
    const url = posterPageUrl(picture, code, '0&x')
    expect(url).toBe(
      '/hybrid/html/demo.html?url=%2Fimg%2Fposter%2Fa%2520b%26c%3D1.png&codeImg=https%3A%2F%2Fcdn.example%2Fq%3Fu%3D1%26v%3D%25E4&type=0%26x',
    )
    const search = url.slice(url.indexOf('?'))
    expect(getQuery(search, 'url')).toBe(picture)
    expect(getQuery(search, 'codeImg')).toBe(code)
    // Unencoded, the "&" would end the parameter and the mode would read as "0", which is picture
    // mode.
    expect(getQuery(search, 'type')).toBe('0&x')
  })

  // A missing mode travels as the text 'undefined' or 'null', which is not picture mode, whereas
  // '' is; the two must not be merged.
  it.each([0, '0', '', 1, '1', 2, ' ', undefined, null])(
    'mode %j means the same to the page as to the share windows',
    (type) => {
      const url = posterPageUrl('a.png', 'q.png', type)
      expect(pictureMode(getQuery(url.slice(url.indexOf('?')), 'type'))).toBe(ownPictures(type))
    },
  )

  // The first match wins and names are compared whole, so `mytype` does not answer for `type`.
  // "%E4" alone is an incomplete UTF-8 sequence, so decoding throws and the result is null.
  it.each([
    ['?url=a&url=b', 'url', 'a'],
    ['?type=', 'type', ''],
    ['?type', 'type', ''],
    ['?codeImg=x', 'type', null],
    ['?type=%E4', 'type', null],
    ['?mytype=1&type=2', 'type', '2'],
  ])('reads %s for %s', (search, name, expected) => {
    expect(getQuery(search, name)).toBe(expected)
  })

  it.each([
    ['0', true],
    ['', true],
    [null, false],
    ['1', false],
    [' ', false],
    ['undefined', false],
  ])('mode %j is picture mode: %s', (type, expected) => {
    expect(pictureMode(type)).toBe(expected)
  })

  // With '/img' as root a local path must start with '/img/' and hold no '..'; other paths and
  // schemes give the empty text.
  it.each([
    ['https://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['http://cdn.example/p.png', 'http://cdn.example/p.png'],
    ['/img/poster/1.png', '/img/poster/1.png'],
    ['/app/user/baseinfo', ''],
    ['/img/../app/x', ''],
    ['//evil.example/p.png', ''],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', ''],
    [null, ''],
  ])('shows %s as %j', (value, expected) => {
    expect(pictureSource(value, '/img')).toBe(expected)
  })

  it('covers a box with the centred part of the picture', () => {
    // The larger ratio wins: max(300/600, 500/600) is 5/6, so the source is 300/(5/6) = 360 wide
    // and 600 high, and (600 - 360) / 2 = 120 is cut from each side.
    expect(coverCrop(600, 600, 300, 500)).toEqual({ sx: 120, sy: 0, sw: 360, sh: 600 })
    expect(coverCrop(800, 400, 400, 100)).toEqual({ sx: 0, sy: 100, sw: 800, sh: 200 })
  })
})

describe('poster web page messages', () => {
  // Types without a picture lose any extra `action`. Types 1 and 2 with unusable data still report
  // their type as a bad picture, while unknown or non-number types give null.
  it.each([
    ['making starts', { type: 0 }, { kind: 'message', message: { type: 0 } }],
    ['close', { type: 3 }, { kind: 'message', message: { type: 3 } }],
    ['share own pictures', { type: 4, action: 'x' }, { kind: 'message', message: { type: 4 } }],
    ['save own picture', { type: 5 }, { kind: 'message', message: { type: 5 } }],
    ['made for a friend', { type: 1, action: png }, { kind: 'message', message: { type: 1, action: png } }],
    ['made for the album', { type: 2, action: png }, { kind: 'message', message: { type: 2, action: png } }],
    ['a made picture missing', { type: 1, action: '' }, { kind: 'badPicture', type: 1 }],
    [
      'another kind of data',
      { type: 2, action: 'data:text/html;base64,PHNjcmlwdD4=' },
      { kind: 'badPicture', type: 2 },
    ],
    ['a script address', { type: 1, action: 'javascript:alert(1)' }, { kind: 'badPicture', type: 1 }],
    [
      'a picture too large',
      { type: 2, action: png + 'A'.repeat(MAX_PICTURE_CHARS) },
      { kind: 'badPicture', type: 2 },
    ],
    ['an unknown type', { type: 9 }, null],
    ['a type as text', { type: '1', action: png }, null],
    ['a fraction', { type: 1.5 }, null],
    ['a list', [{ type: 3 }], null],
    ['no object', 'type=3', null],
    ['nothing', undefined, null],
  ])('%s', (_n, data, expected) => {
    expect(readPosterMessage(data)).toEqual(expected)
  })
})
