/**
 * The application hooks. Launch: lock portrait, store the device information, start the update check.
 * Foreground (also right after launch): read the "version" setting, re-read the member, clear the
 * icon badge; the three steps run independently.
 */
import { getDataByKey } from '@/apis/notice'
import { getUserInfo } from '@/apis/user'
import { getSystemInfoSync, lockOrientation, setIconBadge } from '@/platform/device'
import { requireNativePlugin } from '@/platform/push'
import { checkUpdate } from '@/platform/update'
import { setJpushReg } from '@/platform/app-data'
import { useStore } from '@/store'
import { storedToken } from '@/utils/http'
import { appConfig } from '@/utils/config'
import type { CurrentUser } from '@/apis/types'

const push = requireNativePlugin('QX-JPush')

/** Registers the device with the push service under the alias prefix + uid. */
export function jpushReg(uid: unknown): void {
  push.setQXJPushAlias({ userAlias: appConfig.JpushAlias + String(uid) }, (result) => {
    console.log('push alias', result)
  })
}

/** Before the application object is created: the push listeners (they do nothing yet). */
export function onAppLoad(): void {
  push.addQXJPushReceiveNotificationListener(() => {})
  push.addQXJPushReceiveOpenNotificationListener(() => {})
  setJpushReg(jpushReg)
}

export function onLaunch(): void {
  lockOrientation('portrait-primary')
  // known at once in the browser, so the entry page's first decision already sees the platform
  useStore().updateSystemInfo({ ...getSystemInfoSync() })
  checkUpdate()
}

export function onForeground(): void {
  const store = useStore()
  getDataByKey({ key: 'version' }).then(
    (value) => store.updateVersion(value),
    () => {},
  )
  // a reply that comes back after a sign-in or sign-out belongs to the old token and changes nothing
  const tokenAtStart = storedToken()
  getUserInfo().then(
    (user) => {
      if (storedToken() !== tokenAtStart) return
      // a reply without a member record is no sign-in
      const record =
        user && typeof user === 'object' && !Array.isArray(user) ? ({ ...user } as CurrentUser) : null
      if (!record?.uid) return store.updateLoginStatus(false)
      store.updateLoginStatus(true)
      store.updateUserInfo(record)
      jpushReg(record.uid)
    },
    () => {
      if (storedToken() !== tokenAtStart) return
      store.updateLoginStatus(false)
    },
  )
  if (push.resetQXJPushBadge) push.resetQXJPushBadge(() => setIconBadge(0))
}

export function onBackground(): void {}
