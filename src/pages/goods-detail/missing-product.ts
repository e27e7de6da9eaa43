/**
 * Where the member goes from the "product missing" modal: back one page while there is one below,
 * else to the home tab (a shared link opens the product as the only page). A product the server
 * refuses always leads home.
 */
export type MissingKind = 'unnamed' | 'refused'

export function leaveMissingProduct(kind: MissingKind, depth: number): 'back' | 'home' {
  if (kind === 'refused') return 'home'
  return depth > 1 ? 'back' : 'home'
}
