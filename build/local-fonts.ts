/**
 * Keeps only the inlined sources of @font-face rules. A library's fall-back to a font on a public
 * host would be refused by the app's Content-Security-Policy anyway, and it names a host the app
 * must not reach.
 */
interface Decl {
  prop: string
  value: string
  parent?: { type?: string; name?: string }
}

const REMOTE = /url\(\s*['"]?(?:https?:)?\/\//i

export function localFontSources(value: string): string {
  const kept = value.split(/,(?![^(]*\))/).filter((part) => !REMOTE.test(part))
  return kept.map((part) => part.trim()).join(', ')
}

export function localFontsPostcss() {
  return {
    postcssPlugin: 'local-fonts',
    Declaration(decl: Decl) {
      const parent = decl.parent
      if (decl.prop === 'src' && parent?.type === 'atrule' && parent.name === 'font-face')
        decl.value = localFontSources(decl.value)
    },
  }
}
localFontsPostcss.postcss = true
