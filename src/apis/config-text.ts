/**
 * The operator texts the information pages show, read from their configuration values. Apart from
 * the configuration read, which the app's launch loads for its version check, so they load with the pages.
 */
import { getDataByKey } from './config-key'
import type { ConfigKey } from './types'
import { readAgent, readConfigText, type AgentText } from './read/config'

/** An information page's operator text under a key; a value that is no text cannot be read. */
export function configText(key: ConfigKey | ''): Promise<string> {
  return getDataByKey({ key }).then(readConfigText)
}

/** The agent recruitment text and the product it sells. */
export function agentText(): Promise<AgentText> {
  return getDataByKey({ key: 'agent' }).then(readAgent)
}
