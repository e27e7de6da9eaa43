/** The app-update service. The browser build is always current; the stand-in records the checks. */
import { simulateRecord } from './standin/record'

export interface InstalledVersion {
  versionName: string
  versionCode: number
}

let installed: InstalledVersion = { versionName: '', versionCode: 0 }

/** The build tells the service which version is installed; called once at start-up. */
export function setInstalledVersion(version: InstalledVersion): void {
  installed = { ...version }
}

export function checkUpdate(manual?: boolean): void {
  simulateRecord('update.check', manual ?? null)
}

export function getCurrentNo(callback: (info: InstalledVersion) => void): void {
  callback({ ...installed })
}
