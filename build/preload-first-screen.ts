import type { HtmlTagDescriptor, Plugin } from 'vite'

/** The chunks of an output bundle this plugin reads (a subset of Rollup's output chunk). */
export interface BundleChunk {
  type: 'chunk' | 'asset'
  fileName: string
  facadeModuleId?: string | null
  moduleIds?: string[]
  imports?: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/**
 * The files a module needs before it runs: its chunk, the chunks it imports (in depth) and their
 * CSS, without what the entry already loads.
 */
export function firstScreenFiles(
  bundle: Record<string, BundleChunk>,
  modules: string[],
): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
  const entryFiles = new Set<string>()
  const walk = (file: string, into: Set<string>) => {
    if (into.has(file) || !bundle[file]) return
    into.add(file)
    for (const dep of bundle[file].imports ?? []) walk(dep, into)
  }
  for (const c of chunks) if (c.facadeModuleId?.endsWith('/index.html')) walk(c.fileName, entryFiles)
  const wanted = new Set<string>()
  for (const id of modules) {
    // a module that is also imported statically elsewhere lives in a shared chunk without a facade
    const chunk =
      chunks.find((c) => c.facadeModuleId?.endsWith(id)) ??
      chunks.find((c) => c.moduleIds?.some((m) => m.endsWith(id)))
    if (chunk) walk(chunk.fileName, wanted)
  }
  const scripts = [...wanted].filter((f) => !entryFiles.has(f))
  const styles = [...new Set(scripts.flatMap((f) => [...(bundle[f].viteMetadata?.importedCss ?? [])]))]
  return { scripts, styles }
}

/**
 * The preload links of the first screen's scripts. They ask with CORS, as the loader of split chunks
 * does: a preload whose mode differs from the later request is not used and the file is downloaded
 * twice.
 */
export function preloadTags(base: string, scripts: string[]): HtmlTagDescriptor[] {
  return scripts.map((f) => ({
    tag: 'link',
    attrs: { rel: 'modulepreload', crossorigin: true, href: base + f },
    injectTo: 'head',
  }))
}

/** The first screen's styles written into the page: no request of their own beside the scripts. */
export function styleTags(sources: string[]): HtmlTagDescriptor[] {
  return sources.map((css) => ({ tag: 'style', children: css, injectTo: 'head' }))
}

/**
 * The chunk loader's file lists with each written-in style replaced by the script that imports it,
 * which the page preloads: the loader finds that script's link and asks for nothing, where it would
 * download the style a second time (it knows only the styles that have links of their own).
 */
export function withoutWrittenStyles(code: string, standIns: Map<string, string>): string {
  let written = code
  for (const [style, script] of standIns) written = written.replaceAll(`"${style}"`, `"${script}"`)
  return written
}

/**
 * Starts the download of the first screen's chunks with the entry instead of after it (the page a
 * member lands on and the shared components it draws at once) and writes their styles into the page.
 * Only the app's own page is touched.
 */
export function preloadFirstScreen(modules: string[]): Plugin {
  let base = '/'
  // each written-in style, with the script that imports it
  const standIns = new Map<string, string>()
  return {
    name: 'preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !/(^|\/)index\.html$/.test(ctx.filename)) return
        const bundle = ctx.bundle as unknown as Record<string, BundleChunk & { source?: unknown }>
        const { scripts, styles } = firstScreenFiles(bundle, modules)
        for (const style of styles) {
          const script = scripts.find((f) => bundle[f].viteMetadata?.importedCss.has(style))
          if (script) standIns.set(style, script)
        }
        const sources = [...standIns.keys()].map((style) => String(bundle[style]?.source ?? ''))
        return [...preloadTags(base, scripts), ...styleTags(sources)]
      },
    },
    // after the chunk loader's file lists are written into the chunks
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle))
          if (file.type === 'chunk') file.code = withoutWrittenStyles(file.code, standIns)
      },
    },
  }
}
