/*
 * Runs the phone binding checks over tables of good and bad input.
 */
import { describe, expect, it } from 'vitest'
import { codeFailureText, isPhone, readyToBind } from './bind-phone'

describe('phone binding checks', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['1380013800', false],
    ['12800138000', false],
    ['138001380001', false],
    ['23800138000', false],
    ['1380013800a', false],
    [' 13800138000', false],
    ['', false],
  ])('%j is a phone number: %j', (tel, ok) => {
    // The pattern is anchored and does not trim, so a leading blank or a twelfth digit fails.
    expect(isPhone(tel)).toBe(ok)
  })

  it.each([
    ['13800138000', '123456', true],
    ['13800138000', '   ', false],
    ['  ', '123456', false],
    ['', '', false],
  ])('phone %j with code %j may bind: %j', (phone, code, ok) => {
    expect(readyToBind(phone, code)).toBe(ok)
  })

  it.each([
    [{ code: 422, msg: '发送太频繁' }, '发送太频繁'],
    [{ code: 422, msg: '', data: { msg: '手机号已被占用' } }, '手机号已被占用'],
    [{ code: 500, data: null }, '获取失败'],
    [new TypeError('Failed to fetch'), '获取失败'],
    ['<html>Bad Gateway</html>', '获取失败'],
    [undefined, '获取失败'],
  ])('a failed code request %j shows %j', (reason, text) => {
    // The outer message wins. An empty one gives way to the message inside data, and a reason with
    // neither, such as a network error or an HTML page, ends at "获取失败".
    expect(codeFailureText(reason)).toBe(text)
  })
})
