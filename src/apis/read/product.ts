/**
 * One product as the lists, the cards and the variant picker read it. Apart from the other catalogue
 * readers because the home template's goods blocks need it at launch.
 */
import type { ProductSummary, SkuOption, SkuVariant } from '../types'
import { field, listOf, records, type Rec } from '../../utils/reply.ts'

/** An attribute of a product: its values the ones that are a text or a finite number, as texts. */
export type SkuOptionEntry = SkuOption & { values: string[] }

/**
 * A product of a list or of the detail: its attributes and variants read (entries that are no
 * record dropped); the rest as sent, since the cards compare its figures loosely.
 */
export type ProductEntry = ProductSummary & { attr: { attr: SkuOptionEntry[] }; attr_values: SkuVariant[] }

function isValue(v: unknown): v is string | number {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))
}

export function readProduct(record: Rec): ProductEntry {
  const attr = records<SkuOption>(field(record.attr, 'attr')).map((a) => ({
    ...a,
    values: listOf(a.values).filter(isValue).map(String),
  }))
  return {
    ...(record as ProductSummary),
    attr: { attr },
    attr_values: records<SkuVariant>(record.attr_values),
  }
}
