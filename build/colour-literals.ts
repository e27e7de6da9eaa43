/**
 * Colours come from the theme's variables (src/styles/theme.css). This finds the colour literals
 * written anywhere else in the app's styles: in CSS files and in the <style> blocks of components.
 */

export const THEME_FILE = 'src/styles/theme.css'

/**
 * The colours one drawing alone uses, as the shop's design fixes them, allowed in that file only.
 * Everything else reads a theme variable; a new shared colour gets a variable in the theme file.
 * A canvas is painted with values (it reads no CSS variable), so the canvas drawings list theirs.
 */
export const COLOUR_EXCEPTIONS: Record<string, { colours: string[]; why: string }> = {
  'src/components/decorate/blocks/Line.vue': { colours: ['#007aff'], why: 'the link blue of the line block' },
  'src/DIYComponent/goods/card.css': { colours: ['#ff7a00'], why: "the buy button's orange-to-red fade" },
  'src/DIYComponent/goods/SaleBand.vue': {
    colours: ['rgba(246, 57, 13, 0.92)', 'rgba(255, 122, 0, 0.85)'],
    why: "the sale band's see-through red-to-orange fade",
  },
  'src/components/sku-pannel/SkuPannel.vue': { colours: ['#ffb400'], why: 'the add-to-cart yellow' },
  'src/pages/goods-detail/components/BuyBar.vue': { colours: ['#ff9500'], why: 'the add-to-cart orange' },
  'src/pages/goods-detail/goods-detail.vue': { colours: ['#ff7a45'], why: "the sale strip's orange" },
  'src/pages/circle/share.vue': { colours: ['#2f7fe0', '#ff9a00'], why: 'the share targets’ own colours' },
  'src/pages/login/login.vue': { colours: ['#1989fa'], why: 'the terms link blue' },
  'src/components/member/MemberCard.vue': {
    colours: ['#ffd36e', '#8a4b00'],
    why: "the member level's gold badge",
  },
  'src/pages/withdrawal-record/withdrawal-record.vue': {
    colours: ['#e08a00', '#fff8e8'],
    why: 'the amber of a withdrawal under review',
  },
  'src/pages/withdrawal/withdrawal.vue': {
    colours: ['#2f6fd6', '#1aad19'],
    why: "the payout channels' own marks: the bank card blue and the WeChat Pay green",
  },
  'hybrid/html/demo.css': {
    colours: ['rgba(0, 0, 0, 0.3)', '#ff8a00', '#2f7fe0', '#2e9e5b', 'rgba(255, 255, 255, 0.5)'],
    why: "the poster page's mask, its loading dots and its slide dots",
  },
  'src/platform/controls/StarRating.vue': { colours: ['#c8c9cc'], why: 'the grey of an unlit star' },
  'src/components/decorate/DecorateRenderer.vue': {
    colours: ['#fff'],
    why: 'the white of a decorated page until its template names its own background',
  },
  'src/pages.ts': { colours: ['#f6390d'], why: "the theme's red for the canvas drawings" },
  'src/platform/canvas.ts': { colours: ['#000000'], why: "a canvas's own starting fill" },
  'src/platform/files.ts': { colours: ['#ffffff'], why: 'the white under a picture saved from a canvas' },
  'hybrid/html/capture.ts': { colours: ['#ffffff'], why: "the poster picture's white ground" },
  'src/pages/goods-detail/use-poster.ts': { colours: ['#fff'], why: "the goods poster's white ground" },
  'src/pages/goods-detail/poster-layout.ts': { colours: ['#333'], why: "the goods poster's text" },
  'src/pages/poster-test/make-poster.ts': { colours: ['#ffffff'], why: "the poster's white ground" },
}

// the CSS colour keywords one would write by hand; transparent, currentColor and inherit stay free
const NAMED =
  'white|black|red|green|blue|yellow|orange|purple|pink|brown|gray|grey|silver|gold|navy|teal|olive|maroon|lime|aqua|fuchsia|cyan|magenta|whitesmoke|gainsboro|lightgray|lightgrey|darkgray|darkgrey|dimgray|dimgrey'
const COLOUR = new RegExp(
  `#[0-9a-f]{3,8}(?![\\w-])|\\b(?:rgb|hsl)a?\\([^)]*\\)|(?<![\\w-])(?:${NAMED})(?![\\w-])`,
  'gi',
)
// a declaration: a property, its value, then ";" or "}" (a selector such as "a:hover {" ends in "{")
const DECLARATION = /([-\w]+)\s*:\s*([^;{}]+)(?=[;}])/g

export interface ColourLiteral {
  line: number
  property: string
  colour: string
}

/** Writes a colour the way the exception list does: lower case, ", " between the arguments. */
export function normaliseColour(colour: string): string {
  return colour
    .toLowerCase()
    .replace(/\s*,\s*/g, ', ')
    .replace(/\(\s+/, '(')
    .replace(/\s+\)/, ')')
}

/** The style texts of a file with their offsets: the whole of a CSS file, the <style> blocks of a .vue file. */
function styleTexts(file: string, text: string): { start: number; css: string }[] {
  if (file.endsWith('.css')) return [{ start: 0, css: text }]
  return [...text.matchAll(/(<style[^>]*>)([\s\S]*?)<\/style>/g)].map((m) => ({
    start: m.index + m[1].length,
    css: m[2],
  }))
}

/** The colour literals written in the styles of `file` (a path from the project root). */
export function findColourLiterals(file: string, text: string): ColourLiteral[] {
  const found: ColourLiteral[] = []
  for (const { start, css } of styleTexts(file, text)) {
    // comments blanked out, keeping the offsets
    const bare = css.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '))
    for (const d of bare.matchAll(DECLARATION)) {
      const valueAt = d.index + d[0].length - d[2].length
      for (const c of d[2].matchAll(COLOUR)) {
        const offset = start + valueAt + c.index
        found.push({
          line: text.slice(0, offset).split('\n').length,
          property: d[1],
          colour: normaliseColour(c[0]),
        })
      }
    }
  }
  return found
}

// in code a colour is a hex or rgb/hsl value; words such as "white" are settings there, and "&#8203;" a character
const CODE_COLOUR = /(?<![&\w])#[0-9a-f]{3,8}(?![\w-])|\b(?:rgb|hsl)a?\([^)]*\)/gi

/**
 * The colour literals written outside the styles: in a script or template of a component, in a
 * TypeScript file, in an HTML page. Comments are skipped.
 */
export function findCodeColourLiterals(file: string, text: string): ColourLiteral[] {
  const blank = (m: string) => m.replace(/[^\n]/g, ' ')
  let code = text.replace(/<style[^>]*>[\s\S]*?<\/style>/g, blank)
  code = code.replace(/\/\*[\s\S]*?\*\/|<!--[\s\S]*?-->|(?<![:\w'"`])\/\/.*$/gm, blank)
  const part = file.endsWith('.vue') ? 'template or script' : 'code'
  return [...code.matchAll(CODE_COLOUR)].map((c) => ({
    line: text.slice(0, c.index).split('\n').length,
    property: part,
    colour: normaliseColour(c[0]),
  }))
}

/** The literals of `file` the guard refuses: all of them but in the theme file and the listed exceptions. */
export function refusedColourLiterals(file: string, text: string): ColourLiteral[] {
  if (file === THEME_FILE) return []
  const allowed = COLOUR_EXCEPTIONS[file]?.colours ?? []
  const code = file.endsWith('.css') ? [] : findCodeColourLiterals(file, text)
  return [...findColourLiterals(file, text), ...code].filter((l) => !allowed.includes(l.colour))
}
