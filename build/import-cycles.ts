/**
 * Finds import circles in the app and the stand-in server (`npm run lint` runs it). Static imports and
 * re-exports count, type-only ones too: a circle of types is as hard to follow as one of code. A
 * dynamic `import()` loads later and closes no circle.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

const STATIC_IMPORT =
  /^\s*(?:import|export)\b[^;'"`]*?\bfrom\s*['"]([^'"]+)['"]|^\s*import\s*['"]([^'"]+)['"]/gm
const CODE = /\.(?:ts|vue)$/

/** The module texts a source imports statically, in order. */
export function importsOf(source: string): string[] {
  return [...source.matchAll(STATIC_IMPORT)].map((m) => m[1] ?? m[2] ?? '')
}

/** The file an import text names under `root`, or undefined for a package or a file that is no code. */
export function resolveImport(root: string, from: string, text: string): string | undefined {
  let base: string
  if (text.startsWith('@/')) base = join(root, 'src', text.slice(2))
  else if (text.startsWith('.')) base = resolve(dirname(from), text)
  else return undefined
  const candidates = CODE.test(base) ? [base] : [`${base}.ts`, `${base}.vue`, join(base, 'index.ts')]
  return candidates.find((file) => existsSync(file) && statSync(file).isFile())
}

/**
 * Every circle of an import graph, one for each group of modules that reach each other: a path that
 * starts and ends at the same module.
 */
export function findCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  // Tarjan's strongly connected components
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const onStack = new Set<string>()
  const stack: string[] = []
  const groups: string[][] = []
  let next = 0
  const visit = (node: string): void => {
    index.set(node, next)
    low.set(node, next)
    next++
    stack.push(node)
    onStack.add(node)
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to)
        low.set(node, Math.min(low.get(node)!, low.get(to)!))
      } else if (onStack.has(to)) low.set(node, Math.min(low.get(node)!, index.get(to)!))
    }
    if (low.get(node) !== index.get(node)) return
    const group: string[] = []
    let member: string
    do {
      member = stack.pop()!
      onStack.delete(member)
      group.push(member)
    } while (member !== node)
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(group)
  }
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node)
  return groups.map((group) => pathThrough(graph, new Set(group)))
}

/** A shortest circle through the first module (by name) of a group. */
function pathThrough(graph: ReadonlyMap<string, readonly string[]>, group: ReadonlySet<string>): string[] {
  const start = [...group].sort()[0]!
  const cameFrom = new Map<string, string>()
  const queue = [start]
  for (let i = 0; i < queue.length; i++) {
    const node = queue[i]!
    for (const to of graph.get(node) ?? []) {
      if (!group.has(to)) continue
      if (to === start) {
        const path = [start]
        for (let at = node; at !== start; at = cameFrom.get(at)!) path.splice(1, 0, at)
        return [...path, start]
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node)
        queue.push(to)
      }
    }
  }
  return [start, start]
}

function codeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : codeFiles(path)
    return CODE.test(entry.name) ? [path] : []
  })
}

/** The import graph of the code files under the given folders of `root`. */
export function importGraph(root: string, folders: readonly string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>()
  for (const file of folders.flatMap((folder) => codeFiles(join(root, folder)))) {
    const targets = importsOf(readFileSync(file, 'utf8'))
      .map((text) => resolveImport(root, file, text))
      .filter((to): to is string => to !== undefined)
    graph.set(file, [...new Set(targets)])
  }
  return graph
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = process.cwd()
  const cycles = findCycles(importGraph(root, ['src', 'server']))
  for (const cycle of cycles)
    console.error(`import circle: ${cycle.map((f) => relative(root, f)).join(' → ')}`)
  if (cycles.length) process.exit(1)
}
