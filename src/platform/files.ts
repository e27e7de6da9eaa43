/**
 * Files of the app's private document folder ("_doc/..."). The browser has no device file system:
 * a written file lives in memory for this run, and its path is a local blob: address that downloads,
 * uploads, the album and the share sheet all take. Each write is recorded with the other stand-ins.
 */
import { rememberFileName } from './transfer'
import { simulateRecord } from './standin/record'

const written = new Map<string, string>()

export interface WriteFailure {
  errMsg: string
}

function loadPicture(data: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('not a picture'))
    img.src = data
  })
}

function asJpeg(img: HTMLImageElement, quality: number): Promise<Blob | null> {
  const canvas = document.createElement('canvas')
  canvas.width = img.naturalWidth
  canvas.height = img.naturalHeight
  const ctx = canvas.getContext('2d')
  if (!ctx || !canvas.width || !canvas.height) return Promise.resolve(null)
  // JPEG has no transparency: what was see-through turns white, not black
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, canvas.width, canvas.height)
  ctx.drawImage(img, 0, 0)
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality))
}

/**
 * Writes picture data (a base64 data URL) to a file of the document folder as JPEG, replacing the
 * file of that name; gives the written file's path. Rejects with { errMsg } when the data is no
 * picture or cannot be written.
 */
export async function writePictureFile(path: string, data: string, quality = 1): Promise<string> {
  let blob: Blob | null
  try {
    blob = await asJpeg(await loadPicture(data), quality)
  } catch {
    blob = null
  }
  if (!blob) throw { errMsg: `writeFile:fail ${path}` } satisfies WriteFailure
  const file = URL.createObjectURL(blob)
  const earlier = written.get(path)
  if (earlier) URL.revokeObjectURL(earlier)
  written.set(path, file)
  rememberFileName(file, path.split('/').pop() ?? path)
  simulateRecord('files', { path, type: blob.type, size: blob.size })
  return file
}

/** Whether an address is a file on this device (written, downloaded or picked), not a remote one. */
export function isLocalFile(address: string): boolean {
  return address.startsWith('blob:')
}
