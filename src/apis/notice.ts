import { clients } from './call'
import { notice } from './endpoints/notice'
import { readAgent, readConfigText, type AgentText } from './read/config'
import type { ConfigKey, ConfigValues } from './types'

const api = clients(notice)

export const { noticlist, noticDetail, supplierApply } = api

/** The configuration value stored under one key. */
export const getDataByKey = api.getDataByKey as <K extends ConfigKey | ''>(data: {
  key: K
}) => Promise<ConfigValues[K] | null | undefined>

/** An information page's operator text under a key; a value that is no text cannot be read. */
export function configText(key: ConfigKey | ''): Promise<string> {
  return getDataByKey({ key }).then(readConfigText)
}

/** The agent recruitment text and the product it sells. */
export function agentText(): Promise<AgentText> {
  return getDataByKey({ key: 'agent' }).then(readAgent)
}
