/*
 * Checks what the product page derives from its product: slides, lead picture, figures, service
 * line, time to the sale and the picker's product. Product records go through readProductDetail
 * first, so those cases cover the reader and the view rules together, while the service text and
 * the sale time take raw values. The expected values show which faults end as a neutral text, a
 * zero or an empty list.
 */
import { describe, expect, it } from 'vitest'
import { readProductDetail } from '@/apis/read/catalogue'
import { figuresOf, gallerySlides, leadPicture, pickerProduct, saleTimeOf, serviceText } from './detail-view'

// the page gets its product as the client reads it
const read = readProductDetail

describe('gallerySlides', () => {
  // A relative path gains the /img/ prefix, while a full address passes unchanged.
  it('puts the video first, its still the first picture, then every picture', () => {
    expect(
      gallerySlides(read({ videos: 'video/1.webm', imgs: ['a.png', 'https://cdn.example/b.png', 'c.png'] })),
    ).toEqual([
      { type: 'video', src: '/img/video/1.webm', poster: '/img/a.png' },
      { type: 'image', src: '/img/a.png' },
      { type: 'image', src: 'https://cdn.example/b.png' },
      { type: 'image', src: '/img/c.png' },
    ])
  })

  // The product's pic serves only as a fallback still and never becomes a slide of its own, so the
  // video stands alone in both cases.
  it.each([
    ['the product picture when there is no other', { videos: 'v.webm', pic: 'p.png' }, '/img/p.png'],
    ['none without any picture', { videos: 'v.webm' }, undefined],
  ])('gives the video as its still %s', (_, info, poster) => {
    expect(gallerySlides(read(info))[0]).toEqual({
      type: 'video',
      src: '/img/v.webm',
      ...(poster ? { poster } : {}),
    })
  })

  // An imgs sent as text gives no slides at all, not one for each character.
  it.each([
    ['no video', { imgs: ['a.png'] }, 1],
    ['imgs that is no list', { imgs: 'a.png' as unknown as string[] }, 0],
    ['nothing', {}, 0],
  ])('with %s', (_, info, n) => {
    expect(gallerySlides(read(info))).toHaveLength(n)
  })
})

// The empty first entry is already gone when gallerySlides maps the list, because the reader drops
// it; the function does no filtering itself. A pic without a video gives nothing, since no slide
// is made from it.
describe('leadPicture', () => {
  // asked for as soon as the reply lands: it must be the address the gallery then draws first
  it.each([
    ["the video's still", { videos: 'v.webm', imgs: ['a.png', 'b.png'] }, '/img/a.png'],
    ['the product picture as the still of a video alone', { videos: 'v.webm', pic: 'p.png' }, '/img/p.png'],
    ['the first picture without a video', { imgs: ['', 'b.png'], pic: 'p.png' }, '/img/b.png'],
    ['nothing for a video without any picture', { videos: 'v.webm' }, ''],
    ['nothing without pictures', { pic: 'p.png' }, ''],
  ])('gives %s', (_, reply, src) => {
    expect(leadPicture(read(reply))).toBe(src)
  })
})

// Counts are converted before adding, so '120' and '30' give 150 and not '12030', and an
// unreadable count adds 0. A null result means the figure is hidden, which differs from a shown 0;
// the text '0' as a display flag does not hide anything.
describe('figuresOf', () => {
  it.each([
    ['sold and added', { saleCount: 10, ficti: 90 }, { freight: '0', sales: 100, stock: '0' }],
    [
      'numbers sent as text add as numbers',
      { saleCount: '120', ficti: '30', stock: '8' },
      { freight: '0', sales: 150, stock: '8' },
    ],
    ['missing counts', { freight_fee: '6.00' }, { freight: '6.00', sales: 0, stock: '0' }],
    [
      'unreadable counts',
      { saleCount: 'x', ficti: null as unknown as number },
      { freight: '0', sales: 0, stock: '0' },
    ],
    [
      'a freight or stock that is no text or number',
      { freight_fee: [] as unknown as string, stock: { n: 5 } as unknown as number },
      { freight: '0', sales: 0, stock: '0' },
    ],
    ['sales hidden', { is_display_sales: 0, saleCount: 5 }, { freight: '0', sales: null, stock: '0' }],
    ['stock hidden', { is_display_stock: 0, stock: 5 }, { freight: '0', sales: 0, stock: null }],
    [
      'only the number 0 hides',
      { is_display_sales: '0', is_display_stock: 1, stock: 3 },
      { freight: '0', sales: 0, stock: '3' },
    ],
  ])('%s', (_, info, expected) => {
    expect(figuresOf(read(info))).toEqual(expected)
  })
})

// A lone comma splits into two empty parts that join to a single blank, and trimming that leaves
// nothing, so it reads the same as no service.
describe('serviceText', () => {
  it.each([
    ['正品保障,极速发货', '正品保障 极速发货'],
    ['七天无理由退货', '七天无理由退货'],
    ['', '暂无'],
    [',', '暂无'],
    [undefined, '暂无'],
    [null, '暂无'],
  ])('%j reads %j', (service, text) => {
    expect(serviceText(service)).toBe(text)
  })
})

describe('saleTimeOf', () => {
  // The present is passed in as a fixed moment, so the results do not depend on when the test
  // runs. 11:00 less 10:00 gives 3600000 ms, and a start that is past, equal or unreadable gives
  // 0, because only a difference above zero counts.
  const now = new Date('2026/12/28 10:00:00').getTime()
  it.each([
    ['an hour ahead', '2026-12-28 11:00:00', 3600_000],
    ['a second past', '2026-12-28 09:59:59', 0],
    ['right now', '2026-12-28 10:00:00', 0],
    ['empty', '', 0],
    ['unreadable', 'soon', 0],
    ['missing', undefined, 0],
  ])('%s', (_, start, left) => {
    expect(saleTimeOf(start, now)).toBe(left)
  })
})

// A usable id on the record is left exactly as it came, so '101' stays text. Only a page id
// standing in is converted, turning '101' into 101.
describe('pickerProduct', () => {
  it.each([
    ['its own id', { id: 101, name: 'a' }, '7', 101],
    ['its id as digits', { id: '101' }, '7', '101'],
    ['no id: the page id', { name: 'a' }, '101', 101],
    ['a null id: the page id', { id: null as unknown as number }, '101', 101],
  ])('a record with %s is sent as product %s', (_, info, pid, id) => {
    // id comes last in the expected object, so it overrides the null id spread from info.
    expect(pickerProduct(read(info), pid)).toMatchObject({ ...info, id })
  })
})
