/**
 * Small pictures of the public folder written into the code that draws them, as data addresses: the
 * page's icon in the HTML and the icons of the pages a shared link opens. On a slow network each would
 * be a request of its own, and the first requests share the bandwidth the page's code needs. Only
 * files under the limit are written in; the others, and every other module, keep their addresses.
 */
import { existsSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import type { Plugin } from 'vite'

// a quoted address that is not what an import statement names (the compiled templates import theirs)
const PICTURE = /(?<!\bfrom\s*|\bimport\s*\(?\s*)(["'`])(\/static\/[\w\-/@.]+\.png)\1/g
const IMPORTED = /^\/static\/[\w\-/@.]+\.png$/
const VIRTUAL = '\0inline-picture:'

/** A public picture's data address, or null when it is missing or larger than the limit. */
export function dataAddress(publicDir: string, path: string, limit: number): string | null {
  const file = join(publicDir, path)
  if (relative(publicDir, file).startsWith('..') || !existsSync(file) || statSync(file).size > limit)
    return null
  return `data:image/png;base64,${readFileSync(file).toString('base64')}`
}

/** The code with its quoted public picture addresses written in, where they are small enough. */
export function inlinePictures(code: string, publicDir: string, limit: number): string {
  return code.replace(PICTURE, (whole, quote: string, path: string) => {
    const data = dataAddress(publicDir, path, limit)
    return data ? `${quote}${data}${quote}` : whole
  })
}

/** `modules`: the source files whose pictures are written in (a page a shared link opens). */
export function inlinePicturesPlugin(options: { modules: RegExp; limit: number }): Plugin[] {
  let publicDir = 'public'
  const inScope = (id: string) => options.modules.test(id.split('?')[0])
  return [
    {
      // before the public folder's own resolution: a compiled template imports the pictures its tags name
      name: 'inline-pictures:imports',
      apply: 'build',
      enforce: 'pre',
      configResolved(config) {
        publicDir = config.publicDir
      },
      resolveId(source, importer) {
        if (!importer || !inScope(importer) || !IMPORTED.test(source)) return null
        return dataAddress(publicDir, source, options.limit) ? VIRTUAL + source : null
      },
      load(id) {
        if (!id.startsWith(VIRTUAL)) return null
        const data = dataAddress(publicDir, id.slice(VIRTUAL.length), options.limit)
        return `export default ${JSON.stringify(data)}`
      },
    },
    {
      // after the templates are compiled: the addresses bound in code are plain strings
      name: 'inline-pictures',
      apply: 'build',
      enforce: 'post',
      transform(code, id) {
        if (!inScope(id)) return null
        const written = inlinePictures(code, publicDir, options.limit)
        return written === code ? null : { code: written, map: null }
      },
      transformIndexHtml(html) {
        return html.replace(
          /(<link rel="icon" href=)("\/static\/[\w\-/@.]+\.png")/,
          (_, link: string, href: string) => `${link}${inlinePictures(href, publicDir, options.limit)}`,
        )
      },
    },
  ]
}
