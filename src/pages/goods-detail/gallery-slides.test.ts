/*
 * Checks the gallery slides and the lead picture on raw product records with no reader in between,
 * so gallerySlides itself has to cope with an unusable imgs and with blank entries.
 */
import { describe, expect, it } from 'vitest'
import { gallerySlides, leadPicture } from './gallery-slides'

describe('gallerySlides', () => {
  it('puts the video first, its still the first picture, then every picture', () => {
    expect(
      gallerySlides({ videos: 'video/1.webm', imgs: ['a.png', 'https://cdn.example/b.png', 'c.png'] }),
    ).toEqual([
      { type: 'video', src: '/img/video/1.webm', poster: '/img/a.png' },
      { type: 'image', src: '/img/a.png' },
      { type: 'image', src: 'https://cdn.example/b.png' },
      { type: 'image', src: '/img/c.png' },
    ])
  })

  // listOf turns the text into an empty list; calling filter on the text directly would throw.
  it.each([
    ['no video', { imgs: ['a.png'] }, 1],
    ['imgs that is no list', { imgs: 'a.png' as unknown as string[] }, 0],
    ['nothing', {}, 0],
  ])('with %s', (_, info, n) => {
    expect(gallerySlides(info)).toHaveLength(n)
  })
})

describe('leadPicture', () => {
  // The blank first entry is filtered out, so a.png becomes the still. A video without any picture
  // has no poster, and leadPicture then gives '' and not the video's own address.
  it.each([
    ['the video still', { videos: 'v.webm', imgs: ['', 'a.png'] }, '/img/a.png'],
    [
      'the product picture as the still when there is no other',
      { videos: 'v.webm', pic: 'p.png' },
      '/img/p.png',
    ],
    ['no still for a video without pictures', { videos: 'v.webm' }, ''],
    ['the first picture without a video', { imgs: ['a.png', 'b.png'] }, '/img/a.png'],
    ['nothing', {}, ''],
  ])('%s', (_, info, src) => {
    expect(leadPicture(info)).toBe(src)
  })
})
