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
 * The preload links of the first screen's files. Both kinds ask with CORS, as the loader of split chunks
 * does for scripts and styles alike: a preload whose mode differs from the later request is not used
 * and the file is downloaded twice.
 */
export function preloadTags(base: string, scripts: string[], styles: string[]): HtmlTagDescriptor[] {
  const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
    tag: 'link',
    attrs,
    injectTo: 'head',
  })
  return [
    ...scripts.map((f) => link({ rel: 'modulepreload', crossorigin: true, href: base + f })),
    ...styles.map((f) => link({ rel: 'preload', as: 'style', crossorigin: true, href: base + f })),
  ]
}

/**
 * Starts the download of the first screen's chunks with the entry instead of after it: the page a
 * member lands on and the shared components it draws at once. Only the app's own page is touched.
 */
export function preloadFirstScreen(modules: string[]): Plugin {
  let base = '/'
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
        const { scripts, styles } = firstScreenFiles(
          ctx.bundle as unknown as Record<string, BundleChunk>,
          modules,
        )
        return preloadTags(base, scripts, styles)
      },
    },
  }
}
