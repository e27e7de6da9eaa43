/** The member read on its own (see endpoints/user-read.ts); the user client functions re-export it. */
import { call } from './call'
import { userRead } from './endpoints/user-read'
import type { CurrentUser } from './types'

/** The signed-in member. */
export function getUserInfo() {
  return call<CurrentUser>(userRead.getUserInfo)
}
