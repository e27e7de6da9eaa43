/** Controls for tests only: reset the data, sign a member in, set the clock, and make routes fail. */
import type { Hono } from 'hono'
import { expireTokens, issueToken } from '../auth.ts'
import { body, ok, fail } from '../envelope.ts'
import { findMember, resetDb } from '../db.ts'
import { parseDateTime, resetClock, serverNow, setServerNow } from '../clock.ts'
import { clearFaults, setFault, type FaultMode } from '../faults.ts'
import { refuseUploads } from './oss.ts'
import { setHostileSeeds } from '../seed/hostile.ts'

export function registerTestHooks(root: Hono) {
  /**
   * Lays the data anew; with { now } the server clock is set first, so seeded sale times follow it;
   * with { hostile: true } the seeds that carry unsafe content are laid too.
   */
  root.post('/__test/reset', async (c) => {
    const { now, hostile } = await body<{ now?: number | string; hostile?: boolean }>(c)
    setHostileSeeds(hostile === true)
    resetClock()
    const ms = typeof now === 'string' ? parseDateTime(now) : Number(now)
    if (now !== undefined && Number.isFinite(ms)) setServerNow(ms)
    resetDb()
    clearFaults()
    refuseUploads(0)
    return ok(c)
  })
  /** Gives a token for a seeded member; the test stores it as the app would after a sign-in. */
  root.post('/__test/login', async (c) => {
    const { uid } = await body<{ uid?: number }>(c)
    const member = findMember(Number(uid))
    if (!member) return fail(c, 404, 'no such member')
    return ok(c, { token: issueToken(member.uid) })
  })
  root.post('/__test/expire-tokens', (c) => {
    expireTokens()
    return ok(c)
  })
  root.post('/__test/clock', async (c) => {
    const { now } = await body<{ now?: number | string }>(c)
    const ms = typeof now === 'string' ? parseDateTime(now) : Number(now)
    if (Number.isFinite(ms)) setServerNow(ms)
    return ok(c, { now: serverNow() })
  })
  root.post('/__test/fault', async (c) => {
    const b = await body<{ method?: string; path?: string; fault?: FaultMode | null }>(c)
    if (!b.path) return fail(c, 422, 'path needed')
    setFault(b.method ?? '*', b.path, b.fault ?? null)
    return ok(c)
  })
  root.post('/__test/refuse-uploads', async (c) => {
    const { status } = await body<{ status?: number }>(c)
    refuseUploads(Number(status) || 0)
    return ok(c)
  })
}
