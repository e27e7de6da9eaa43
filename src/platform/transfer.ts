/**
 * File uploads and downloads over HTTP, apart from the request layer's calls: each reports the real
 * HTTP status; a transport failure (no connection, time-out) rejects with { errMsg }.
 */
import { TIMEOUT, timed, type HttpResponse, type TransportError } from './http'

export interface UploadOptions {
  url: string
  /** a local file address from the picture picker */
  filePath: string
  name: string
  formData?: Record<string, string | number>
  timeout?: number
}

/** Multipart form upload. Never carries the member's token. */
export async function uploadFile(options: UploadOptions): Promise<HttpResponse<string>> {
  const form = new FormData()
  for (const [k, v] of Object.entries(options.formData ?? {})) form.append(k, String(v))
  const file = await localFile(options.filePath)
  form.append(options.name, file.blob, file.name)
  const res = await timed(
    options.url,
    { method: 'POST', body: form, credentials: 'omit' },
    options.timeout ?? TIMEOUT,
  )
  return { statusCode: res.status, data: await res.text().catch(() => '') }
}

export interface DownloadResult {
  statusCode: number
  tempFilePath: string
}

/** Downloads to a temporary local file; only http(s) addresses and local files are fetched. */
export async function downloadFile(options: { url: string; timeout?: number }): Promise<DownloadResult> {
  const url = String(options.url ?? '')
  if (!isFetchable(url)) throw { errMsg: 'downloadFile:fail url not allowed' } satisfies TransportError
  const res = await timed(url, { credentials: 'omit' }, options.timeout ?? TIMEOUT)
  const blob = await res.blob()
  return { statusCode: res.status, tempFilePath: URL.createObjectURL(blob) }
}

function isFetchable(url: string): boolean {
  if (url.startsWith('blob:') || (url.startsWith('/') && !url.startsWith('//'))) return true
  try {
    const p = new URL(url).protocol
    return p === 'http:' || p === 'https:'
  } catch {
    return false
  }
}

/** Local files picked or downloaded in this run, by their address. */
const names = new Map<string, string>()

export function rememberFileName(path: string, name: string): void {
  names.set(path, name)
}

async function localFile(path: string): Promise<{ blob: Blob; name: string }> {
  const res = await fetch(path)
  const blob = await res.blob()
  return { blob, name: names.get(path) ?? 'file' }
}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]'])

/**
 * Whether an upload address from the server may take the member's files: https, or plain http only
 * on this app's own origin or the local machine (the stand-in storage).
 */
export function isUploadHost(url: unknown): boolean {
  if (typeof url !== 'string' || !url) return false
  let target: URL
  try {
    target = new URL(url, window.location.href)
  } catch {
    return false
  }
  if (target.protocol === 'https:') return true
  if (target.protocol !== 'http:') return false
  return target.origin === window.location.origin || LOCAL_HOSTS.has(target.hostname)
}
