/** The decoration templates of the home tab (GET /main) and of the micro pages (GET /micro/page/:id). */
import type { Hono } from 'hono'
import { fail, ok } from '../envelope.ts'
import { addSeeder, db, findProduct } from '../db.ts'
import { serverNow } from '../clock.ts'
import { seedDecorate, type DecorateSeed, type SeedBlock } from '../seed/decorate.ts'
import { productSummary } from './product-detail.ts'

addSeeder((d) => {
  d.extra.decorate = seedDecorate(serverNow())
})

function seeds(): DecorateSeed {
  return (db.extra.decorate ??= seedDecorate(serverNow())) as DecorateSeed
}

/** A goods block's products, read from the catalogue as it stands now. */
function withProducts(block: SeedBlock): Record<string, unknown> {
  const { pids, ...rest } = block
  if (!pids) return rest
  const list = pids.map((id) => findProduct(id)).flatMap((p) => (p ? [productSummary(p)] : []))
  return { ...rest, list }
}

function reply(blocks: SeedBlock[]) {
  const [settings] = blocks
  return { title: settings?.title ?? '', template: blocks.map(withProducts), timestamp: serverNow() }
}

export function registerDecorate(api: Hono) {
  api.get('/main', (c) => ok(c, reply(seeds().main)))
  api.get('/micro/page/:id', (c) => {
    const blocks = seeds().pages[c.req.param('id')]
    if (!blocks) return fail(c, 404, '页面不存在')
    return ok(c, reply(blocks))
  })
}
