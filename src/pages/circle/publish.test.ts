/*
 * Mounts the publish popup and works it through taps, typed text and bus events, with the API, the
 * feedback, the window calls and the upload tile replaced by fakes. `open` returns the wrapper and
 * a `show` that fires the window's show hook, which is what loads the groups. A case that picks a
 * group must therefore call `show` and flush before it taps a row. The fakes write to shared
 * arrays that are emptied before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type SetupContext } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * Kept outside the mock so that each case can set its own replies. The mock looks these functions
 * up only when it is called.
 */
const api = {
  groupList: vi.fn(),
  mediaAdd: vi.fn(),
}
vi.mock('@/apis/circle', async () => {
  const { readGroupList } = await import('@/apis/read/circle')
  return {
    // `Promise.resolve` accepts a plain value as well as a promise. A rejection skips the reader
    // and reaches the popup unchanged.
    groupList: (q: unknown) => Promise.resolve(api.groupList(q)).then(readGroupList),
    mediaAdd: (b: unknown) => api.mediaAdd(b),
  }
})
/**
 * One list for the indicator and the toasts, so a case can check their order against each other.
 */
const feedback: string[] = []
vi.mock('@/platform/feedback', () => ({
  showLoading: (o: { title: string }) => feedback.push(`loading ${o.title}`),
  hideLoading: () => feedback.push('loading off'),
  showToast: (o: { title: string }) => feedback.push(`toast ${o.title}`),
}))
const windowCalls: string[] = []
vi.mock('@/platform/router/subwindow', () => ({
  getSubNVueById: (id: string) => ({
    show: (a?: string) => windowCalls.push(`${id} show ${a}`),
    hide: (a?: string) => windowCalls.push(`${id} hide ${a}`),
  }),
}))
// the upload chain is tested on its own: here a tap on the tile stores the next key
let nextKey = 0
vi.mock('@/components/ImageUpload/ImageUpload.vue', () => ({
  default: defineComponent({
    emits: ['change'],
    // The counter is raised before use, so the first tap after a reset emits 'spread/1.png' and
    // the ninth 'spread/9.png'.
    setup(_, { emit, slots }) {
      return () =>
        h(
          'div',
          { class: 'upload-stub', onClick: () => emit('change', `spread/${++nextKey}.png`) },
          slots.default?.(),
        )
    },
  }),
}))

const { $emit, $on, $off } = await import('@/platform/bus')
const { PAGE_CONTEXT, createPageContext, firePageHook } = await import('@/platform/router/lifecycle')
const Publish = (await import('./publish.vue')).default

// the group list drawn in place, so its rows can be tapped
const PopupStub = {
  // Exposes `open` and `close` that do nothing and draws its slot at all times, so the group rows
  // can be found without opening the list first.
  setup(_: unknown, { slots, expose }: SetupContext) {
    expose({ open: () => {}, close: () => {} })
    return () => h('div', slots.default?.())
  },
}

function open() {
  // The same context object is provided to the component and passed to `firePageHook`; with two
  // different ones the popup would not hear the hook.
  const ctx = createPageContext('pages/circle/publish', {})
  const w = mount(Publish, {
    global: { provide: { [PAGE_CONTEXT as symbol]: ctx }, stubs: { popup: PopupStub } },
  })
  return { w, show: () => firePageHook(ctx, 'windowShow') }
}

const groups = [
  { id: 11, name: '好物分享' },
  { id: 12, name: '买家秀' },
]

beforeEach(() => {
  feedback.length = 0
  windowCalls.length = 0
  nextKey = 0
  api.groupList.mockReset().mockResolvedValue(groups)
  api.mediaAdd.mockReset().mockResolvedValue(null)
  // The bus outlives a case and the wrappers are not unmounted, so listeners from an earlier popup
  // could still react to these events.
  $off('sendGoods')
  $off('freshMedia')
})

describe('the publish popup', () => {
  it('loads the groups on its first show only, and again after a failure', async () => {
    const { show } = open()
    // Used up by the first show. The second show gets the groups, and the third must ask nothing,
    // which makes two calls in all.
    api.groupList.mockRejectedValueOnce({ code: 500 })
    show()
    await flushPromises()
    show()
    await flushPromises()
    show()
    await flushPromises()
    expect(api.groupList.mock.calls).toEqual([[{ type: '2' }], [{ type: '2' }]])
  })

  it('takes up to nine pictures as full addresses; removing one brings the add tile back', async () => {
    const { w } = open()
    // The tile is looked up again for each tap because the popup redraws in between; after the
    // ninth picture it is gone.
    for (let i = 0; i < 9; i++) await w.find('.upload-stub').trigger('click')
    expect(w.findAll('.publish__pic img').map((i) => i.attributes('src'))[0]).toBe('/img/spread/1.png')
    expect(w.find('.upload-stub').exists()).toBe(false)
    await w.findAll('.publish__pic-del')[0].trigger('click')
    expect(w.findAll('.publish__pic')).toHaveLength(8)
    expect(w.find('.upload-stub').exists()).toBe(true)
  })

  it('a picked product replaces the linked one, and unlinking sends an empty link', async () => {
    const { w, show } = open()
    show()
    await flushPromises()
    $emit('sendGoods', { id: 101, name: '脐橙', price: '29.90', ori_price: 0 })
    $emit('sendGoods', { id: 102, name: '蓝莓', price: '39.90', ori_price: 0 })
    // A payload that is no product must leave the link alone, so the second product stays.
    $emit('sendGoods', 'not a product')
    await flushPromises()
    expect(w.find('.publish__goods').text()).toContain('蓝莓')
    // the original price is struck through here even when it is 0
    expect(w.find('.publish__ori').text()).toBe('￥0.00')
    await w.find('[aria-label="取消关联商品"]').trigger('click')
    await w.find('textarea').setValue('好物')
    // Row 1 is the group with id 12. Without a chosen group and some text the post would be
    // stopped before it is sent.
    await w.findAll('.choice-list__row')[1].trigger('click')
    await w.find('.publish__send').trigger('click')
    await flushPromises()
    // Having no pictures and no product is sent as empty arrays, not as absent fields.
    expect(api.mediaAdd).toHaveBeenCalledWith({
      content: '好物',
      imgs: [],
      group_id: 12,
      link_data: { type: 1, data: [] },
    })
  })

  it('publishes once, empties itself, hides and asks for the personal feed again', async () => {
    const fresh = vi.fn()
    $on('freshMedia', fresh)
    const { w, show } = open()
    show()
    await flushPromises()
    // Blanks are trimmed only to test whether there is any text; the post carries the spaces as
    // typed.
    await w.find('textarea').setValue('  好物  ')
    await w.find('.upload-stub').trigger('click')
    await w.findAll('.choice-list__row')[0].trigger('click')
    let answer: (v: unknown) => void = () => {}
    // The reply is held back so that the second tap lands while the first post is still running.
    api.mediaAdd.mockReturnValueOnce(new Promise((r) => (answer = r)))
    await w.find('.publish__send').trigger('click')
    await w.find('.publish__send').trigger('click')
    expect(api.mediaAdd).toHaveBeenCalledTimes(1)
    expect(api.mediaAdd.mock.calls[0][0]).toMatchObject({
      content: '  好物  ',
      imgs: ['/img/spread/1.png'],
      group_id: 11,
    })
    answer(null)
    await flushPromises()
    // The whole list is compared, so a toast after a successful post would fail here.
    expect(feedback).toEqual(['loading 提交中...', 'loading off'])
    expect(windowCalls).toEqual(['publish hide slide-out-bottom'])
    expect(fresh).toHaveBeenCalledTimes(1)
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('')
    expect(w.findAll('.publish__pic')).toHaveLength(0)
    expect(w.find('.publish__chosen').exists()).toBe(false)
  })

  it('a refused post closes the indicator, says why and keeps the form', async () => {
    const { w, show } = open()
    show()
    await flushPromises()
    await w.find('textarea').setValue('好物')
    await w.findAll('.choice-list__row')[0].trigger('click')
    // With an empty `msg` the popup falls back to its own text, and the indicator must be closed
    // before that toast appears.
    api.mediaAdd.mockRejectedValueOnce({ code: 422, msg: '' })
    await w.find('.publish__send').trigger('click')
    await flushPromises()
    expect(feedback).toEqual(['loading 提交中...', 'loading off', 'toast 发布失败'])
    expect(windowCalls).toEqual([])
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('好物')
    // a second try goes out
    await w.find('.publish__send').trigger('click')
    expect(api.mediaAdd).toHaveBeenCalledTimes(2)
  })
})
