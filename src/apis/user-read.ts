/** The member read on its own (see endpoints/user-read.ts); the user client functions re-export it. */
import { clients } from './call'
import { userRead } from './endpoints/user-read'

export const { getUserInfo } = clients(userRead)
