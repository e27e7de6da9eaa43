import type { ConfigKey, ConfigValues } from '../types'
import { as, data, post } from './define.ts'

/**
 * The configuration read, in a table of its own: the app's launch asks it for the version check
 * without the notices' endpoints; the notice table lists it with the others.
 */
export const configKey = {
  /** The configuration value stored under one key (the client function types it by the key). */
  getDataByKey: post('/config/getkey', 'data', {
    args: data<{ key?: ConfigKey | '' }>(),
    read: as<ConfigValues[ConfigKey] | null | undefined>(),
  }),
}
