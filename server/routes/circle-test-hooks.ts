/** Test controls of the marketing material: read a post's usage counters. */
import type { Hono } from 'hono'
import { body, fail, ok } from '../envelope.ts'
import { circle } from './circle.ts'

export function registerCircleTestHooks(root: Hono) {
  root.post('/__test/circle-counters', async (c) => {
    const { id } = await body<{ id?: number }>(c)
    const post = circle().posts.find((p) => p.id === Number(id))
    if (!post) return fail(c, 404, 'no such post')
    return ok(c, { share_count: post.share_count, down_count: post.down_count })
  })
}
