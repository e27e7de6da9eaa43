import { get, type Endpoint } from './define.ts'

/**
 * The member read, in a table of its own: the app's entry asks for it at launch and so loads it
 * before anything else; the user table below lists it with the other user endpoints.
 */
export const userRead = {
  getUserInfo: get('/user/baseinfo', 'nothing'),
} satisfies Record<string, Endpoint>
