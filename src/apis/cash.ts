import { clients } from './call'
import { cash as endpoints } from './endpoints/cash'
import { notice } from './endpoints/notice'
import type { CashConfig, ConfigKey } from './types'

export const { cash, withDrawList } = clients(endpoints)

const config = clients({ getkey: notice.getDataByKey })

/** A configuration value; the withdrawal page asks for "cash". */
export function getkey(data: { key?: string } = {}) {
  return config.getkey(data as { key?: ConfigKey }) as Promise<CashConfig | null>
}

/** Balance figures. */
export { userAccount as summaryAccount } from './summary'
