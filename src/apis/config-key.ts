/** The configuration read on its own (see endpoints/config-key.ts); the notice client functions re-export it. */
import { clients } from './call'
import { configKey } from './endpoints/config-key'
import type { ConfigKey, ConfigValues } from './types'

/** The configuration value stored under one key. */
export const getDataByKey = clients(configKey).getDataByKey as <K extends ConfigKey | ''>(data: {
  key: K
}) => Promise<ConfigValues[K] | null | undefined>
