import type { Page } from '@playwright/test'
import { expect, openApp, scrollDown, test, topPage } from './fixtures'

// an image map over a picture and an SVG link, both leading off-site
const OFF_SITE_HTML =
  '<p>图文说明</p>' +
  '<p><img src="/img/material/about-us.png" usemap="#offsite" width="300" alt="图片地图">' +
  '<map name="offsite"><area shape="rect" coords="0,0,1000,1000" href="https://evil.example/map" alt="地图链接"></map></p>' +
  '<svg width="300" height="80"><a href="https://evil.example/svg"><rect width="300" height="80" fill="#fc0"></rect>' +
  '<text x="20" y="45">矢量图链接</text></a></svg>'

/** Serves the endpoint's own reply with its HTML replaced by the one above. */
async function serveOffSiteHtml(page: Page, path: string, place: (data: unknown) => unknown): Promise<void> {
  await page.route(`**/app${path}**`, async (route) => {
    const response = await route.fetch()
    const reply = (await response.json()) as { data: unknown }
    await route.fulfill({ response, json: { ...reply, data: place(reply.data) } })
  })
}

/** Every request the page makes to the foreign host, answered with nothing. */
async function offSiteRequests(page: Page): Promise<string[]> {
  const seen: string[] = []
  await page.route('https://evil.example/**', (route) => {
    seen.push(route.request().url())
    return route.abort()
  })
  return seen
}

const pages: {
  name: string
  route: string
  path: string
  place: (data: unknown) => unknown
  /** the member scrolls to it first (the description draws once scrolled to) */
  below?: boolean
}[] = [
  {
    name: 'the goods description',
    route: '/pages/goods-detail/goods-detail?pid=101',
    path: '/product/show/',
    place: (data) => ({ ...(data as object), detail: OFF_SITE_HTML }),
    below: true,
  },
  {
    name: 'a notice',
    route: '/pages/plat-notice-detail/plat-notice-detail?id=2001',
    path: '/notice/detail/',
    place: (data) => ({ ...(data as object), content: OFF_SITE_HTML }),
  },
  {
    name: 'the service agreement',
    route: '/pages/service/service',
    path: '/config/getkey',
    place: () => OFF_SITE_HTML,
  },
  {
    name: 'the privacy policy',
    route: '/pages/policy/policy?key=2',
    path: '/config/getkey',
    place: () => OFF_SITE_HTML,
  },
  {
    name: 'the agent page',
    route: '/pages/join-us/join-us',
    path: '/config/getkey',
    place: (data) => ({ ...(data as object), content: OFF_SITE_HTML }),
  },
  {
    name: 'the contact page',
    route: '/pages/concat/concat',
    path: '/config/getkey',
    place: () => OFF_SITE_HTML,
  },
]

test.describe('links inside server HTML', () => {
  for (const { name, route, path, place, below } of pages) {
    test(`a tap on an image map or an SVG link in ${name} keeps the app on its page`, async ({ page }) => {
      const offSite = await offSiteRequests(page)
      await openApp(page, '')
      await serveOffSiteHtml(page, path, place)
      await page.goto(`/#${route}`)
      const shown = topPage(page)
      const routeName = route.slice(1).split('?')[0]
      await expect(shown).toHaveAttribute('data-route', routeName)
      if (below) {
        await expect(shown.locator('.goods__detail')).toBeAttached()
        await scrollDown(page)
      }
      const picture = shown.locator('.rich-text img[usemap]')
      await expect(picture).toBeVisible()
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true)

      // the finger lands on the map's area, which lies over the picture
      await picture.tap()
      await shown.locator('.rich-text svg rect').tap({ position: { x: 250, y: 10 } })
      await shown.getByText('矢量图链接').tap()
      // a followed link would have asked for the foreign page by now
      await page.waitForTimeout(500)

      expect(offSite).toEqual([])
      await expect(page).toHaveURL((url) => url.hash === `#${route}`)
      await expect(shown).toHaveAttribute('data-route', routeName)
    })
  }
})
