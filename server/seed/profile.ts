/** Profile fields of the seeded members and the member centre's figures (balance, sales, team). */
import type { Db } from '../db.ts'

/**
 * Amounts are texts with two decimals, while the team size is a plain number.
 */
export interface CentreFigures {
  money: string
  sales: string
  salesProfit: string
  team_count: number
}

const PROFILES: Record<number, { user_nick: string; real_name: string; id_card: string; birthday: string }> =
  {
    1001: { user_nick: '', real_name: '', id_card: '', birthday: '' },
    1002: { user_nick: '', real_name: '', id_card: '', birthday: '' },
    1003: { user_nick: '果果', real_name: '王果', id_card: '110101199003074514', birthday: '1990-03-07' },
  }

const FIGURES: Record<number, CentreFigures> = {
  1001: { money: '1288.50', sales: '56800.00', salesProfit: '3420.75', team_count: 36 },
  1002: { money: '0.00', sales: '0.00', salesProfit: '0.00', team_count: 0 },
  1003: { money: '12.30', sales: '860.00', salesProfit: '45.20', team_count: 2 },
}

export function seedProfiles(db: Db): void {
  // Writes into the member rows already in db.members, so they must be seeded first; a uid without
  // a profile keeps its fields as they are.
  for (const member of db.members) Object.assign(member, PROFILES[member.uid] ?? {})
  // Object.entries gives the uids as text, so they are turned back into numbers for the lookup by
  // uid. Each row is copied, so a later change to a member's figures does not reach FIGURES.
  db.extra.centreFigures = new Map(Object.entries(FIGURES).map(([uid, f]) => [Number(uid), { ...f }]))
}

/** The figures of one member; a member without any has zeros. */
export function centreFigures(db: Db, uid: number): CentreFigures {
  const all = db.extra.centreFigures as Map<number, CentreFigures> | undefined
  // Also answers zeros when the map has not been laid yet; the zero row is not stored in it.
  return all?.get(uid) ?? { money: '0.00', sales: '0.00', salesProfit: '0.00', team_count: 0 }
}
