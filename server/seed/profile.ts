/** Profile fields of the seeded members. */
import type { Db } from '../db.ts'

const PROFILES: Record<number, { user_nick: string; real_name: string; id_card: string; birthday: string }> =
  {
    1001: { user_nick: '', real_name: '', id_card: '', birthday: '' },
    1002: { user_nick: '', real_name: '', id_card: '', birthday: '' },
    1003: { user_nick: '果果', real_name: '王果', id_card: '110101199003074514', birthday: '1990-03-07' },
  }

export function seedProfiles(db: Db): void {
  // Writes onto the member objects already in db, so the members must be seeded first. A uid
  // without an entry copies nothing and keeps its fields.
  for (const member of db.members) Object.assign(member, PROFILES[member.uid] ?? {})
}
