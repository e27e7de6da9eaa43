/*
 * Checks where the app starts and how the home template travels from start-up to the first load.
 * An early request is kept in state outside the page, handed over once, and followed by fresh
 * requests. getMain and the picture preloader are mocked, so each case counts requests and sees
 * which pictures were asked for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const getMain = vi.fn<() => Promise<unknown>>()
vi.mock('@/apis/page', () => ({ getMain: () => getMain() }))
const preloadPicture = vi.fn<(src: string) => void>()
vi.mock('@/platform/picture-preload', () => ({ preloadPicture: (src: string) => preloadPicture(src) }))

const { askHomeTemplateEarly, homeTemplate, startsOnHome } = await import('./home-template')
const { readDecoration } = await import('@/apis/read/decoration')

/** A template as the client answers it, named by its title. */
const view = (title: string) => readDecoration({ template: [{ title }] })
/**
 * Four separate objects, so toBe tells by identity which request a reply came from.
 */
const [DRAINED, EARLY, FRESH, OWN] = ['drained', 'early', 'fresh', 'own'].map(view)

describe('startsOnHome', () => {
  it.each([
    [null, true, true],
    ['/pages/index/index', true, true],
    ['/pages/homev2/homev2', true, true],
    ['/pages/homev2/homev2?from=share', true, true],
    ['/pages/goods-detail/goods-detail?pid=101', true, false],
    ['/pages/cart/cart', true, false],
    // the terms come first: the entry page stays until they are accepted
    [null, false, false],
    ['/pages/homev2/homev2', false, false],
  ])('%s, consented %s: %s', (asked, consented, home) => {
    expect(startsOnHome(asked, consented)).toBe(home)
  })
})

describe('the home template asked for at start-up', () => {
  beforeEach(() => {
    getMain.mockReset()
    // leave nothing from an earlier case
    getMain.mockResolvedValue(DRAINED)
    // Taking the template uses up an early reply left by the previous case; when none is kept, the
    // call goes to getMain and needs the answer set above.
    void homeTemplate()
    // Drops the call the draining may have made, so counts start at 0.
    getMain.mockReset()
  })

  it('is asked once and handed to the first load; later loads ask again', async () => {
    getMain.mockResolvedValueOnce(EARLY).mockResolvedValueOnce(FRESH)
    askHomeTemplateEarly()
    // The second ask comes while the first is still kept, so it sends nothing.
    askHomeTemplateEarly()
    expect(getMain).toHaveBeenCalledTimes(1)
    await expect(homeTemplate()).resolves.toBe(EARLY)
    await expect(homeTemplate()).resolves.toBe(FRESH)
    expect(getMain).toHaveBeenCalledTimes(2)
  })

  it("asks for the first screen's pictures as soon as the early reply names them", async () => {
    preloadPicture.mockReset()
    const template = [
      { title: '首页' },
      { name: 'adImage', list: [{ img: '/img/banner/1.png' }, { img: '/img/banner/2.png' }] },
      { name: 'imghot', list: [{ img: '/img/hot/entry.png' }] },
    ]
    getMain.mockResolvedValueOnce(readDecoration({ template }))
    askHomeTemplateEarly()
    await expect(homeTemplate()).resolves.toEqual(readDecoration({ template }))
    // One picture per block is preloaded: the second banner is not in the list.
    expect(preloadPicture.mock.calls).toEqual([['/img/banner/1.png'], ['/img/hot/entry.png']])
  })

  it('a failed early reply reaches the first load, and the retry asks again', async () => {
    getMain.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(FRESH)
    askHomeTemplateEarly()
    // The preloading handles the rejection on its own branch; the promise handed to the page still
    // rejects.
    await expect(homeTemplate()).rejects.toThrow('offline')
    await expect(homeTemplate()).resolves.toBe(FRESH)
  })

  it('without an early request the first load asks itself', async () => {
    getMain.mockResolvedValueOnce(OWN)
    await expect(homeTemplate()).resolves.toBe(OWN)
    expect(getMain).toHaveBeenCalledTimes(1)
  })
})
