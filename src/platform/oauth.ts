/**
 * Sign-in providers: WeChat authorisation and Sign in with Apple. The phone build hands these to the
 * WeChat and Apple SDKs; the browser stand-in offers the seeded test identities, a failure and a cancel.
 *
 * Presets for tests (localStorage):
 * - "standin:oauth.weixin": 'complete' (member 1001) | 'wechatNoPhone' (member 1002) |
 *   'newWechat' (a WeChat account the server has not seen yet) | 'fail' | 'cancel'
 * - "standin:oauth.apple": 'appleOnly' (member 1003) | 'fail' | 'cancel'
 * - "standin:oauth.apple.userinfo": 'fail' makes the Apple user information fail
 *
 * The fake credentials follow the stand-in server's checks (server/routes/auth.ts): WeChat
 * `access_token` "wx-access-" + openid, Apple `identityToken` "apple-idt-" + openid.
 */
import { presetOutcome, simulate } from './standin/standin'
import { simulateRecord } from './standin/record'

export type OAuthProvider = 'weixin' | 'apple'

export interface LoginResult {
  errMsg: string
  /** the provider's result, sent to the server as it came */
  authResult: Record<string, unknown>
  /** Apple only: the account's stable id */
  openid?: string
}

export interface AppleUserInfo {
  errMsg: string
  authorizationCode: string
  identityToken: string
  realUserStatus: number
}

export interface OAuthFailure {
  errMsg: string
}

/** The verification code the stand-in server's text messages carry (shown in the demo's sheet). */
const STANDIN_SMS_CODE = '123456'

type Outcome = { openid: string } | 'fail' | 'cancel'

function wechatResult(openid: string): Record<string, unknown> {
  return {
    openid,
    unionid: openid.replace('openid', 'union'),
    access_token: `wx-access-${openid}`,
    refresh_token: `wx-refresh-${openid}`,
    expires_in: 7200,
    scope: 'snsapi_userinfo',
  }
}

let lastAppleOpenid = ''

/** Starts the provider's sign-in; rejects with { errMsg } on failure or cancel. */
export async function login(options: { provider: OAuthProvider }): Promise<LoginResult> {
  const { provider } = options
  const outcome =
    provider === 'weixin'
      ? await simulate<Outcome>(
          'oauth.weixin',
          '微信授权登录（模拟）',
          { provider },
          [
            { key: 'complete', label: '张小燕（已绑定手机）', value: { openid: 'wx-openid-1001' } },
            {
              key: 'wechatNoPhone',
              label: `李新（新会员，未绑定手机；模拟短信验证码 ${STANDIN_SMS_CODE}）`,
              value: { openid: 'wx-openid-1002' },
            },
            {
              key: 'newWechat',
              label: `未注册的微信账号（模拟短信验证码 ${STANDIN_SMS_CODE}）`,
              value: { openid: 'wx-openid-new' },
            },
            { key: 'fail', label: '授权失败', value: 'fail' },
            { key: 'cancel', label: '取消授权', value: 'cancel' },
          ],
          'Quenlo团购 申请使用你的微信头像和昵称登录。请选择要使用的微信账号：',
        )
      : await simulate<Outcome>(
          'oauth.apple',
          '通过Apple登录（模拟）',
          { provider },
          [
            {
              key: 'appleOnly',
              label: '王果（仅Apple账号，未关联微信）',
              value: { openid: 'apple-sub-1003' },
            },
            { key: 'fail', label: '登录失败', value: 'fail' },
            { key: 'cancel', label: '取消', value: 'cancel' },
          ],
          '使用你的 Apple ID 登录 Quenlo团购。请选择账号：',
        )
  if (outcome === 'fail') throw { errMsg: 'login:fail' } satisfies OAuthFailure
  if (outcome === 'cancel') throw { errMsg: 'login:fail cancel' } satisfies OAuthFailure
  if (provider === 'weixin') return { errMsg: 'login:ok', authResult: wechatResult(outcome.openid) }
  lastAppleOpenid = outcome.openid
  return { errMsg: 'login:ok', authResult: { openid: outcome.openid }, openid: outcome.openid }
}

/** The Apple account's sign-in credentials, after a successful Apple sign-in. */
export async function getUserInfo(options: { provider: 'apple' }): Promise<AppleUserInfo> {
  simulateRecord('oauth.apple.userinfo', { provider: options.provider })
  if (!lastAppleOpenid || presetOutcome('oauth.apple.userinfo') === 'fail')
    throw { errMsg: 'getUserInfo:fail' } satisfies OAuthFailure
  return {
    errMsg: 'getUserInfo:ok',
    authorizationCode: `apple-code-${lastAppleOpenid}`,
    identityToken: `apple-idt-${lastAppleOpenid}`,
    realUserStatus: 1,
  }
}
