/**
 * The member's share code drawn on posters. It is only ever taken from the member's own posters
 * index, never from a route (a shared link could carry someone else's), and it is kept per member,
 * so a change of account reads it again.
 */
import { posterIndex } from '@/apis/circle'
import { useStore } from '@/store'
import { readTabReply } from './poster-rules'

let held: { uid: string; code: string } | null = null
let reading: Promise<string> | null = null

const currentUid = (): string => String(useStore().user.uid ?? '')

/** Keeps the share code of an index reply for the member signed in now. */
export function rememberShareCode(code: string): void {
  held = { uid: currentUid(), code }
}

/** The share code of the member signed in now; the index is read when none is held ("" if that fails). */
export function memberShareCode(): Promise<string> {
  const uid = currentUid()
  if (held && held.uid === uid) return Promise.resolve(held.code)
  reading ??= posterIndex({})
    .then((reply) => {
      const read = readTabReply(reply)
      if (read?.kind !== 'index') return ''
      held = { uid, code: read.qrcode }
      return read.qrcode
    })
    .catch(() => '')
    .finally(() => (reading = null))
  return reading
}

/** Forgets the held code (tests start from nothing). */
export function forgetShareCode(): void {
  held = null
  reading = null
}
