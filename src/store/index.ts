/** The shared state: one instance for the whole app, changed only through its mutations. */
import { defineStore } from './define-store'
import type { CurrentUser } from '@/apis/types'
import type { SystemInfo } from '@/platform/device'
import { removeTabBarBadge, setTabBarBadge } from '@/platform/router/tabbar'
import { leadingInteger } from './version'

export const CART_TAB = 2

export const useStore = defineStore('app', {
  state: () => ({
    user: {} as CurrentUser,
    logined: false,
    /** the last member read with a stored token got no word on the member (no answer, a server failure) */
    memberUnread: false,
    systemInfo: {} as Partial<SystemInfo>,
    cartNum: 0,
    version: 0,
  }),
  actions: {
    updateUserInfo(payload: Partial<CurrentUser>) {
      this.user = { ...this.user, ...payload }
    },
    updateSystemInfo(payload: Partial<SystemInfo>) {
      this.systemInfo = { ...this.systemInfo, ...payload }
    },
    updateLoginStatus(payload: boolean) {
      this.logined = payload
    },
    updateMemberUnread(payload: boolean) {
      this.memberUnread = payload
    },
    updateCartNum(payload: number) {
      this.cartNum = payload
    },
    updateVersion(payload: unknown) {
      this.version = leadingInteger(payload)
    },
  },
})

export type AppStore = ReturnType<typeof useStore>

/** Commits the cart quantity and shows it on the cart tab (no badge at 0 or below). */
export function commitCartNum(store: AppStore, count: unknown): void {
  const n = Number(count) || 0
  store.updateCartNum(n)
  if (n > 0) setTabBarBadge({ index: CART_TAB, text: String(n) })
  else removeTabBarBadge({ index: CART_TAB })
}
