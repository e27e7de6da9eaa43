/*
 * Runs gateRoute over member records and pins the order of its checks: uid, then app_openid, then
 * tel, where the first falsy field decides the route.
 */
import { describe, expect, it } from 'vitest'
import type { CurrentUser } from '@/apis/types'
import { gateRoute } from './gate'

const complete: CurrentUser = { uid: 1001, app_openid: 'wx-1001', tel: '13800000000' }

describe('gateRoute', () => {
  // Uid 0 and "" are both falsy, so they go to login even with the other fields filled, while the
  // text "1001" passes. With both later fields missing, app_openid wins because it is tested
  // before tel.
  it.each<[string, CurrentUser | null | undefined, string | null]>([
    ['a complete member passes', complete, null],
    ['no record at all', {}, 'pages/login/login'],
    ['null user', null, 'pages/login/login'],
    ['uid 0 after sign-out, rest of the record kept', { ...complete, uid: 0 }, 'pages/login/login'],
    ['empty uid', { ...complete, uid: '' }, 'pages/login/login'],
    ['uid without WeChat or phone goes to WeChat first', { uid: 1003 }, 'pages/login-update/login-update'],
    ['uid and phone without WeChat', { uid: 1003, tel: '13900000000' }, 'pages/login-update/login-update'],
    ['WeChat linked, no phone', { uid: 1002, app_openid: 'wx-1002', tel: '' }, 'pages/auth-tel/auth-tel'],
    ['text uid passes', { ...complete, uid: '1001' }, null],
  ])('%s', (_, user, want) => {
    expect(gateRoute(user)).toBe(want)
  })
})
