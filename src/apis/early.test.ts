/*
 * Checks how replies requested early are handed to their taker, against a mocked token store. Each
 * case loads its own copy of the early module, because started reads live in a module-level map,
 * and the shared token can change between asking and taking.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const token = { value: 'T1' }
// The arrow reads `token.value` at call time, so a case that reassigns it changes what the module
// sees.
vi.mock('@/utils/http', () => ({ storedToken: () => token.value }))

async function fresh() {
  // Without the reset, the import would return the cached module with reads left by earlier cases.
  vi.resetModules()
  return import('./early')
}

describe('reads started by the entry', () => {
  beforeEach(() => {
    token.value = 'T1'
  })

  it('is asked once and handed over once; the next taker asks afresh', async () => {
    const { askEarly, takeEarly } = await fresh()
    const ask = vi.fn().mockResolvedValueOnce('early').mockResolvedValueOnce('fresh')
    askEarly('member', ask)
    askEarly('member', ask)
    expect(ask).toHaveBeenCalledTimes(1)
    await expect(takeEarly('member', ask)).resolves.toBe('early')
    await expect(takeEarly('member', ask)).resolves.toBe('fresh')
  })

  it('hands over a failure to the taker, not as an unhandled one before', async () => {
    const { askEarly, takeEarly } = await fresh()
    askEarly('member', () => Promise.reject(new Error('offline')))
    // A timer turn lets the rejection settle before any taker attaches, when an uncaught one would
    // be reported.
    await new Promise((r) => setTimeout(r, 0))
    await expect(takeEarly('member', () => Promise.resolve('fresh'))).rejects.toThrow('offline')
  })

  it('is not handed over when the token changed meanwhile', async () => {
    const { askEarly, hasEarly, takeEarly } = await fresh()
    askEarly('member', () => Promise.resolve('old member'))
    // The read was recorded under T1, so comparing it with T2 rejects the waiting reply.
    token.value = 'T2'
    expect(hasEarly('member')).toBe(false)
    await expect(takeEarly('member', () => Promise.resolve('new member'))).resolves.toBe('new member')
  })

  it('tells whether a reply waits for its taker: until it is taken', async () => {
    const { askEarly, hasEarly, takeEarly } = await fresh()
    expect(hasEarly('member')).toBe(false)
    askEarly('member', () => Promise.resolve('early'))
    expect(hasEarly('member')).toBe(true)
    await takeEarly('member', () => Promise.resolve('fresh'))
    expect(hasEarly('member')).toBe(false)
  })

  it('without an early read the taker asks itself', async () => {
    const { takeEarly } = await fresh()
    await expect(takeEarly('home template', () => Promise.resolve('own'))).resolves.toBe('own')
  })
})
