/**
 * The member's share code drawn on posters. It is only ever taken from the member's own posters
 * index, never from a route (a shared link could carry someone else's), and it is kept per member,
 * so a change of account reads it again.
 */
import { posterIndex } from '@/apis/circle'
import { useStore } from '@/store'
import { shareCodePicture } from './poster-rules'

let held: { uid: string; code: string } | null = null
// per member: a read started before a change of account belongs to the member who started it
const reading = new Map<string, Promise<string>>()

const currentUid = (): string => String(useStore().user.uid ?? '')

/** Keeps the share code of an index reply for the member signed in now. */
export function rememberShareCode(code: string): void {
  held = { uid: currentUid(), code }
}

/** The share code of the member signed in now; the index is read when none is held ("" if that fails). */
export function memberShareCode(): Promise<string> {
  const uid = currentUid()
  if (held && held.uid === uid) return Promise.resolve(held.code)
  const under = reading.get(uid)
  if (under) return under
  const read = posterIndex({})
    .then((index) => {
      if (index.kind !== 'index') return ''
      const code = shareCodePicture(index)
      // a late read of an earlier member does not displace the code of the member signed in now
      if (held?.uid !== currentUid()) held = { uid, code }
      return code
    })
    .catch(() => '')
    .finally(() => reading.delete(uid))
  reading.set(uid, read)
  return read
}
