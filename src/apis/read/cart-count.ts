/** The cart quantity as the app reads it; apart from the cart lines because the home tab's badge reads it at launch. */
import { field } from '../../utils/reply.ts'

/** The cart quantity; a reply without one counts 0. */
export function readCartCount(data: unknown): { total: number } {
  return { total: Number(field(data, 'total')) || 0 }
}
