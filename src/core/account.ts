/**
 * The member's account on this device: the stored token, the one member read, signing out here, and
 * what a refused token (401) does. The request layer knows none of this; it calls the handler that
 * `startAccount` gives it.
 */
import { takeEarly } from '@/apis/early'
import { getUserInfo } from '@/apis/user-read'
import type { CurrentUser } from '@/apis/types'
import { requireNativePlugin } from '@/platform/push'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { useStore } from '@/store'
import { appConfig } from '@/utils/config'
import { isTokenRefusal, setUnauthorisedHandler, storedToken, TOKEN_KEY } from '@/utils/http'
import { open } from './nav'

const SIGN_IN_PAGE = '/pages/login/login'

/**
 * Keeps the bearer token the server gave at sign-in; the next request carries it. False when the
 * device could not store it: such a sign-in would be lost at the next request, so it counts as failed.
 */
export function storeToken(token: string): boolean {
  return setStorageSync(TOKEN_KEY, token)
}

/** Registers the device with the push service under the alias prefix + uid. */
export function jpushReg(uid: unknown): void {
  requireNativePlugin('QX-JPush').setQXJPushAlias(
    { userAlias: appConfig.JpushAlias + String(uid) },
    (result) => console.log('push alias', result),
  )
}

export interface RefreshOptions {
  /**
   * Leave the sign-in flag as it is whatever the read answers: the sign-in pages and the phone
   * binding set it (or not) themselves, and a failed read there must not sign the member out.
   */
  keepSignIn?: boolean
}

/**
 * Reads the member from the server. A member record is stored, signs the member in and sets the
 * push alias; a reply without one, or a refused token, signs the member out and keeps the record as
 * it was. A read that got no word on the member (no answer, a server failure) changes neither: the
 * sign-in stays as it was and, with a token stored, the member is marked unread, so pages say the
 * read failed instead of showing a visitor. A reply that comes back after the token changed (a
 * sign-in or sign-out meanwhile) belongs to the old token and changes nothing. Resolves to whether a
 * member was stored; never rejects.
 */
export async function refreshMember(options: RefreshOptions = {}): Promise<boolean> {
  const tokenAtStart = storedToken()
  let member: CurrentUser | null = null
  let unanswered = false
  try {
    member = await takeEarly('member', getUserInfo)
  } catch (e) {
    unanswered = !isTokenRefusal(e)
  }
  if (storedToken() !== tokenAtStart) return false
  const store = useStore()
  if (unanswered) {
    if (!options.keepSignIn) store.updateMemberUnread(tokenAtStart !== '')
    return false
  }
  store.updateMemberUnread(false)
  if (!member) {
    if (!options.keepSignIn) store.updateLoginStatus(false)
    return false
  }
  if (!options.keepSignIn) store.updateLoginStatus(true)
  store.updateUserInfo(member)
  jpushReg(member.uid)
  return true
}

/**
 * Signs the member out on this device after the server agreed: the token goes, the flag drops and
 * uid 0 marks the record as signed out (its other fields stay until the next read).
 */
export function signOutLocally(): void {
  removeStorageSync(TOKEN_KEY)
  const store = useStore()
  store.updateLoginStatus(false)
  store.updateMemberUnread(false)
  store.updateUserInfo({ uid: 0 })
}

/**
 * A refused token while signed in opens the sign-in page. Only the token still stored counts (a
 * refusal of one replaced by a new sign-in says nothing about the new one), and the first refusal
 * drops the flag, so a burst of refused requests opens one sign-in page.
 */
function onTokenRefused(refusedToken: string): void {
  const store = useStore()
  if (storedToken() === refusedToken) store.updateMemberUnread(false)
  if (!store.logined || storedToken() !== refusedToken) return
  store.updateLoginStatus(false)
  store.updateUserInfo({ uid: 0 })
  void open(SIGN_IN_PAGE)
}

/** Gives the request layer its handler for refused tokens; called once at start-up. */
export function startAccount(): void {
  setUnauthorisedHandler(onTokenRefused)
}
