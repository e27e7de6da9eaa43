/*
 * Binds the app table; replies reach callers unconverted, typed `unknown`.
 */
import { clients } from './call'
import { app } from './endpoints/app'

export const { config, getUserInfo, appUpdate } = clients(app)
