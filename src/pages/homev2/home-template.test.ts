/*
 * Checks the start-up shortcut for the home template: whether the app opens on the home tab, and
 * how one early request is handed to the first load. The page request and the picture preloader
 * are mocked. The early reply is held in module state shared by all cases, so it has to be emptied
 * between them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const getMain = vi.fn<() => Promise<unknown>>()
vi.mock('@/apis/page', () => ({ getMain: () => getMain() }))
const preloadPicture = vi.fn<(src: string) => void>()
vi.mock('@/platform/picture-preload', () => ({ preloadPicture: (src: string) => preloadPicture(src) }))

const { askHomeTemplateEarly, homeTemplate, startsOnHome } = await import('./home-template')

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
    getMain.mockResolvedValue('drained')
    // Taking the template clears any early reply still held. The second reset then drops the
    // "drained" answer and the call this may have made, so counts start from zero.
    void homeTemplate()
    getMain.mockReset()
  })

  it('is asked once and handed to the first load; later loads ask again', async () => {
    getMain.mockResolvedValueOnce('early').mockResolvedValueOnce('fresh')
    askHomeTemplateEarly()
    // The second ask finds the first still held and sends nothing.
    askHomeTemplateEarly()
    expect(getMain).toHaveBeenCalledTimes(1)
    await expect(homeTemplate()).resolves.toBe('early')
    await expect(homeTemplate()).resolves.toBe('fresh')
    expect(getMain).toHaveBeenCalledTimes(2)
  })

  it("asks for the first screen's pictures as soon as the early reply names them", async () => {
    preloadPicture.mockReset()
    const template = [
      { title: '首页' },
      { name: 'adImage', list: [{ img: '/img/banner/1.png' }, { img: '/img/banner/2.png' }] },
      { name: 'imghot', list: [{ img: '/img/hot/entry.png' }] },
    ]
    getMain.mockResolvedValueOnce({ template })
    askHomeTemplateEarly()
    await expect(homeTemplate()).resolves.toEqual({ template })
    // One picture is expected per picture block: the second banner image is left out, and the
    // title entry adds none.
    expect(preloadPicture.mock.calls).toEqual([['/img/banner/1.png'], ['/img/hot/entry.png']])
  })

  it('a failed early reply reaches the first load, and the retry asks again', async () => {
    getMain.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('fresh')
    askHomeTemplateEarly()
    // The early request swallows its failure only on a side branch; the promise handed over still
    // rejects.
    await expect(homeTemplate()).rejects.toThrow('offline')
    await expect(homeTemplate()).resolves.toBe('fresh')
  })

  it('without an early request the first load asks itself', async () => {
    getMain.mockResolvedValueOnce('own')
    await expect(homeTemplate()).resolves.toBe('own')
    expect(getMain).toHaveBeenCalledTimes(1)
  })
})
