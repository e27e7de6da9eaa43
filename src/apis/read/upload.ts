/** The object-storage signature as the uploader reads it. */
import type { UploadSignature } from '../types'
import { requireRecord } from '../../utils/reply.ts'

/** The signature's fields as sent, its folder a text ("" when it is none); a reply that is no record cannot be read. */
export type SignatureEntry = UploadSignature & { dir: string }

export function readUploadSignature(data: unknown): SignatureEntry {
  const signature = requireRecord(data)
  return { ...signature, dir: typeof signature.dir === 'string' ? signature.dir : '' }
}
