/*
 * Drives the upload tile's events by hand and checks that kept keys plus running uploads stay
 * within three. Each emitted key passes through the v-model handler, which records it and feeds it
 * back as a prop, so a tick must pass before the tile is read again.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ImageUpload from '@/components/ImageUpload/ImageUpload.vue'
import ProofPictures from './ProofPictures.vue'

function mountWith(keys: string[]) {
  const model = { keys }
  // The handler reads `w` only when an update is emitted, after mount has returned; passing the
  // new array back makes the component behave as under a real v-model parent.
  const w = mount(ProofPictures, {
    props: {
      modelValue: keys,
      'onUpdate:modelValue': (v: string[]) => w.setProps({ modelValue: (model.keys = v) }),
    },
    attachTo: document.body,
    global: { stubs: { IconFont: true } },
  })
  return { w, model }
}

describe('proof pictures', () => {
  it('allows three pictures, counting those still uploading, and drops a late fourth', async () => {
    const { w, model } = mountWith(['a.png'])
    const tile = w.findComponent(ImageUpload)
    expect(tile.props('count')).toBe(2)
    // One shown and two uploading leave 3 - 1 - 2 = 0 slots, so the tile hides.
    tile.vm.$emit('uploading', 2)
    await w.vm.$nextTick()
    expect(tile.isVisible()).toBe(false)
    // the two land while the tile is hidden, then a third from an earlier pick
    tile.vm.$emit('change', 'b.png')
    await w.vm.$nextTick()
    tile.vm.$emit('change', 'c.png')
    await w.vm.$nextTick()
    tile.vm.$emit('uploading', 0)
    tile.vm.$emit('change', 'd.png')
    await w.vm.$nextTick()
    expect(model.keys).toEqual(['a.png', 'b.png', 'c.png'])
    expect(w.findAll('[data-test=proof-picture]')).toHaveLength(3)
    expect(tile.isVisible()).toBe(false)
    // Index 1 is b.png; removing it leaves two keys and no uploads, so one slot reopens.
    await w.findAll('[aria-label=删除图片]')[1]!.trigger('click')
    expect(model.keys).toEqual(['a.png', 'c.png'])
    expect(tile.isVisible()).toBe(true)
  })

  it('takes each finished upload while there is room', async () => {
    const { w, model } = mountWith(['a.png', 'b.png'])
    w.findComponent(ImageUpload).vm.$emit('change', 'c.png')
    await w.vm.$nextTick()
    expect(model.keys).toEqual(['a.png', 'b.png', 'c.png'])
    expect(w.findComponent(ImageUpload).isVisible()).toBe(false)
  })
})
