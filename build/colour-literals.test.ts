// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import {
  COLOUR_EXCEPTIONS,
  findCodeColourLiterals,
  findColourLiterals,
  refusedColourLiterals,
  THEME_FILE,
} from './colour-literals.ts'

const vue = (style: string, template = '<div />', script = 'const size = 2') =>
  `<script setup lang="ts">\n${script}\n</script>\n\n<template>\n  ${template}\n</template>\n\n<style scoped>\n${style}\n</style>\n`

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
    // Results come back normalised, so the expected colours are in lower case with ", " between
    // arguments. The digits stay as written: ".05" does not become "0.05".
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
    // The text ".text-red:hover, .white" looks like a property and its value, but it ends at "{"
    // and not at ";" or "}", so it is no declaration. A colour word joined to a hyphen, as in
    // "red-pulse", does not count either.
    expect(findColourLiterals('src/x/X.vue', vue(style))).toEqual([])
  })

  it('reads only the style blocks of a component, and says on which line of the file', () => {
    const text = vue(
      '.a {\n  padding: 0;\n  color: #666;\n}',
      `<van-tabs color="#fff" />`,
      "const tint = '#123456'",
    )
    expect(findColourLiterals('src/x/X.vue', text)).toEqual([{ line: 12, property: 'color', colour: '#666' }])
  })

  it('reads the whole of a CSS file', () => {
    expect(findColourLiterals('src/styles/app.css', 'body {\n  background: #e9e9e9;\n}')).toEqual([
      { line: 2, property: 'background', colour: '#e9e9e9' },
    ])
  })
})

describe('colour literals in templates and code', () => {
  it.each([
    ['a prop of a template', 'src/x/X.vue', vue('.a {}', '<IconFont color="#999" />'), [[6, '#999']]],
    [
      'a default in a script',
      'src/x/X.vue',
      vue('.a {}', '<div />', "const tint = '#123456'"),
      [[2, '#123456']],
    ],
    ['a setting in TypeScript', 'src/x.ts', "export const bar = {\n  color: '#666666',\n}", [[2, '#666666']]],
    ['an rgba value', 'src/x.ts', "const mask = 'rgba(0,0,0,.3)'", [[1, 'rgba(0, 0, 0, .3)']]],
    ['an HTML page', 'hybrid/p.html', '<body>\n<i style="color:#FFF"></i>', [[2, '#fff']]],
  ])('finds %s', (_, file, text, found) => {
    expect(findCodeColourLiterals(file, text).map((l) => [l.line, l.colour])).toEqual(found)
  })

  it.each([
    ['variables', "const c = 'var(--text-color-3)'"],
    ['colour words, which are settings in code', "const bar = { barText: 'white', borderStyle: 'black' }"],
    ['comments', '// was #999\n/* #333 */ const a = 1\n<!-- #fff -->'],
    ['a character reference and ids', "const zwsp = '&#8203;'\nquery('#app'), open('/#/pages/x')"],
    ['a style block, which the style reader reads', vue('.a {\n  color: #666;\n}')],
  ])('passes %s', (_, text) => {
    // "&#8203;" is passed over for the "&" before its "#", and "#app" because "p" is no hex digit.
    // Comments and style blocks are overwritten with spaces before the search, which keeps later
    // line numbers right.
    expect(findCodeColourLiterals('src/x/X.vue', text)).toEqual([])
  })

  it("refuses a template's colour as it refuses a style's, and lets a CSS file be read once", () => {
    const text = vue('.a {\n  color: #666;\n}', '<i color="#999" />')
    // Style findings come before code findings, whatever their place in the file: the template
    // stands above the style, yet its #999 is last.
    expect(refusedColourLiterals('src/x/X.vue', text).map((l) => l.colour)).toEqual(['#666', '#999'])
    // A CSS file skips the code reader, which would otherwise report the same #666 a second time.
    expect(refusedColourLiterals('src/x.css', '.a {\n  color: #666;\n}')).toHaveLength(1)
  })

  it("keeps the theme's red written as a value (the canvas red, the page's theme colour) the theme's own", () => {
    // The paths are relative, so the tests must run from the project root.
    const theme = /--theme-color:\s*(#[0-9a-f]+)/i.exec(readFileSync(THEME_FILE, 'utf8'))?.[1]
    const canvas = /themeColor = '(#[0-9a-f]+)'/i.exec(readFileSync('src/pages.ts', 'utf8'))?.[1]
    const meta = /name="theme-color" content="(#[0-9a-f]+)"/i.exec(readFileSync('index.html', 'utf8'))?.[1]
    // Without this check, three patterns that all fail to match would compare undefined with
    // undefined and pass.
    expect(theme).toBeDefined()
    // Only the canvas and page values are lowered, so the theme file must write its red in lower
    // case.
    expect([canvas?.toLowerCase(), meta?.toLowerCase()]).toEqual([theme, theme])
  })
})

describe('the colour guard', () => {
  const excepted = 'src/pages/goods-detail/components/BuyBar.vue'

  it('lets the theme file write colours', () => {
    expect(refusedColourLiterals('src/styles/theme.css', ':root {\n  --text-color: #333;\n}')).toEqual([])
  })

  it('allows a listed colour in its own file only, in any case', () => {
    const style = '.b {\n  background: #FF9500;\n}'
    // The list is compared with the normalised colour: #FF9500 becomes #ff9500, which it holds. An
    // entry in upper case would never match.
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
      const text = readFileSync(file, 'utf8')
      // Both readers run because a listed colour may stand in a style, a template or a script. An
      // entry whose colour has left its file fails here and has to leave the list too.
      const written = [...findColourLiterals(file, text), ...findCodeColourLiterals(file, text)].map(
        (l) => l.colour,
      )
      for (const colour of colours) expect(written, `${file} ${colour}`).toContain(colour)
    }
  })
})
