/**
 * The sign-in steps of the sign-in and WeChat-linking pages: the platform sign-in, the server's token,
 * the member read and leaving the page. The page leaves on its own member read, not on any change of
 * the shared record: a foreground read of the old record must not send it away mid sign-in.
 */
import { appleLogin, appleUserUpdate, login } from '@/apis/user'
import type { CurrentUser } from '@/apis/types'
import { refreshMember, storeToken } from '@/core/account'
import { back, redirect, route, type RouteName } from '@/core/nav'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import * as oauth from '@/platform/oauth'
import { useStore } from '@/store'
import { failureText } from '@/utils/http'

/** The Apple button shows on iOS unless the page was opened with type "apple". */
export function showsAppleButton(platform: unknown, type: unknown): boolean {
  return platform === 'ios' && type !== 'apple'
}

/** Where the member goes after signing in: on to bind a phone when WeChat is linked without one, else back (null). */
export function leaveRoute(user: CurrentUser): RouteName | null {
  return user.app_openid && !user.tel ? 'pages/auth-tel/auth-tel' : null
}

/** Leaves the signing-in page for where the member goes next. */
export type PageLeave = (user: CurrentUser) => void

/**
 * The page's way out: at most once, and not after the page was closed. A double tap or a second
 * finished member read would otherwise go back twice and close the page below as well.
 */
export function leaveOnce(alive: () => boolean): PageLeave {
  let left = false
  return (user) => {
    if (left || !alive()) return
    left = true
    const next = leaveRoute(user)
    if (next) void redirect(route(next))
    else void back(1)
  }
}

/**
 * Reads the member into the shared state (with the push alias) and leaves the page. The sign-in flag
 * is this page's to set; a failed read changes nothing and the page stays for another try.
 */
export async function readMemberAndLeave(leave: PageLeave): Promise<void> {
  if (await refreshMember({ keepSignIn: true })) leave(useStore().user)
}

const AGREE_FIRST = '请先同意用户协议和隐私政策'
const WECHAT_FAILED = '微信授权登录失败,请重试'
const APPLE_FAILED = 'APPLE登录失败'
export const TOKEN_NOT_STORED = '存储空间不足,登录失败'

/** Keeps the token; when the device cannot, the sign-in fails with a word instead of being lost unseen. */
function kept(token: string): boolean {
  if (storeToken(token)) return true
  hideLoading()
  showToast({ title: TOKEN_NOT_STORED, icon: 'none' })
  return false
}

/** The WeChat authorisation under the loading indicator; null after a failure, whose toast replaces the indicator. */
async function authoriseWechat(): Promise<oauth.LoginResult | null> {
  showLoading({ title: '登录中...' })
  try {
    return await oauth.login({ provider: 'weixin' })
  } catch {
    showToast({ title: WECHAT_FAILED, icon: 'none' })
    return null
  }
}

/** WeChat sign-in of the sign-in page. */
export async function wechatSignIn(agree: boolean, leave: PageLeave): Promise<void> {
  if (!agree) return showToast({ title: AGREE_FIRST, icon: 'none' })
  const result = await authoriseWechat()
  if (!result) return
  let token: string
  try {
    token = (await login(result.authResult)).access_token
  } catch (reason) {
    hideLoading()
    return showToast({ title: failureText(reason, '登录失败'), icon: 'none' })
  }
  if (!kept(token)) return
  hideLoading()
  useStore().updateLoginStatus(true)
  await readMemberAndLeave(leave)
}

/** Sign in with Apple (iOS). */
export async function appleSignIn(agree: boolean, leave: PageLeave): Promise<void> {
  if (!agree) return showToast({ title: AGREE_FIRST, icon: 'none' })
  showLoading({ title: '登录中...' })
  let openid: unknown
  let info: oauth.AppleUserInfo
  try {
    const result = await oauth.login({ provider: 'apple' })
    openid = result.openid
    info = await oauth.getUserInfo({ provider: 'apple' })
  } catch {
    hideLoading()
    return showToast({ title: APPLE_FAILED, icon: 'none' })
  }
  hideLoading()
  let token: string
  try {
    const reply = await appleLogin({
      openid: typeof openid === 'string' ? openid : undefined,
      authorizationCode: info.authorizationCode,
      identityToken: info.identityToken,
      realUserStatus: info.realUserStatus,
    })
    token = reply.access_token
  } catch (reason) {
    return showToast({ title: failureText(reason, '登录失败'), icon: 'none' })
  }
  if (!kept(token)) return
  useStore().updateLoginStatus(true)
  await readMemberAndLeave(leave)
}

/** Links WeChat to the signed-in account (the linking page); a server refusal shows nothing. */
export async function wechatLink(leave: PageLeave): Promise<void> {
  const result = await authoriseWechat()
  if (!result) return
  let token: string
  try {
    token = (await appleUserUpdate(result.authResult)).access_token
  } catch {
    hideLoading()
    return
  }
  if (!kept(token)) return
  hideLoading()
  await readMemberAndLeave(leave)
}
