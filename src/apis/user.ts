import { call } from './call'
import * as endpoints from './endpoints/user'
import { appConfig } from '@/utils/config'
import type {
  AddressForm,
  AddressRecord,
  AppleLoginBody,
  BareList,
  BindPhoneBody,
  Id,
  PhoneBody,
  PhoneCodeBody,
  ProfileEdit,
  TokenReply,
  UploadSignature,
  UserProfile,
} from './types'

/** WeChat sign-in with the platform's result object as it came. */
export function login(authResult: Record<string, unknown>) {
  return call<TokenReply>(endpoints.user.login, { data: authResult })
}

/** Sign in with Apple. */
export function appleLogin(data: AppleLoginBody) {
  return call<TokenReply>(endpoints.user.appleLogin, { data })
}

/** Links WeChat to the signed-in account. */
export function appleUserUpdate(authResult: Record<string, unknown>) {
  return call<TokenReply>(endpoints.user.appleUserUpdate, { data: authResult })
}

export { getUserInfo } from './user-read'

/** The profile. */
export function getFullInfo() {
  return call<UserProfile>(endpoints.user.getFullInfo)
}

/** Profile update (no page uses it). */
export function updateUserInfo(data: Record<string, unknown>) {
  return call<unknown>(endpoints.user.updateUserInfo, { data })
}

/** Edits one profile field. */
export function updateByUser(data: ProfileEdit) {
  return call<unknown>(endpoints.user.updateByUser, { data })
}

/** Phone authorisation (no page uses it). */
export function telAuth(data: Record<string, unknown>) {
  return call<unknown>(endpoints.user.telAuth, { data })
}

/** Message-template subscription of the mini-program (no page uses it). */
export function subscribeMsg(openId: string) {
  return call<unknown>(endpoints.user.subscribeMsg, {
    data: { app_id: appConfig.MiniProgramId, open_id: openId },
  })
}

export function addAddress(form: AddressForm) {
  return call<unknown>(endpoints.user.addAddress, { data: form })
}

export function addressList() {
  return call<BareList<AddressRecord>>(endpoints.user.addressList)
}

/** Edits an address: the form first, then the id. */
export function updateAddress(form: AddressForm, id: Id) {
  return call<unknown>(endpoints.user.updateAddress, { path: { id }, data: form })
}

export function delAddress(id: Id) {
  return call<unknown>(endpoints.user.delAddress, { path: { id } })
}

export function showAddress(id: Id) {
  return call<AddressRecord>(endpoints.user.showAddress, { path: { id } })
}

/** The object-storage upload signature. */
export function getOssKey(data?: Record<string, unknown>) {
  return call<UploadSignature>(endpoints.user.getOssKey, { data })
}

/** Sends a code for a phone change. */
export function getValiCode(data: PhoneBody) {
  return call<unknown>(endpoints.user.getValiCode, { data })
}

export function updatePhone(data: PhoneCodeBody) {
  return call<unknown>(endpoints.user.updatePhone, { data })
}

/** Sends a code for the first phone binding. */
export function getBindValiCode(data: PhoneBody) {
  return call<unknown>(endpoints.user.getBindValiCode, { data })
}

export function bindPhone(data: BindPhoneBody) {
  return call<unknown>(endpoints.user.bindPhone, { data })
}

export function logout() {
  return call<unknown>(endpoints.user.logout)
}
