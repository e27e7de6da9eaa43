/**
 * The application hooks. Launch: lock portrait, store the device information, start the update check.
 * Foreground (also right after launch): read the "version" setting, re-read the member, clear the
 * icon badge; the three steps run independently.
 */
import { getDataByKey } from '@/apis/config-key'
import { jpushReg, refreshMember } from '@/core/account'
import { getSystemInfoSync, lockOrientation, setIconBadge } from '@/platform/device'
import { requireNativePlugin } from '@/platform/push'
import { checkUpdate } from '@/platform/update'
import { setJpushReg } from '@/platform/app-data'
import { useStore } from '@/store'

const push = requireNativePlugin('QX-JPush')

export { jpushReg }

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

/** `defer` puts off the version read: the launch's waits until its first screen is drawn. */
export function onForeground(defer: (read: () => void) => void = (read) => read()): void {
  const store = useStore()
  defer(() =>
    getDataByKey({ key: 'version' }).then(
      (value) => store.updateVersion(value),
      () => {},
    ),
  )
  void refreshMember()
  if (push.resetQXJPushBadge) push.resetQXJPushBadge(() => setIconBadge(0))
}

export function onBackground(): void {}
