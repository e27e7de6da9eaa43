/** The app-wide object: hand-over slots between pages and the push registration method. */
export interface GlobalData {
  refundOrder?: unknown[]
  _couponIntro?: unknown
  _poster_detail?: { imgs?: unknown; code?: unknown; type?: unknown }
  _school_detail?: unknown
  [slot: string]: unknown
}

export interface AppObject {
  globalData: GlobalData
  jpushReg: (uid: unknown) => void
}

const appObject: AppObject = {
  globalData: {},
  jpushReg: () => {},
}

export function getApp(): AppObject {
  return appObject
}

export function setJpushReg(fn: (uid: unknown) => void): void {
  appObject.jpushReg = fn
}
