/**
 * Object storage: GET /oss/signature gives the form fields of an upload; the form POST to the returned
 * host stores the file under its key and answers with the asked `success_action_status`. Only
 * pictures of up to 20 MB are taken; anything else is answered 400 and not stored.
 */
import { createHmac } from 'node:crypto'
import type { Hono } from 'hono'
import { dayStamp, serverNow } from '../clock.ts'
import { ok } from '../envelope.ts'
import { db } from '../db.ts'
import { pictureRefusal } from '../../src/platform/picture-check.ts'

const SECRET = process.env.STANDIN_OSS_SECRET ?? 'stand-in-oss-secret'
const ACCESS_ID = 'STANDIN-ACCESS'
export const UPLOAD_PATH = '/oss/upload'

/** Tests can make the storage refuse uploads. */
let refuseWith = 0
export function refuseUploads(status: number): void {
  refuseWith = status
}

function sign(policy: string): string {
  return createHmac('sha1', SECRET).update(policy).digest('base64')
}

export function registerOssSignature(api: Hono) {
  api.get('/oss/signature', (c) => {
    const origin = new URL(c.req.url).origin
    const expire = Math.floor(Date.now() / 1000) + 1800
    const policy = Buffer.from(
      JSON.stringify({ expiration: new Date(expire * 1000).toISOString() }),
    ).toString('base64')
    return ok(c, {
      accessid: ACCESS_ID,
      OSSAccessKeyId: ACCESS_ID,
      host: origin + UPLOAD_PATH,
      policy,
      signature: sign(policy),
      expire,
      dir: 'upload/' + dayStamp(serverNow()),
    })
  })
}

const SAFE_KEY = /^[A-Za-z0-9_\-./]+$/

export function registerOssUpload(root: Hono) {
  root.options(UPLOAD_PATH, (c) => c.body(null, 204, corsHeaders()))
  root.post(UPLOAD_PATH, async (c) => {
    if (refuseWith) return c.text('AccessDenied', refuseWith as 403, corsHeaders())
    const form = await c.req.formData().catch(() => null)
    const key = String(form?.get('key') ?? '')
    const file = form?.get('file')
    const policy = String(form?.get('policy') ?? '')
    if (!form || !(file instanceof File) || !key || !SAFE_KEY.test(key) || key.includes('..'))
      return c.text('InvalidArgument', 400, corsHeaders())
    if (String(form.get('signature') ?? '') !== sign(policy))
      return c.text('SignatureDoesNotMatch', 403, corsHeaders())
    // the bucket takes pictures only, as the app's upload policy asks of the real one
    const data = Buffer.from(await file.arrayBuffer())
    const refusal = pictureRefusal(file.type, data.length, data.subarray(0, 12))
    if (refusal === 'size') return c.text('EntityTooLarge', 400, corsHeaders())
    if (refusal) return c.text('InvalidPicture', 400, corsHeaders())
    db.objects.set(key, { type: file.type || 'application/octet-stream', data })
    const status = Number(form.get('success_action_status')) || 204
    if (status === 204) return c.body(null, 204, corsHeaders())
    return c.text('', status as 200, corsHeaders())
  })
}

function corsHeaders(): Record<string, string> {
  return { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Methods': 'POST, OPTIONS' }
}
