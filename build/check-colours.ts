/** `npm run lint`'s colour guard: fails when a style outside the theme file writes a colour literal. */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { refusedColourLiterals } from './colour-literals.ts'

function styleFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return styleFiles(path)
    return /\.(vue|css)$/.test(e.name) ? [path] : []
  })
}

const refused = styleFiles('src').flatMap((file) =>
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
