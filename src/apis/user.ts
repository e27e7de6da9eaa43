import { req } from '@/utils/http'
import { appConfig } from '@/utils/config'
import { seg } from './path'
import type {
  AddressForm,
  AddressRecord,
  AppleLoginBody,
  BareList,
  BindPhoneBody,
  CurrentUser,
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
  return req.post<TokenReply>('/user/login', authResult)
}

/** Sign in with Apple. */
export function appleLogin(data: AppleLoginBody) {
  return req.post<TokenReply>('/apple/login', data)
}

/** Links WeChat to the signed-in account. */
export function appleUserUpdate(authResult: Record<string, unknown>) {
  return req.post<TokenReply>('/user/apple/update', authResult)
}

/** The signed-in member. */
export function getUserInfo() {
  return req.get<CurrentUser>('/user/baseinfo')
}

/** The profile. */
export function getFullInfo() {
  return req.get<UserProfile>('/user/get')
}

/** Profile update (no page uses it). */
export function updateUserInfo(data: Record<string, unknown>) {
  return req.post<unknown>('/user/update', data)
}

/** Edits one profile field. */
export function updateByUser(data: ProfileEdit) {
  return req.post<unknown>('/user/set', data)
}

/** Phone authorisation (no page uses it). */
export function telAuth(data: Record<string, unknown>) {
  return req.post<unknown>('/user/telauth', data)
}

/** Message-template subscription of the mini-program (no page uses it). */
export function subscribeMsg(openId: string) {
  return req.get<unknown>('/api/template/sub-app', { app_id: appConfig.MiniProgramId, open_id: openId })
}

export function addAddress(form: AddressForm) {
  return req.post<unknown>('/address/add', form)
}

export function addressList() {
  return req.get<BareList<AddressRecord>>('/address/list')
}

/** Edits an address: the form first, then the id. */
export function updateAddress(form: AddressForm, id: Id) {
  return req.post<unknown>(`/address/update/${seg(id)}`, form)
}

export function delAddress(id: Id) {
  return req.get<unknown>(`/address/del/${seg(id)}`)
}

export function showAddress(id: Id) {
  return req.get<AddressRecord>(`/address/show/${seg(id)}`)
}

/** The object-storage upload signature. */
export function getOssKey(data?: Record<string, unknown>) {
  return req.get<UploadSignature>('/oss/signature', data)
}

/** Sends a code for a phone change. */
export function getValiCode(data: PhoneBody) {
  return req.get<unknown>('/tel/valicode', data)
}

export function updatePhone(data: PhoneCodeBody) {
  return req.post<unknown>('/tel/update', data)
}

/** Sends a code for the first phone binding. */
export function getBindValiCode(data: PhoneBody) {
  return req.get<unknown>('/tel/bindvalicode', data)
}

export function bindPhone(data: BindPhoneBody) {
  return req.post<unknown>('/tel/bind', data)
}

export function logout() {
  return req.get<unknown>('/user/logout')
}
