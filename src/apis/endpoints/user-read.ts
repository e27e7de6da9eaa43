import { readMember } from '../read/member.ts'
import { get } from './define.ts'

/**
 * The member read, in a table of its own: the app's entry asks for it at launch and so loads it
 * before anything else; the user table lists it with the other user endpoints.
 */
export const userRead = {
  /** The signed-in member. */
  getUserInfo: get('/user/baseinfo', 'nothing', { read: readMember }),
}
