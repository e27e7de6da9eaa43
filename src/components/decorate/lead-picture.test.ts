/*
 * Feeds leadPictures with blocks that went through readDecoration, so kinds and rows have the
 * shape a page receives. The table covers which kinds count, the cut after five blocks and the
 * addresses that are dropped.
 */
import { describe, expect, it } from 'vitest'
import { readDecoration, type BlockEntry } from '@/apis/read/decoration'
import { leadPictures } from './lead-picture'

/**
 * The empty object fills the settings place at the head of the template, which makes the named
 * block blocks[0].
 */
const pictures = (name: string, ...img: unknown[]): BlockEntry =>
  readDecoration({ template: [{}, { name, list: img.map((i) => ({ img: i })) }] }).blocks[0]
const block = (name: string): BlockEntry => pictures(name)

describe('leadPictures', () => {
  // Of the banner's two pictures only the first is kept; a hot area in sixth place, behind five
  // spacers, adds nothing.
  it.each([
    [
      'the first slide of the banner and the first hot-area picture, in order',
      [
        block('search'),
        pictures('adImage', '/img/b1.png', '/img/b2.png'),
        pictures('imghot', '/img/hot.png'),
      ],
      ['/img/b1.png', '/img/hot.png'],
    ],
    [
      'an https address, trimmed',
      [pictures('imghot', ' https://cdn.example/hot.png ')],
      ['https://cdn.example/hot.png'],
    ],
    ['no picture block', [block('search'), pictures('goods', '/img/g.png')], []],
    [
      'a picture block below the first screen',
      [...Array<BlockEntry>(5).fill(block('space')), pictures('imghot', '/img/low.png')],
      [],
    ],
    ['unusable addresses', [pictures('adImage', 'javascript:alert(1)'), pictures('imghot', 42)], []],
    ['blocks with no rows', [block('imghot'), block('adImage')], []],
  ])('%s', (_, blocks, srcs) => {
    expect(leadPictures(blocks)).toEqual(srcs)
  })
})
