import { describe, expect, it, vi } from 'vitest'
import { createPageContext, firePageHook } from './lifecycle'

describe('page events', () => {
  it('a handler that throws is logged and the others still run', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const ctx = createPageContext('pages/x/x', {})
    const ran: string[] = []
    ctx.hooks.show.push(() => {
      throw new Error('broken')
    })
    ctx.hooks.show.push(() => ran.push('second'))
    firePageHook(ctx, 'show')
    expect(ran).toEqual(['second'])
    expect(error).toHaveBeenCalled()
  })
})
