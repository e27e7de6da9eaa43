import type {
  AddressForm,
  AppleLoginBody,
  BindPhoneBody,
  Id,
  PhoneBody,
  PhoneCodeBody,
  ProfileEdit,
} from '../types'
import { data, get, inPath, post } from './define.ts'
import { userRead } from './user-read.ts'
import { readAddressEntry, readAddressList } from '../read/address.ts'
import { readUploadSignature } from '../read/upload.ts'
import { readProfile, readToken } from '../read/user.ts'

/** The user endpoints, by the client function's name. */
export const user = {
  /** WeChat sign-in with the platform's result object as it came. */
  login: post('/user/login', 'data', { args: data<Record<string, unknown>>(), read: readToken }),
  /** Sign in with Apple. */
  appleLogin: post('/apple/login', 'data', { args: data<AppleLoginBody>(), read: readToken }),
  /** Links WeChat to the signed-in account. */
  appleUserUpdate: post('/user/apple/update', 'data', {
    args: data<Record<string, unknown>>(),
    read: readToken,
  }),
  ...userRead,
  /** The profile. */
  getFullInfo: get('/user/get', 'nothing', { read: readProfile }),
  /** Profile update (no page uses it). */
  updateUserInfo: post('/user/update', 'data', { args: data<Record<string, unknown>>() }),
  /** Edits one profile field. */
  updateByUser: post('/user/set', 'data', { args: data<ProfileEdit>() }),
  /** Phone authorisation (no page uses it). */
  telAuth: post('/user/telauth', 'data', { args: data<Record<string, unknown>>() }),
  /** Message-template subscription of the mini-program (no page uses it); the client adds the app id. */
  subscribeMsg: get('/api/template/sub-app', 'data', { args: data<{ app_id: string; open_id: string }>() }),
  addAddress: post('/address/add', 'data', { args: data<AddressForm>() }),
  addressList: get('/address/list', 'nothing', { reply: 'list', read: readAddressList }),
  /** Edits an address: the form first, then the id. */
  updateAddress: post('/address/update/:id', 'path+data', {
    args: (form: AddressForm, id: Id) => ({ path: { id }, data: form }),
  }),
  delAddress: get('/address/del/:id', 'path', { args: inPath<Id>('id') }),
  showAddress: get('/address/show/:id', 'path', { args: inPath<Id>('id'), read: readAddressEntry }),
  /** The object-storage upload signature. */
  getOssKey: get('/oss/signature', 'data', {
    args: (query?: Record<string, unknown>) => ({ data: query }),
    read: readUploadSignature,
  }),
  /** Sends a code for a phone change. */
  getValiCode: get('/tel/valicode', 'data', { args: data<PhoneBody>() }),
  updatePhone: post('/tel/update', 'data', { args: data<PhoneCodeBody>() }),
  /** Sends a code for the first phone binding. */
  getBindValiCode: get('/tel/bindvalicode', 'data', { args: data<PhoneBody>() }),
  bindPhone: post('/tel/bind', 'data', { args: data<BindPhoneBody>() }),
  logout: get('/user/logout', 'nothing'),
}
