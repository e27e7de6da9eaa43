/**
 * The chunks a launch loads. Left to itself the bundler splits what the home tab's first screen needs
 * into a dozen small chunks (every component shared with another page gets one), and on a slow
 * network each costs a request of its own and a share of the bandwidth the app's code needs. These
 * groups give the launch three files instead: the entry with what it imports, Vue, and the app with
 * the first screen it draws (one style file with it). Everything else is split as usual.
 */

/** What the bundler tells of a module (a subset of its module information). */
export interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: string[] } | null
}

/** A chunk group as the bundler takes it (a subset of its options). */
export interface ChunkGroup {
  name: string | ((id: string, ctx: ModuleGraph) => string | null)
  /** what the bundler's timing report calls a group whose name is worked out */
  debugName?: string
  test?: RegExp
  priority: number
  includeDependenciesRecursively?: boolean
}

/** The modules a set of roots imports statically, in depth, the roots included. */
export function staticClosure(roots: string[], graph: ModuleGraph): Set<string> {
  const seen = new Set<string>()
  const todo = [...roots]
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    if (seen.has(id)) continue
    seen.add(id)
    todo.push(...(graph.getModuleInfo(id)?.importedIds ?? []))
  }
  return seen
}

/**
 * A group of the modules the roots import statically, less those the modules of `without` import:
 * each layer of the launch takes only what the layers loaded before it do not already hold. The
 * bundler asks with one module at a time; the sets are worked out at the first question.
 */
export function layerGroup(name: string, roots: string[], without: string[], priority: number): ChunkGroup {
  let members: Set<string> | undefined
  return {
    name(id, graph) {
      if (!members) {
        const below = staticClosure(without, graph)
        members = new Set([...staticClosure(roots, graph)].filter((m) => !below.has(m)))
      }
      return members.has(id) ? name : null
    },
    debugName: name,
    priority,
    // the layers hold exactly their own modules; what they share lives in the layer below
    includeDependenciesRecursively: false,
  }
}

/**
 * The groups of a launch: `main` (the HTML's script and what it imports), then `app` (what the entry
 * loads, with the page and components a launch draws at once, `firstScreen`). Vue has a file of its
 * own, which downloads beside the app's on a connection of its own.
 */
export function launchChunkGroups(
  root: string,
  layers: { entry: string; app: string; firstScreen: string[] },
): ChunkGroup[] {
  const entry = [root + layers.entry]
  return [
    { name: 'vue', test: /[\\/]node_modules[\\/]@vue[\\/]/, priority: 3 },
    // the component library's shared helpers in one file: split, nearly every page that draws one
    // of its components asked for three or four small files more
    {
      name: 'vant-base',
      test: /[\\/]node_modules[\\/](vant[\\/]es[\\/](utils|composables|locale)|@vant[\\/]use)[\\/]/,
      priority: 3,
    },
    // the popup control with the layers below it: the first screen draws none, and on their own they
    // were three scripts more for each page that does
    {
      name: 'popup-control',
      test: /[\\/]src[\\/]platform[\\/](controls[\\/]Popup\.vue|layers[\\/](layers|use-layer)\.ts)/,
      priority: 3,
      includeDependenciesRecursively: false,
    },
    layerGroup('main', entry, [], 2),
    layerGroup(
      'app',
      [layers.app, ...layers.firstScreen].map((file) => root + file),
      entry,
      1,
    ),
  ]
}
