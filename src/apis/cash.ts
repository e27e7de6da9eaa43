import { clients } from './call'
import { cash as endpoints } from './endpoints/cash'
import { notice } from './endpoints/notice'
import { readCashConfig } from './read/withdrawal'
import type { ConfigKey } from './types'

export const { cash, withDrawList } = clients(endpoints)

const config = clients({ getkey: notice.getDataByKey })

/** The withdrawal rules of a configuration value; the withdrawal page asks for "cash". */
export function getkey(data: { key?: string } = {}) {
  return config.getkey(data as { key?: ConfigKey }).then(readCashConfig)
}

/** Balance figures. */
export { userAccount as summaryAccount } from './summary'
