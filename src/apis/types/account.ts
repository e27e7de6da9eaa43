/** The member, sign-in, profile, phone and address book. */
import type { ContactAddress, Id, NumText } from './common'

/** The signed-in member of GET /user/baseinfo; `uid` 0 or missing means signed out. */
export type CurrentUser = {
  uid?: NumText
  app_openid?: string
  tel?: string
  nickname?: string
  user_name?: string
  headimgurl?: string
  user_avatar?: string
  level_name?: string
  created_at?: string
  inviteUser?: { name?: string; uid?: NumText } | null
  invite_code?: string
  real_name?: string
  id_card?: string
}

/** Reply of the sign-in and WeChat-linking requests. */
export type TokenReply = {
  access_token?: string
}

export type AppleLoginBody = {
  openid?: string
  authorizationCode?: string
  identityToken?: string
  realUserStatus?: NumText
}

/** The profile of GET /user/get. */
export type UserProfile = {
  user_avatar?: string
  headimgurl?: string
  user_nick?: string
  nickname?: string
  tel?: string
  real_name?: string
  id_card?: string
  birthday?: string
}

/** One profile field per POST /user/set. */
export type ProfileEdit = {
  avatar?: string
  realname?: string
  id_card?: string
  birthday?: string
  nick?: string
}

/** The object-storage form fields of GET /oss/signature; the rest go back unchanged. */
export type UploadSignature = {
  host?: string
  dir?: string
  [field: string]: unknown
}

export type PhoneBody = { tel: string }
export type PhoneCodeBody = { tel: string; code: string }
export type BindPhoneBody = { tel: string; code: string; invite_code: string }

/** One address-book entry. */
export type AddressRecord = ContactAddress & {
  id?: Id
  /** 1 = the default address. */
  default?: number
}

/** Body of POST /address/add and /address/update/{id}. */
export type AddressForm = Required<ContactAddress> & {
  default: 0 | 1
}
