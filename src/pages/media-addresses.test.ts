import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { resetStores } from '@/store/define-store'
import { appConfig } from '@/utils/config'
import { readHandedPost } from '@/apis/read/circle'

// the pictures places draw from server values, the full-screen preview included
const previewed: string[] = []
vi.mock('@/platform/pictures', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/pictures')>()),
  previewImage: (o: { urls: string[] }) => {
    previewed.push(...o.urls)
    return Promise.resolve()
  },
}))
let banner: unknown = ''
vi.mock('@/apis/notice', () => ({
  getDataByKey: () => Promise.resolve(banner),
  supplierApply: () => Promise.resolve(null),
}))

const { PAGE_CONTEXT, createPageContext, fireLoad, firePageHook } =
  await import('@/platform/router/lifecycle')
const NoticeList = (await import('@/components/message/NoticeList.vue')).default
const PostAuthor = (await import('./circle/parts/PostAuthor.vue')).default
const NewsItem = (await import('./circle/parts/NewsItem.vue')).default
const MediaDetail = (await import('./circle/media-detail.vue')).default
const SupplierApply = (await import('./supplier-apply/supplier-apply.vue')).default

const srcs = (w: VueWrapper, selector: string) =>
  w.findAll(selector).map((img) => img.attributes('src') ?? '')

function onPage(path: string, query: Record<string, string>) {
  const ctx = createPageContext(path, query)
  return { ctx, global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } }
}

/** Every address a place draws from one server value: its pictures, then what its preview shows. */
type Place = (value: string) => Promise<string[]>

const PLACES: Array<[string, Place]> = [
  [
    'the notice list',
    async (v) =>
      srcs(
        mount(NoticeList, { props: { list: [{ id: '1', created_at: '', title: '公告', thumbnail: v }] } }),
        'img',
      ),
  ],
  [
    'the post author',
    async (v) => srcs(mount(PostAuthor, { props: { item: readHandedPost({ id: 1, avatar: v })! } }), 'img'),
  ],
  [
    'the post card',
    async (v) => {
      const w = mount(NewsItem, { props: { item: readHandedPost({ id: 1, avatar: v, imgs: [v, v] })! } })
      await w.find('.news-item__pic').trigger('click')
      await flushPromises()
      return [...srcs(w, 'img'), ...previewed]
    },
  ],
  [
    'the post detail page',
    async (v) => {
      const post = JSON.stringify({ id: 12300, content: '素材', avatar: v, imgs: [v, v] })
      const { ctx, global } = onPage('pages/circle/media-detail', { obj: post, type: '1' })
      const w = mount(MediaDetail, { global })
      fireLoad(ctx)
      await flushPromises()
      await w.find('.media-detail__pic').trigger('click')
      await flushPromises()
      return [...srcs(w, 'img'), ...previewed]
    },
  ],
  [
    'the supplier banner',
    async (v) => {
      banner = v
      const { ctx, global } = onPage('pages/supplier-apply/supplier-apply', {})
      const w = mount(SupplierApply, { global: { ...global, stubs: { IconFont: true } } })
      firePageHook(ctx, 'ready')
      await flushPromises()
      return srcs(w, '.supplier__banner')
    },
  ],
]

const VALUES: Array<[string, string, string]> = [
  ['a full address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ['an object key', 'notice/1.png', `${appConfig.ImgHost}/notice/1.png`],
  ['a script address', 'javascript:alert(1)', `${appConfig.ImgHost}/javascript:alert(1)`],
  [
    'a page in a data address',
    'data:text/html,<script>1</script>',
    `${appConfig.ImgHost}/data:text/html,<script>1</script>`,
  ],
]

describe('server picture addresses', () => {
  beforeEach(() => {
    resetStores()
    previewed.length = 0
  })

  describe.each(PLACES)('in %s', (_place, draw) => {
    it.each(VALUES)('show %s through the media address rule', async (_case, value, shown) => {
      const drawn = await draw(value)
      expect(drawn.length).toBeGreaterThan(0)
      expect(new Set(drawn)).toEqual(new Set([shown]))
    })
  })
})
