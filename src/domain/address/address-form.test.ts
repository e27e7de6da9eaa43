/*
 * Checks the address form's rules from loading to saving, along with what a recognised paste
 * replaces. Loading cases pass raw records through `readAddressEntry` first, so they cover the
 * reader and `readAddress` together. The region travels as a list of province, city and district,
 * whose order the save body relies on.
 */
import { describe, expect, it } from 'vitest'
import { readAddressEntry } from '@/apis/read/address'
import { fromRecognised, readAddress, regionFace, saveBody } from './address-form'

describe('loading an entry', () => {
  // Only the number 1 turns the switch on; the text '1' has to come through both reader and
  // comparison as off.
  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('default %j turns the switch %s', (flag, on) => {
    expect(readAddress(readAddressEntry({ default: flag })).isDefault).toBe(on)
  })

  // City and district are missing from the record, yet the region keeps three places, because
  // `saveBody` picks its names by position.
  it('fills the fields and the region, missing parts empty', () => {
    expect(
      readAddress(readAddressEntry({ name: '张三', tel: '138', province: '浙江省', address: '文三路' })),
    ).toEqual({
      fields: { name: '张三', tel: '138', address: '文三路' },
      isDefault: false,
      region: ['浙江省', '', ''],
    })
  })
})

describe('the save body', () => {
  const fields = { name: '张三', tel: '13800000000', address: '文三路1号' }
  it.each([
    ['an empty street', { ...fields, address: '' }],
    ['an empty name', { ...fields, name: '' }],
    ['an empty phone', { ...fields, tel: '' }],
  ])('is refused with %s', (_, f) => {
    // The region is complete in every case, so the one empty field alone causes the null.
    expect(saveBody(f, ['浙江省', '杭州市', '西湖区'], false)).toBeNull()
  })

  it('sends empty region names without a region and the flag as 1 or 0', () => {
    expect(saveBody(fields, [], true)).toEqual({
      ...fields,
      province: '',
      city: '',
      district: '',
      default: 1,
    })
    expect(saveBody(fields, ['北京市', '北京市', '朝阳区'], false)).toMatchObject({
      district: '朝阳区',
      default: 0,
    })
  })
})

describe('a recognised paste', () => {
  const none = { name: '', phone: '', province: '', city: '', area: '', detail: '' }
  it('with only a phone replaces the phone, empties name and street and sets the region as found', () => {
    // One non-empty field among name, phone and street is enough to replace the whole form, so the
    // blanks overwrite whatever was typed before.
    expect(fromRecognised({ ...none, phone: '13588889999' })).toEqual({
      fields: { name: '', tel: '13588889999', address: '' },
      region: ['', '', ''],
    })
  })

  it('with nothing usable changes nothing', () => {
    // A province alone does not count as a find; null tells the caller to leave the form alone.
    expect(fromRecognised({ ...none, province: '浙江省' })).toBeNull()
    expect(fromRecognised(none)).toBeNull()
  })

  it('with everything fills everything', () => {
    const answer = {
      name: '张三',
      phone: '135',
      province: '浙江省',
      city: '金华市',
      area: '义乌市',
      detail: '桂园东路18号',
    }
    // `area` lands in the third place of the region, the one saved as district.
    expect(fromRecognised(answer)).toEqual({
      fields: { name: '张三', tel: '135', address: '桂园东路18号' },
      region: ['浙江省', '金华市', '义乌市'],
    })
  })
})

it('shows the region joined, or the prompt', () => {
  expect(regionFace([])).toBe('点击选择省市区')
  expect(regionFace(['浙江省', '杭州市', '西湖区'])).toBe('浙江省杭州市西湖区')
})
