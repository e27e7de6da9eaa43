/*
 * Runs the share functions against presets in `localStorage`, so each outcome is settled without a
 * sheet.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createPageContext } from './router/lifecycle'
import { pageShareContent, share, sharePage, shareWithSystem } from './share'

// A preset left behind would decide the outcome of a later call to the same service.
afterEach(() => localStorage.clear())

describe('share stand-ins', () => {
  it.each([
    ['shareSystem', () => shareWithSystem({ type: 'image/*', pictures: ['blob:a'] })],
    ['share', () => share({ provider: 'weixin', scene: 'WXSceneSession', type: 5, title: 't' })],
  ])('%s resolves when it goes through and rejects with errMsg when it does not', async (service, call) => {
    // The key uses the service name given to `simulate`, here "shareSystem", although the error
    // text starts with "shareWithSystem". Without a matching preset the call would wait for a pick
    // in the sheet.
    localStorage.setItem(`standin:${service}`, 'success')
    await expect(call()).resolves.toBeUndefined()
    localStorage.setItem(`standin:${service}`, 'fail')
    await expect(call()).rejects.toHaveProperty('errMsg')
  })

  it('the share button sends what the page answers', async () => {
    const ctx = createPageContext('pages/goods-detail/goods-detail', {})
    expect(pageShareContent(ctx)).toEqual({})
    ctx.hooks.share.push(({ from }) => ({
      title: `脐橙 ${from}`,
      path: '/pages/goods-detail/goods-detail?scene=p--1',
    }))
    expect(pageShareContent(ctx)).toEqual({
      title: '脐橙 button',
      path: '/pages/goods-detail/goods-detail?scene=p--1',
    })
    localStorage.setItem('standin:sharePage', 'success')
    await sharePage(ctx)
    const calls = (window as unknown as { __standin: { calls: { service: string; payload: unknown }[] } })
      .__standin.calls
    // The log on `window` keeps the calls of earlier tests too, so only the last entry belongs to
    // this one.
    expect(calls.at(-1)).toMatchObject({ service: 'sharePage', payload: { title: '脐橙 button' } })
  })
})
