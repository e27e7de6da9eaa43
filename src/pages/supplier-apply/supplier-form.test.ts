/*
 * Checks the supplier form's rules as plain functions, without mounting a page: the first empty
 * field, the region text and the pictures that may still be added. `filled` gives a form that
 * passes, and each case spoils or changes only what it is about.
 */
import { describe, expect, it } from 'vitest'
import type { SupplierForm } from '@/apis/types'
import { canSelecImg, emptyForm, firstMissing, regionText } from './supplier-form'

const filled = (over: Partial<SupplierForm> = {}): SupplierForm => ({
  name: '王先生',
  phone: '13800138000',
  company: '杭州鲜果有限公司',
  address: '广东省广州市番禺区',
  goods: '脐橙',
  description: '产地直发',
  images: [],
  ...over,
})

describe('firstMissing', () => {
  it('stops at the first empty field, in the order of the form', () => {
    expect(firstMissing(emptyForm())).toBe('name')
    // Phone and goods are both empty; phone is reported because it comes earlier in the order.
    expect(firstMissing(filled({ phone: '', goods: '' }))).toBe('phone')
    expect(firstMissing(filled({ company: '' }))).toBe('company')
    expect(firstMissing(filled({ address: '' }))).toBe('address')
    expect(firstMissing(filled({ goods: '' }))).toBe('goods')
    expect(firstMissing(filled({ description: '' }))).toBe('description')
  })

  // Only an empty text counts as missing. Two blanks or '12' are non-empty strings, and an empty
  // array is truthy, so all of these pass.
  it.each<[string, Partial<SupplierForm>]>([
    ['no pictures', { images: [] }],
    ['pictures', { images: ['upload/1.png'] }],
    ['blanks for a name', { name: '  ' }],
    ['a phone without a pattern', { phone: '12' }],
  ])('lets a form with %s through', (_, over) => {
    expect(firstMissing(filled(over))).toBeNull()
  })
})

describe('regionText', () => {
  it.each<[string[], string]>([
    [['广东省', '广州市', '番禺区'], '广东省广州市番禺区'],
    [['北京市', '北京市', '朝阳区'], '北京市北京市朝阳区'],
    [[], ''],
  ])('%j → "%s"', (region, text) => {
    expect(regionText(region)).toBe(text)
  })
})

describe('canSelecImg', () => {
  // Held and uploading pictures share the limit of 3: with none held and 2 uploading, 1 is left.
  // Two and two would give -1, which is raised to 0, as is a form that already holds 4.
  it.each<[number, number, number]>([
    [0, 0, 3],
    [1, 0, 2],
    [2, 0, 1],
    [3, 0, 0],
    [0, 2, 1],
    [1, 2, 0],
    [2, 2, 0],
    [4, 0, 0],
  ])('%i held and %i uploading leave %i', (held, uploading, left) => {
    expect(canSelecImg(held, uploading)).toBe(left)
  })
})
