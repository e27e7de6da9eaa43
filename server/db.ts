/**
 * The stand-in server's in-memory data. Each domain seeds its own part; `resetDb` lays every part anew
 * (tests call it between cases).
 */
import { seedMembers, type Member } from './seed/members.ts'
import { seedConfig } from './seed/config.ts'
import { seedProducts, type ProductRow } from './seed/catalogue.ts'
import { serverNow } from './clock.ts'
import type { OrderRow } from './order-rows.ts'
import { seedOrders } from './seed/orders.ts'
import { seedAfterSales, type AfterSaleRow } from './seed/after-sales.ts'
import type { AddressRow } from './seed/addresses.ts'
import type { CouponDefinition, HeldCoupon } from './seed/coupons.ts'

export interface CartLine {
  id: number
  pid: number
  sid: number
  num: number
  [field: string]: unknown
}

export interface Db {
  members: Member[]
  config: Record<string, unknown>
  products: ProductRow[]
  carts: Map<number, CartLine[]>
  /** every member's orders (server/orders.ts reads and moves them) */
  orders: OrderRow[]
  /** after-sale requests; the order records derive their after-sale links from these */
  afterSales: AfterSaleRow[]
  /** address-book entries of every member (3001+) */
  addresses: AddressRow[]
  /** coupon definitions (7001+) and the coupons members hold (7501+) */
  coupons: CouponDefinition[]
  heldCoupons: HeldCoupon[]
  /** uploaded objects by key */
  objects: Map<string, { type: string; data: Buffer }>
  /** anything a domain keeps that has no field of its own yet */
  extra: Record<string, unknown>
}

function fresh(): Db {
  return {
    members: seedMembers(),
    config: seedConfig(),
    products: seedProducts(serverNow()),
    carts: new Map(),
    orders: seedOrders(serverNow()),
    afterSales: seedAfterSales(serverNow()),
    addresses: [],
    coupons: [],
    heldCoupons: [],
    objects: new Map(),
    extra: {},
  }
}

export let db: Db = fresh()

type Seeder = (db: Db) => void
const seeders: Seeder[] = []

/** Domains register a seeder that fills their part of a fresh database. */
export function addSeeder(fn: Seeder): void {
  seeders.push(fn)
  fn(db)
}

export function resetDb(): void {
  db = fresh()
  for (const fn of seeders) fn(db)
}

export function findProduct(id: unknown): ProductRow | undefined {
  return db.products.find((p) => String(p.id) === String(id))
}

export function findMember(uid: number): Member | undefined {
  return db.members.find((m) => m.uid === uid)
}
