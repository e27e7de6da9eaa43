/*
 * Builds the member's client functions from one endpoint table and exports them singly.
 * subscribeMsg is left out of that list because the wrapper at the end exports the name itself and
 * fills in the app id.
 */
import { clients } from './call'
import { user } from './endpoints/user'
import { appConfig } from '@/utils/config'

const api = clients(user)

export const {
  login,
  appleLogin,
  appleUserUpdate,
  getFullInfo,
  updateUserInfo,
  updateByUser,
  telAuth,
  addAddress,
  addressList,
  updateAddress,
  delAddress,
  showAddress,
  getOssKey,
  getValiCode,
  updatePhone,
  getBindValiCode,
  bindPhone,
  logout,
} = api

export { getUserInfo } from './user-read'

/** Message-template subscription of the mini-program (no page uses it). */
export function subscribeMsg(openId: string) {
  return api.subscribeMsg({ app_id: appConfig.MiniProgramId, open_id: openId })
}
