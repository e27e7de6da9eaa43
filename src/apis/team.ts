/*
 * Turns the team endpoint table into two directly importable client functions.
 */
import { clients } from './call'
import { team as endpoints } from './endpoints/team'

export const { team, count } = clients(endpoints)
