/*
 * Tests how page contexts drive the components inside them. The first block fires hooks on a bare
 * context without mounting anything; the second mounts a component that calls usePageRest and
 * flips the context's shown flag by hand, as a page being covered and uncovered would.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, provide } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_CONTEXT, createPageContext, firePageHook, usePageRest } from './lifecycle'

describe('page events', () => {
  it('a handler that throws is logged and the others still run', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const ctx = createPageContext('pages/x/x', {})
    const ran: string[] = []
    // Registered first on purpose: if its error escaped, the second handler would not run.
    ctx.hooks.show.push(() => {
      throw new Error('broken')
    })
    ctx.hooks.show.push(() => ran.push('second'))
    firePageHook(ctx, 'show')
    expect(ran).toEqual(['second'])
    expect(error).toHaveBeenCalled()
  })
})

describe('usePageRest', () => {
  // usePageRest has to be called during setup, so the getter it returns is passed out through the
  // read object.
  function component(calls: string[], read: { shown?: () => boolean }) {
    return defineComponent(() => {
      read.shown = usePageRest(
        () => calls.push('rest'),
        () => calls.push('wake'),
      )
      return () => null
    })
  }

  it('rests and wakes with its page, and stops hearing it once unmounted', async () => {
    const ctx = createPageContext('pages/x/x', {})
    const calls: string[] = []
    const read: { shown?: () => boolean } = {}
    const Child = component(calls, read)
    const wrapper = mount(
      defineComponent(() => {
        // inject looks to ancestors, so a parent provides the context and the child under test
        // receives it.
        provide(PAGE_CONTEXT, ctx)
        return () => h(Child)
      }),
    )
    expect(read.shown?.()).toBe(true)
    ctx.shown.value = false
    // The watcher runs in Vue's next flush, not at the assignment, so calls is complete only after
    // the tick.
    await nextTick()
    expect(read.shown?.()).toBe(false)
    ctx.shown.value = true
    await nextTick()
    expect(calls).toEqual(['rest', 'wake'])
    // Unmounting stops the watcher, so hiding the page afterwards adds no second 'rest'.
    wrapper.unmount()
    ctx.shown.value = false
    await nextTick()
    expect(calls).toEqual(['rest', 'wake'])
  })

  // With no context provided, shown falls back to a fresh ref holding true.
  it('outside a page it is always shown', () => {
    const read: { shown?: () => boolean } = {}
    mount(component([], read))
    expect(read.shown?.()).toBe(true)
  })
})
