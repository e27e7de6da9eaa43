/** The push plugin "QX-JPush". The browser has no push service: the stand-in records what it is asked. */
import { simulateRecord } from './standin/record'

export interface PushPlugin {
  setQXJPushAlias(options: { userAlias: string }, callback: (result: unknown) => void): void
  /**
   * Optional, so a caller has to check that it exists before calling.
   */
  resetQXJPushBadge?: (callback: (result: unknown) => void) => void
  addQXJPushReceiveNotificationListener(handler: (message: unknown) => void): void
  addQXJPushReceiveOpenNotificationListener(handler: (message: unknown) => void): void
}

/**
 * Callbacks run before the method returns, after the ask is recorded, and report code 0.
 */
const browserPush: PushPlugin = {
  setQXJPushAlias(options, callback) {
    simulateRecord('push.alias', options)
    callback({ code: 0, userAlias: options.userAlias })
  },
  resetQXJPushBadge(callback) {
    simulateRecord('push.resetBadge', null)
    callback({ code: 0 })
  },
  // The handlers are dropped, so no message reaches them in the browser.
  addQXJPushReceiveNotificationListener() {},
  addQXJPushReceiveOpenNotificationListener() {},
}

/**
 * Each call returns the same shared object; the name only limits what callers can ask for.
 */
export function requireNativePlugin(name: 'QX-JPush'): PushPlugin {
  void name
  return browserPush
}
