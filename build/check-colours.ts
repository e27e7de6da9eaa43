/**
 * `npm run lint`'s colour guard: fails when the app (its styles, templates and scripts) or the poster
 * web page writes a colour literal outside the theme file.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { refusedColourLiterals } from './colour-literals.ts'

function colourFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return colourFiles(path)
    return /\.(vue|css|html)$/.test(e.name) || (/\.ts$/.test(e.name) && !/\.(test|d)\.ts$/.test(e.name))
      ? [path]
      : []
  })
}

const refused = ['src', 'hybrid']
  .flatMap(colourFiles)
  .flatMap((file) =>
    refusedColourLiterals(file, readFileSync(file, 'utf8')).map(
      (l) => `${file}:${l.line}  ${l.property}: ${l.colour}`,
    ),
  )
if (refused.length) {
  console.error(
    'Colour literals outside src/styles/theme.css (use a theme variable, or list a colour only one drawing uses in build/colour-literals.ts):',
  )
  for (const r of refused) console.error(`  ${r}`)
  process.exit(1)
}
