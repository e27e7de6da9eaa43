// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import { createServerApp } from '../app.ts'
import { db, resetDb } from '../db.ts'
import { setHostileSeeds } from './hostile.ts'

/**
 * Requests run in process through app.request, so a reset made over the route shows in the db
 * imported here.
 */
const app = createServerApp({ testHooks: true })
/**
 * No alternative contains a quote, because shopText is JSON and carries quotes as \". Without the
 * g flag the pattern keeps no position between matches.
 */
const UNSAFE = /<script|onerror|onclick|<iframe|javascript:|evil\.example|<b>/

/** Everything the shop's reviews, notices and messages hold, as one text. */
const shopText = () => JSON.stringify([db.extra.catalogue, db.extra.messages])

/**
 * Has to be awaited before the db is read, or the check may see the seeds of the previous reset.
 */
const reset = (body: unknown) =>
  app.request('/__test/reset', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })

// The switch is module state and outlives a test. It is turned off before resetDb, so that the
// rebuilt seeds are the ordinary ones.
afterEach(() => {
  setHostileSeeds(false)
  resetDb()
})

describe('seeds with unsafe content', () => {
  it('are not in the demo’s shop', async () => {
    // Both ways of reseeding are checked, the direct call and the route with an empty body.
    resetDb()
    expect(shopText()).not.toMatch(UNSAFE)
    await reset({})
    expect(shopText()).not.toMatch(UNSAFE)
  })

  it('are laid by a reset that asks for them, and gone again after the next plain reset', async () => {
    expect((await reset({ hostile: true })).status).toBe(200)
    const text = shopText()
    // The onerror mark expects a backslash before each quote, as the JSON text has it.
    for (const mark of [
      '<b>郭**</b>',
      'onerror=\\"window.__xss=1\\"',
      '<script>window.__noticeScript',
      'javascript:alert(1)',
      '//evil.example/pages',
    ])
      expect(text).toContain(mark)
    await reset({})
    expect(shopText()).not.toMatch(UNSAFE)
  })

  it('keep the lists as long as the demo’s', async () => {
    // Looks the lists up in db.extra on each call, so the second call measures the lists of the
    // second reset.
    const sizes = () => {
      const catalogue = db.extra.catalogue as { reviews: unknown[] }
      const messages = db.extra.messages as { notices: unknown[]; messages: unknown[] }
      return [catalogue.reviews.length, messages.notices.length, messages.messages.length]
    }
    await reset({})
    const demo = sizes()
    await reset({ hostile: true })
    expect(sizes()).toEqual(demo)
  })
})
