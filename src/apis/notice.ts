import { clients } from './call'
import { notice } from './endpoints/notice'
import type { ConfigKey, ConfigValues } from './types'

const api = clients(notice)

export const { noticlist, noticDetail, supplierApply } = api

/** The configuration value stored under one key. */
export const getDataByKey = api.getDataByKey as <K extends ConfigKey | ''>(data: {
  key: K
}) => Promise<ConfigValues[K] | null | undefined>
