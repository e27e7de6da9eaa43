/** The app-update service. The browser build is always current; the stand-in records the checks. */
import { appVersion } from '@/utils/config'
import { simulateRecord } from './standin/record'

export function checkUpdate(manual?: boolean): void {
  simulateRecord('update.check', manual ?? null)
}

export function getCurrentNo(callback: (info: { versionName: string; versionCode: number }) => void): void {
  callback({ ...appVersion })
}
