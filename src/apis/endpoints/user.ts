import { get, post, type Endpoint } from './define.ts'
import { userRead } from './user-read.ts'

/** The user endpoints, by the client function's name. */
export const user = {
  login: post('/user/login', 'data'),
  appleLogin: post('/apple/login', 'data'),
  appleUserUpdate: post('/user/apple/update', 'data'),
  ...userRead,
  getFullInfo: get('/user/get', 'nothing'),
  updateUserInfo: post('/user/update', 'data'),
  updateByUser: post('/user/set', 'data'),
  telAuth: post('/user/telauth', 'data'),
  subscribeMsg: get('/api/template/sub-app', 'data'),
  addAddress: post('/address/add', 'data'),
  addressList: get('/address/list', 'nothing', 'list'),
  updateAddress: post('/address/update/:id', 'path+data'),
  delAddress: get('/address/del/:id', 'path'),
  showAddress: get('/address/show/:id', 'path'),
  getOssKey: get('/oss/signature', 'data'),
  getValiCode: get('/tel/valicode', 'data'),
  updatePhone: post('/tel/update', 'data'),
  getBindValiCode: get('/tel/bindvalicode', 'data'),
  bindPhone: post('/tel/bind', 'data'),
  logout: get('/user/logout', 'nothing'),
} satisfies Record<string, Endpoint>
