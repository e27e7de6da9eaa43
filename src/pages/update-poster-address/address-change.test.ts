/*
 * Tests the pure rules of the delivery address form: merging the order's address, deciding whether
 * the form can be sent, the text of the region picker and taking over a recognised address. The
 * cases start from `loaded`, a complete address, and change one thing at a time, so a failure
 * points to a single rule.
 */
import { describe, expect, it } from 'vitest'
import type { RecognizedAddress } from '@/components/address-recognizer'
import { applyRecognised, emptyForm, isComplete, mergeReply, regionFace } from './address-change'

const loaded = {
  name: '张小燕',
  tel: '13800138000',
  area: ['浙江省', '杭州市', '西湖区'],
  address: '文三路 100 号',
  index: 3001,
}

describe('address change form', () => {
  it("fills the form from the order's address; update stays false", () => {
    // The -1 that `emptyForm` puts in `index` is replaced by 3001, while `update` is not part of
    // the address and keeps its false.
    expect(mergeReply(emptyForm(), loaded)).toEqual({ ...loaded, update: false })
  })

  it.each<[string, Partial<typeof loaded>, boolean]>([
    ['complete', {}, true],
    ['no name', { name: ' ' }, false],
    ['no phone', { tel: '' }, false],
    ['two region names', { area: ['浙江省', '杭州市'] }, false],
    ['an empty region name', { area: ['浙江省', '', '西湖区'] }, false],
    ['no street', { address: '' }, false],
  ])('%s: can be sent = %s', (_, change, complete) => {
    // The change is laid over a complete form, so the field named in the row alone decides the
    // result. A name of one blank counts as empty.
    expect(isComplete({ ...mergeReply(emptyForm(), loaded), ...change })).toBe(complete)
  })

  it('shows the region names, or the prompt', () => {
    expect(regionFace([])).toBe('点击选择省市区')
    // a recognition without a region leaves three empty names, which name nothing
    expect(regionFace(['', '', ''])).toBe('点击选择省市区')
    expect(regionFace(['广东省', '广州市', '番禺区'])).toBe('广东省,广州市,番禺区')
  })
})

describe('recognition', () => {
  // A recognition that found nothing; the cases fill in just the parts they need.
  const none: RecognizedAddress = {
    name: '',
    phone: '',
    province: '',
    city: '',
    area: '',
    detail: '',
    provinceCode: '',
    cityCode: '',
    areaCode: '',
  }
  // Shared by both cases; `applyRecognised` returns a new object and leaves this one as it is.
  const form = mergeReply(emptyForm(), loaded)

  it('replaces name, phone, street and region together when anything was found', () => {
    const found = {
      ...none,
      name: '张三',
      phone: '13512346666',
      province: '浙江省',
      city: '金华市',
      area: '义乌市',
      detail: '桂园东路18号',
    }
    expect(applyRecognised(form, found)).toEqual({
      ...form,
      name: '张三',
      tel: '13512346666',
      area: ['浙江省', '金华市', '义乌市'],
      address: '桂园东路18号',
    })
    // A phone alone is enough to replace everything: name, street and region are emptied instead
    // of keeping the old ones, and `index` stays 3001.
    expect(applyRecognised(form, { ...none, phone: '13512346666' })).toMatchObject({
      name: '',
      tel: '13512346666',
      address: '',
      area: ['', '', ''],
      index: 3001,
    })
  })

  it('leaves the form alone when nothing was recognised', () => {
    // A province without name, phone or street does not count as a recognition, so the result is
    // null.
    expect(applyRecognised(form, { ...none, province: '浙江省' })).toBeNull()
  })
})
