/** Member message replies as the app reads them. */
import { asRecord, numberOf, textOf, type Rec } from '../../utils/reply.ts'
import { pageOf } from './page.ts'

const DATA_FIELDS = ['data1', 'data2', 'data3', 'data4', 'data5', 'data6', 'data7'] as const
export type MessageDataField = (typeof DATA_FIELDS)[number]

/**
 * A member message: its texts read ("" when missing), its display values as texts (a record without
 * them draws empty values), its link kind as a number; `template` and `link_path` stay as sent, for
 * the card and the link rule to judge.
 */
export interface MessageEntry {
  created_at: string
  title: string
  content: string
  template: unknown
  data: Record<MessageDataField, string>
  link_type: number
  link_path: unknown
}

export function readMessageEntry(record: Rec): MessageEntry {
  const data = asRecord(record.data) ?? {}
  return {
    created_at: textOf(record.created_at),
    title: textOf(record.title),
    content: textOf(record.content),
    template: record.template,
    data: Object.fromEntries(DATA_FIELDS.map((name) => [name, textOf(data[name])])) as MessageEntry['data'],
    link_type: numberOf(record.link_type),
    link_path: record.link_path,
  }
}

/** A page of member messages, `{ list, more }`. */
export const readMessagePage = pageOf(readMessageEntry)
