/*
 * Checks the helpers of the poster page with tables of input and expected result: the place of the
 * share code, the reading of the handed-over slot, the pager's arithmetic and the text of a failed
 * save. Nothing is mocked, since each result depends on the arguments alone.
 */
import { describe, expect, it } from 'vitest'
import { codeBox, drawsCode, readPosterSlides, saveFailureText, slidePlace, wrapSlide } from './poster-slides'

describe('poster layout', () => {
  it.each([
    // slide, left edge; every code 120 × 120 with its top at 500 on the 375 × 667 canvas
    [0, 20],
    [1, 127],
    [2, 225],
  ])('slide %i carries the share code at x %i', (slide, x) => {
    expect(codeBox(slide)).toEqual({ x, y: 500, width: 120, height: 120 })
  })

  it('centres the middle code and ends the right one 30 pixels before the edge', () => {
    // 127 + 60 = 187, half a pixel left of the exact middle at 187.5.
    expect(codeBox(1).x + codeBox(1).width / 2).toBe(187)
    expect(375 - (codeBox(2).x + codeBox(2).width)).toBe(30)
  })

  it.each([
    [2, true],
    ['2', true],
    [1, false],
    ['1', false],
    [' 2', false],
    [0, false],
    [undefined, false],
    [null, false],
  ])('kind %j draws the share code: %s', (type, draws) => {
    expect(drawsCode(type)).toBe(draws)
  })
})

describe('the hand-over slot', () => {
  it.each([
    [
      'three slides of the first picture',
      { imgs: ['a.png', 'b.png'], code: 'c.png', type: 2 },
      ['a.png', 'a.png', 'a.png'],
      'c.png',
    ],
    ['no pictures: three empty slides', { imgs: [], code: 'c.png', type: 1 }, ['', '', ''], 'c.png'],
    [
      'pictures that are no list, a code that is no text',
      { imgs: 'a.png', code: { url: 'x' } },
      ['', '', ''],
      '',
    ],
    ['a first entry that is no address', { imgs: [null, 'b.png'], code: 7 }, ['', '', ''], '7'],
  ])('%s', (_name, slot, imgs, code) => {
    // The type is passed on as it came, undefined when the slot has none. A code of 7 becomes the
    // text '7', whereas a picture must already be a string.
    expect(readPosterSlides(slot)).toEqual({ imgs, code, type: (slot as { type?: unknown }).type })
  })

  it.each([undefined, null, 'x', []])('reads no poster from %j (a reload or a shared link)', (slot) => {
    expect(readPosterSlides(slot)).toBeNull()
  })
})

describe('the pager', () => {
  it.each([
    [0, 1, 1],
    [2, 1, 0],
    [0, -1, 2],
    [1, -1, 0],
  ])('from slide %i a step of %i leads to slide %i', (from, step, to) => {
    // In JavaScript -1 % 3 is -1, so wrapSlide adds the count and takes the remainder again: (-1 +
    // 3) % 3 = 2 for the step back from slide 0.
    expect(wrapSlide(from, step)).toBe(to)
  })

  it.each([
    [0, [0, 1, -1]],
    [1, [-1, 0, 1]],
    [2, [1, -1, 0]],
  ])('with slide %i current the slides sit at %j', (current, places) => {
    // With slide 2 current, slide 0 has the distance -2, which wraps to 1 and sits right; slide 1
    // has -1, which wraps to 2 and sits left.
    expect([0, 1, 2].map((i) => slidePlace(i, current))).toEqual(places)
  })
})

describe('a failed album save', () => {
  it.each([
    [{ errMsg: 'saveImageToPhotosAlbum:fail auth deny' }, '保存失败，请允许访问相册'],
    [{ errMsg: 'saveImageToPhotosAlbum:fail TypeError' }, '保存失败'],
    [new Error('x'), '保存失败'],
    [undefined, '保存失败'],
  ])('%j says %s', (error, text) => {
    // Only an errMsg that names auth or permission adds the hint; an error without an errMsg gets
    // the plain text.
    expect(saveFailureText(error)).toBe(text)
  })
})
