/** Which agreement the policy page shows for its query `key`: 1 the user agreement, 2 the privacy policy. */
import type { ConfigKey } from '@/apis/types'
import { numberOf } from '@/utils/query'

export interface PolicyPage {
  title: string
  configKey: ConfigKey | ''
}

const POLICIES: Record<number, PolicyPage> = {
  1: { title: '用户协议', configKey: 'useragreement' },
  2: { title: '隐私政策', configKey: 'privatepolicy' },
}

/** Any other key gives an empty title and the empty configuration key. */
export function policyOf(key: unknown): PolicyPage {
  return POLICIES[numberOf(key, 0)] ?? { title: '', configKey: '' }
}
