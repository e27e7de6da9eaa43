import type { SignatureEntry } from '@/apis/read/upload'
import { getOssKey } from '@/apis/user'
import { isUploadHost, uploadFile } from '@/platform/transfer'
import { objectKey, uploadForm } from './object-key'

/**
 * The signature fields an uploader keeps between uploads: every reply is merged in, later replies
 * replace the fields they carry.
 */
export type StorageForm = Record<string, unknown>

/** The step an upload stopped at: no signature, no folder, a host that may not take files, refused, no answer. */
export type StorageFailure = 'signature' | 'dir' | 'host' | 'status' | 'no-answer'

export type StorageUpload = { key: string } | { failed: StorageFailure }

/** A new form; the storage is asked to answer 200 for a stored file. */
export function storageForm(): StorageForm {
  return { success_action_status: 200 }
}

/**
 * Uploads one local file straight to object storage under a new key made from the signed folder and
 * the file name's suffix. Says nothing to the member: each caller words its own failure.
 */
export async function uploadToStorage(
  filePath: string,
  fileName: string,
  form: StorageForm = storageForm(),
): Promise<StorageUpload> {
  let signature: SignatureEntry
  try {
    signature = await getOssKey()
  } catch {
    return { failed: 'signature' } // no answer, or no signature in it
  }
  // a signature without a folder would store the file at the root of the bucket
  if (!signature.dir) return { failed: 'dir' }
  Object.assign(form, signature)
  const key = objectKey(form.dir, fileName)
  form.key = key
  const host = form.host
  if (!isUploadHost(host)) return { failed: 'host' }
  // a copy per upload: a later reply must not change a form already in flight
  const formData = uploadForm(form, key)
  let statusCode: number
  try {
    statusCode = (await uploadFile({ url: String(host), filePath, name: 'file', formData })).statusCode
  } catch {
    return { failed: 'no-answer' }
  }
  // stored only when the storage answers the status it was asked for
  return statusCode === 200 ? { key } : { failed: 'status' }
}
