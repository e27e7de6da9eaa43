/** The message record the stand-in keeps, and a message before it is numbered. */
export interface MessageRow {
  id: number
  uid: number
  /** 1 earnings, 2 team, 3 orders */
  category: 1 | 2 | 3
  template: number | string
  title: string
  content: string
  data: Record<string, string> | null
  link_path: string
  link_type: number | string
  created_at: string
}

/** A message before it is numbered. */
export type MessageDraft = Omit<MessageRow, 'id'>
