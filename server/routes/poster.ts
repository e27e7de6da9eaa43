/**
 * Posters: the posters tab's index (the first posters of each section and the member's share code),
 * one section page by page, a search over every section, and the share counter of a poster.
 * A poster the member may not open comes with a preview only, never its full picture.
 */
import type { Context, Hono } from 'hono'
import { memberOf } from '../auth.ts'
import { addSeeder, db } from '../db.ts'
import { body, fail, ok, pageOf, paging } from '../envelope.ts'
import { seedPosters, TAB_SHOWN, type PosterRow } from '../seed/posters.ts'
import { shareCodePath } from './share-code.ts'

addSeeder((d) => {
  d.extra.posters = seedPosters()
})

export function posters(): PosterRow[] {
  return db.extra.posters as PosterRow[]
}

/** Searches are not paged; a search matching more answers the first of them. */
const MOST_FOUND = 100

function refused(p: PosterRow): boolean {
  return p.access === 1 || p.access === '1'
}

function fullAddress(c: Context, path: string): string {
  return path.startsWith('/') ? new URL(path, c.req.url).href : path
}

function posterRecord(c: Context, p: PosterRow) {
  const imgs = refused(p) ? p.imgs.slice(0, 1).map(() => `/img/poster/${p.id}-preview.png`) : p.imgs
  return {
    id: p.id,
    imgs: imgs.map((path) => fullAddress(c, path)),
    ...(p.access === undefined ? {} : { access: p.access }),
    type: p.type,
  }
}

function section(n: number): PosterRow[] {
  return posters().filter((p) => p.section === n)
}

export function registerPoster(api: Hono) {
  api.get('/spread/poster/index', (c) => {
    const who = memberOf(c)
    const shown = (n: number) => section(n).slice(0, TAB_SHOWN)
    return ok(c, {
      normal: { list: shown(1).map((p) => posterRecord(c, p)) },
      personal: { list: shown(2).map((p) => posterRecord(c, p)) },
      // a visitor has no share code
      qrcode: who ? fullAddress(c, shareCodePath(who.invite_code)) : '',
    })
  })

  api.post('/spread/poster/query', async (c) => {
    const b = await body(c)
    const keyword = typeof b.keyword === 'string' ? b.keyword.trim() : ''
    const group = Number(b.group_id) || 0
    if (keyword || group) {
      const found = posters()
        .filter((p) => !group || p.group_id === group)
        .filter((p) => !keyword || p.title.includes(keyword))
        .slice(0, MOST_FOUND)
      return ok(c, { list: found.map((p) => posterRecord(c, p)) })
    }
    const type = Number(b.type)
    if (type !== 1 && type !== 2) return fail(c, 422, '海报分类不存在')
    const { page, size } = paging(b, 30)
    const { list, more } = pageOf(section(type), page, size)
    return ok(c, { list: list.map((p) => posterRecord(c, p)), more })
  })

  api.post('/spread/read', async (c, next) => {
    const b = await body(c)
    if (Number(b.type) !== 4) return next()
    const poster = posters().find((p) => p.id === Number(b.id))
    if (!poster) return fail(c, 422, '海报不存在')
    if (b.column !== 'share_count') return fail(c, 422, '参数错误')
    poster.share_count += 1
    return ok(c, { share_count: poster.share_count })
  })
}
