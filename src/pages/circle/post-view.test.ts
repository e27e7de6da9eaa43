/*
 * Checks the post helpers on posts built by the real readers from raw server-like values, so a
 * case covers the reader's narrowing and the helper's rule together. The second group feeds
 * readPostQuery the JSON text of a query and expects either a narrowed post or null.
 */
import { describe, expect, it } from 'vitest'
import { readHandedPost, readMediaPage } from '@/apis/read/circle'
import {
  firstProduct,
  pictureLabel,
  readPostQuery,
  shareFigure,
  showsOriginalPrice,
  webPictures,
} from './post-view'

describe('the post card', () => {
  it('adds the share figure to the shares so far', () => {
    // The text '12' has to become a number first: 12 + 100 is 112, where joining text would give
    // 12100.
    expect(shareFigure(readHandedPost({ id: 1, share_count: '12', fict_share_count: 100 })!)).toBe(112)
  })

  it.each([
    [0, ''],
    [2, ''],
    [3, '3图'],
    [7, '7图'],
  ])('%i pictures label the third tile with %j', (n, label) => {
    expect(pictureLabel(Array.from({ length: n }, (_, i) => `https://img/${i}.png`))).toBe(label)
  })

  // Wraps the raw link in a one-row page, so that each case can pass link_data in any shape.
  const post = (link_data: unknown) => readMediaPage({ list: [{ id: 1, link_data }] }).list[0]

  it('links the first product only, and no product when the link holds none', () => {
    expect(firstProduct(post({ type: 1, data: [{ id: 1, name: 'a' }, { id: 2 }] }))).toMatchObject({
      id: 1,
      name: 'a',
    })
    // The link exists but its only entry is no product, so nothing is left at data[0] and the
    // result is null, as for a post without a link.
    expect(firstProduct(post({ type: 1, data: ['stray'] }))).toBeNull()
    expect(firstProduct(post(null))).toBeNull()
  })

  it.each([
    [0, false],
    ['0.00', false],
    ['', false],
    [undefined, false],
    ['49.90', true],
  ])('original price %j struck through: %s', (price, shown) => {
    // The rule compares a parsed amount with zero, so the text '0.00' counts as no price although
    // it is a non-empty string.
    expect(showsOriginalPrice(firstProduct(post({ data: [{ id: 1, ori_price: price }] }))!)).toBe(shown)
  })

  it('fetches web pictures and the app host’s own only', () => {
    // The two addresses starting with // and /\ look like paths, but a browser resolves both to
    // another host, so a leading slash alone is not enough to pass.
    expect(
      webPictures([
        'https://img.example.com/a.png',
        'http://img.example.com/b.png',
        '/img/c.png',
        '//evil.example.com/d.png',
        '/\\evil.example.com/e.png',
        'javascript:alert(1)',
        'data:image/png;base64,AAAA',
        'file:///etc/passwd',
        '',
      ]),
    ).toEqual(['https://img.example.com/a.png', 'http://img.example.com/b.png', '/img/c.png'])
  })
})

describe('the post of the detail page address', () => {
  // The stray 5 and 'x' sit inside lists and are dropped one by one, while the missing created_by
  // is filled with an empty string.
  const post = {
    id: 12001,
    content: '文字 <b>原样</b>',
    imgs: ['https://img/a.png', 5, 'https://img/b.png'],
    share_count: '2',
    fict_share_count: 3,
    link_data: { type: 1, data: [{ id: 101 }, 'x'] },
  }

  it('reads a post, narrowing its fields', () => {
    const item = readPostQuery(JSON.stringify(post))
    expect(item).toMatchObject({
      id: 12001,
      content: '文字 <b>原样</b>',
      imgs: ['https://img/a.png', 'https://img/b.png'],
      created_by: '',
      link_data: { type: 1, data: [{ id: 101 }] },
    })
    expect(item && shareFigure(item)).toBe(5)
  })

  it.each([
    ['no query', undefined],
    ['malformed JSON', '{"id":1'],
    ['a list', '[1,2]'],
    ['a number', '12001'],
    ['no id', JSON.stringify({ content: 'x' })],
    ['pictures that are no list', JSON.stringify({ id: 1, imgs: 'https://img/a.png' })],
    ['a text that is no text', JSON.stringify({ id: 1, content: { html: '<b>' } })],
  ])('shows no post for %s', (_name, obj) => {
    // A field of the wrong shape refuses the whole post here, whereas a stray entry inside a
    // proper list costs only that entry. Malformed JSON makes the parser throw, which also ends as
    // null.
    expect(readPostQuery(obj)).toBeNull()
  })
})
