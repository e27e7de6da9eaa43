/** Platform notices, configuration values, supplier applications and member messages. */
import type { Id, NumText } from './common'
import type { CashConfig } from './distribution'

/** 1 official activities, 2 platform messages. */
export type NoticeType = 1 | 2

/** A platform notice: list items carry id and thumbnail, the detail its content and counts. */
export type NoticeRecord = {
  id?: Id
  created_at?: string
  thumbnail?: string
  title?: string
  content?: string
  read_count?: NumText
  fict_read_count?: NumText
}

/** Keys of the configuration values of POST /config/getkey. */
export type ConfigKey =
  | 'version'
  | 'contactImg'
  | 'cash'
  | 'useragreement'
  | 'privatepolicy'
  | 'aboutUs'
  | 'agreement'
  | 'agent'
  | 'SupplyAd'

/** The "agent" value: recruitment text and the product it sells. */
export type AgentConfig = {
  content?: string
  product?: { id?: Id } | null
}

/** What each configuration key holds; the empty key gives whatever the server says. */
export type ConfigValues = {
  version: NumText
  contactImg: string
  cash: CashConfig
  useragreement: string
  privatepolicy: string
  aboutUs: string
  agreement: string
  agent: AgentConfig
  SupplyAd: string
  '': unknown
}

export type SupplierForm = {
  name: string
  phone: string
  company: string
  address: string
  goods: string
  description: string
  images: string[]
}

/** 1 earnings, 2 team, 3 order messages. */
export type MessageCategory = 1 | 2 | 3

/** A member message; `template` chooses its card. */
export type MessageRecord = {
  created_at?: string
  template?: NumText
  title?: string
  content?: string
  data?: Partial<Record<'data1' | 'data2' | 'data3' | 'data4' | 'data5' | 'data6' | 'data7', NumText>> | null
  link_path?: string
  link_type?: NumText
}
