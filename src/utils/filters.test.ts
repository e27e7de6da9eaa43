/*
 * Tables for the display filters, which turn raw server values into text. The cases lean on odd
 * input: missing values, numbers sent as text, noise around a price. Media addresses are expected
 * under `appConfig.ImgHost`, so the tests follow the build's setting.
 */
import { describe, expect, it } from 'vitest'
import { appConfig } from './config'
import {
  addZone,
  avatarSrc,
  defaultAvatar,
  filters,
  formatOrderStatus,
  formatPrice,
  formMediaUrl,
  statusColor,
} from './filters'

describe('formatPrice', () => {
  // Characters that cannot belong to a number are removed before parsing, but e and E stay, so
  // "1e2" reads as 100.
  it.each([
    [12, '12.00'],
    ['8.8', '8.80'],
    [-3.456, '-3.46'],
    [1.005, '1.00'],
    [0.125, '0.13'],
    [2.675, '2.67'],
    ['￥12.5', '12.50'],
    ['¥ 0.1', '0.10'],
    ['1,234.5', '1234.50'],
    ['12.5元', '12.50'],
    ['+3', '3.00'],
    ['1e2', '100.00'],
    [' 7 ', '7.00'],
    [0, '0.00'],
    [-0.001, '0.00'],
    ['-0.004', '0.00'],
    [-0, '0.00'],
  ])('formatPrice(%j) = %j', (value, text) => {
    expect(formatPrice(value)).toBe(text)
  })

  // Stripping can leave letters behind: "free" becomes "ee", which is not a number, so the price
  // falls back to 0.
  it.each([undefined, null, '', 'abc', 'free', '1.2.3', '12-5', NaN, Infinity, -Infinity, {}, true])(
    'gives "0.00" for %j',
    (value) => {
      expect(formatPrice(value)).toBe('0.00')
    },
  )
})

describe('formMediaUrl', () => {
  it.each([
    ['avatar/1.png', `${appConfig.ImgHost}/avatar/1.png`],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['HTTPS://cdn.example.com/a.png', 'HTTPS://cdn.example.com/a.png'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('formMediaUrl(%j) = %j', (value, url) => {
    expect(formMediaUrl(value)).toBe(url)
  })

  // The scheme must open the text; an https further in leaves the value a key under the image
  // host.
  it.each(['javascript:alert(1)//https://x', 'data:text/html,https:'])(
    'keeps %j on the image host instead of passing it through',
    (value) => {
      expect(formMediaUrl(value)).toBe(`${appConfig.ImgHost}/${value}`)
    },
  )
})

describe('formatOrderStatus', () => {
  // Lookup is by exact number, so 1.5 and the text "2" find nothing; 1 and 2 share one label.
  it.each([
    [-1, '订单已关闭'],
    [0, '待付款'],
    [1, '待发货'],
    [2, '待发货'],
    [3, '待收货'],
    [4, '已完成'],
    [5, ''],
    [1.5, ''],
    [NaN, ''],
    ['2', ''],
    ['-1', ''],
    [undefined, ''],
    [null, ''],
  ])('formatOrderStatus(%j) = %j', (value, text) => {
    expect(formatOrderStatus(value)).toBe(text)
  })
})

describe('small filters', () => {
  it.each([
    ['avatar/9.png', 'avatar/9.png'],
    ['', '/static/default.png'],
    [undefined, '/static/default.png'],
    [null, '/static/default.png'],
  ])('defaultAvatar(%j) = %j', (value, avatar) => {
    expect(defaultAvatar(value)).toBe(avatar)
  })

  // Two zeros go in front and the last two characters stay: 5 gives "005" then "05", and 123 loses
  // its 1.
  it.each([
    [5, '05'],
    ['7', '07'],
    [12, '12'],
    [123, '23'],
    ['', '00'],
    [undefined, '00'],
  ])('addZone(%j) = %j', (value, text) => {
    expect(addZone(value)).toBe(text)
  })

  it('statusColor is always grey', () => {
    expect(statusColor()).toBe('var(--text-color-3)')
    expect(statusColor(3)).toBe('var(--text-color-3)')
  })

  // `avatarSrc` is exported on its own and is not part of this object.
  it('filters holds all six', () => {
    expect(filters).toEqual({
      formatPrice,
      formMediaUrl,
      formatOrderStatus,
      defaultAvatar,
      addZone,
      statusColor,
    })
  })
})

describe('avatarSrc', () => {
  it('uses the bundled default when there is no avatar', () => {
    expect(avatarSrc('')).toBe('/static/default.png')
    expect(avatarSrc('avatar/1.png')).toBe(`${appConfig.ImgHost}/avatar/1.png`)
    expect(avatarSrc('https://wx.example/a.jpg')).toBe('https://wx.example/a.jpg')
  })
})
