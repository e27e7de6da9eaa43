// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { COLOUR_EXCEPTIONS, findColourLiterals, refusedColourLiterals } from './colour-literals.ts'

const vue = (style: string, template = '<div />') =>
  `<script setup lang="ts">\nconst tint = '#123456'\n</script>\n\n<template>\n  ${template}\n</template>\n\n<style scoped>\n${style}\n</style>\n`

describe('colour literals in styles', () => {
  it.each([
    ['a short hex', '.a {\n  color: #333;\n}', ['#333']],
    ['a long hex in upper case', '.a {\n  background: #FFFFFF;\n}', ['#ffffff']],
    ['rgba with loose spacing', '.a {\n  box-shadow: 0 0 4px rgba(0,0,0,.05);\n}', ['rgba(0, 0, 0, .05)']],
    ['a colour keyword', '.a {\n  border: 1px solid red;\n}', ['red']],
    [
      'inside a gradient, the last declaration without ";"',
      '.a { background: linear-gradient(#fff, #000) }',
      ['#fff', '#000'],
    ],
  ])('finds %s', (_, style, colours) => {
    expect(findColourLiterals('src/x/X.vue', vue(style)).map((l) => l.colour)).toEqual(colours)
  })

  it.each([
    ['theme variables', '.a {\n  color: var(--text-color);\n  background: var(--theme-color);\n}'],
    [
      'selectors and words that hold colour names',
      '#app .text-red:hover,\n.white {\n  white-space: nowrap;\n  animation: red-pulse 1s;\n}',
    ],
    [
      'the free keywords',
      '.a {\n  color: currentColor;\n  background: transparent;\n  border-color: inherit;\n}',
    ],
    ['comments', '.a {\n  /* was #999 */\n  color: var(--text-color-3);\n}'],
  ])('passes %s', (_, style) => {
    expect(findColourLiterals('src/x/X.vue', vue(style))).toEqual([])
  })

  it('reads only the style blocks of a component, and says on which line of the file', () => {
    const text = vue('.a {\n  padding: 0;\n  color: #666;\n}', `<van-tabs color="#fff" />`)
    expect(findColourLiterals('src/x/X.vue', text)).toEqual([{ line: 12, property: 'color', colour: '#666' }])
  })

  it('reads the whole of a CSS file', () => {
    expect(findColourLiterals('src/styles/app.css', 'body {\n  background: #e9e9e9;\n}')).toEqual([
      { line: 2, property: 'background', colour: '#e9e9e9' },
    ])
  })
})

describe('the colour guard', () => {
  const excepted = 'src/pages/goods-detail/components/BuyBar.vue'

  it('lets the theme file write colours', () => {
    expect(refusedColourLiterals('src/styles/theme.css', ':root {\n  --text-color: #333;\n}')).toEqual([])
  })

  it('allows a listed colour in its own file only, in any case', () => {
    const style = '.b {\n  background: #FF9500;\n}'
    expect(refusedColourLiterals(excepted, vue(style))).toEqual([])
    expect(refusedColourLiterals('src/pages/cart/cart.vue', vue(style)).map((l) => l.colour)).toEqual([
      '#ff9500',
    ])
  })

  it('refuses a colour the list does not name, even in a file with exceptions', () => {
    const style = '.b {\n  background: #ff9500;\n  color: #333;\n}'
    expect(refusedColourLiterals(excepted, vue(style)).map((l) => l.colour)).toEqual(['#333'])
  })

  it('lists only colours their files still write', () => {
    for (const [file, { colours }] of Object.entries(COLOUR_EXCEPTIONS)) {
      const written = findColourLiterals(file, readFileSync(file, 'utf8')).map((l) => l.colour)
      for (const colour of colours) expect(written, `${file} ${colour}`).toContain(colour)
    }
  })
})
