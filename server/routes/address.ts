/** The member's address book: list, one entry, add, update, delete; one default at most. */
import type { Hono } from 'hono'
import { requireMember, type MemberEnv } from '../auth.ts'
import { addSeeder, db } from '../db.ts'
import { body, fail, ok } from '../envelope.ts'
import { setAddressBookWriter } from '../orders.ts'
import { FIRST_ADDRESS_ID, seedAddresses, type AddressRow } from '../seed/addresses.ts'

// Keeps the members' delivery addresses in the shared store and serves them through routes that
// require a member. Lookups match the member's uid as well as the id, so another member's entry is
// answered as not found. Loading the module also registers the seed rows and the function through
// which orders write a changed address back. Additions and updates share one form check and one
// step that leaves a single default.
addSeeder((d) => {
  d.addresses = seedAddresses()
})

// An entry deleted since the order was made is skipped. The address type carries no id, uid or
// default, so those stay as they were.
setAddressBookWriter((uid, addressId, address) => {
  const row = findAddress(uid, addressId)
  if (row) Object.assign(row, address)
})

export function addressesOf(uid: number): AddressRow[] {
  return db.addresses.filter((a) => a.uid === uid)
}

/**
 * Ids are compared as text because a path parameter arrives as a string while the stored id is a
 * number.
 */
export function findAddress(uid: number, id: unknown): AddressRow | undefined {
  const key = String(id)
  return db.addresses.find((a) => a.uid === uid && String(a.id) === key)
}

/** The member's default address, else the first one. */
export function preferredAddress(uid: number): AddressRow | undefined {
  const own = addressesOf(uid)
  return own.find((a) => a.default === 1) ?? own[0]
}

/** The entry as the app reads it. */
export function addressRecord(a: AddressRow) {
  const { uid: _uid, ...record } = a
  return record
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

/**
 * Gives undefined when name, tel or address is blank after trimming; province, city and district
 * may be empty. A default of 1 or "1" counts as set, and a missing one becomes 0.
 */
function form(b: Record<string, unknown>) {
  const entry = {
    name: text(b.name),
    tel: text(b.tel),
    province: text(b.province),
    city: text(b.city),
    district: text(b.district),
    address: text(b.address),
    default: Number(b.default) === 1 ? (1 as const) : (0 as const),
  }
  return entry.name && entry.tel && entry.address ? entry : undefined
}

/**
 * Compares by object identity, so `chosen` must be the stored row itself; a copy would get the
 * real row's default cleared.
 */
function keepOneDefault(uid: number, chosen: AddressRow): void {
  if (chosen.default !== 1) return
  for (const a of addressesOf(uid)) if (a !== chosen) a.default = 0
}

export function registerAddress(api: Hono) {
  // The cast only tells the type checker about the `member` variable; routes still land on the
  // same router.
  const member = api as unknown as Hono<MemberEnv>

  member.get('/address/list', requireMember, (c) => {
    const own = addressesOf(c.get('member').uid)
    // the default first, the rest newest first
    const sorted = [...own].sort((a, b) => b.default - a.default || b.id - a.id)
    return ok(c, sorted.map(addressRecord))
  })

  member.get('/address/show/:id', requireMember, (c) => {
    const row = findAddress(c.get('member').uid, c.req.param('id'))
    return row ? ok(c, addressRecord(row)) : fail(c, 404, '地址不存在')
  })

  member.post('/address/add', requireMember, async (c) => {
    const entry = form(await body(c))
    if (!entry) return fail(c, 422, '请完善地址信息')
    const uid = c.get('member').uid
    // Ids are unique across all members: one above the highest stored, or FIRST_ADDRESS_ID when
    // the store is empty.
    const id = Math.max(FIRST_ADDRESS_ID - 1, ...db.addresses.map((a) => a.id)) + 1
    const row: AddressRow = { id, uid, ...entry }
    db.addresses.push(row)
    keepOneDefault(uid, row)
    return ok(c, addressRecord(row))
  })

  member.post('/address/update/:id', requireMember, async (c) => {
    const uid = c.get('member').uid
    const row = findAddress(uid, c.req.param('id'))
    if (!row) return fail(c, 404, '地址不存在')
    const entry = form(await body(c))
    if (!entry) return fail(c, 422, '请完善地址信息')
    // The whole form is replaced, so a field left out of the request is blanked, not kept; id and
    // uid are untouched.
    Object.assign(row, entry)
    keepOneDefault(uid, row)
    return ok(c, addressRecord(row))
  })

  member.get('/address/del/:id', requireMember, (c) => {
    const row = findAddress(c.get('member').uid, c.req.param('id'))
    if (!row) return fail(c, 404, '地址不存在')
    // Deleting the default promotes no other entry; preferredAddress then falls back to the
    // member's first one.
    db.addresses.splice(db.addresses.indexOf(row), 1)
    return ok(c)
  })
}
