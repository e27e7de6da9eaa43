/**
 * Pictures: the picker and the full-screen viewer. In the browser the picker is a file input, so it
 * offers the album only; each picked file gets a local blob: address that uploads keep the name of.
 */
import { downloadFile, rememberFileName } from './transfer'
import { checkPicture, type PictureRefusal } from './picture-check'
import { isPictureSource } from './picture-source'
import { simulateRecord } from './standin/record'
import { presetOutcome } from './standin/standin'
import { openLayer, type Layer } from './layers/layers'

export interface ChooseImageOptions {
  /** the most pictures one pick may return */
  count?: number
  sourceType?: ('album' | 'camera')[]
  sizeType?: ('original' | 'compressed')[]
}

export interface PickedFile {
  path: string
  name: string
  size: number
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: PickedFile[]
  /** why each picked file that is not a picture (or is far too big) was left out */
  refused?: PictureRefusal[]
}

/** Picked files split into pictures (with their local addresses) and the reasons the others were left out. */
async function screenPicked(files: File[]): Promise<ChooseImageResult> {
  const checks = await Promise.all(files.map((file) => checkPicture(file)))
  const tempFiles: PickedFile[] = []
  const refused: PictureRefusal[] = []
  files.forEach((file, i) => {
    const refusal = checks[i]
    if (refusal) {
      refused.push(refusal)
      return
    }
    const path = URL.createObjectURL(file)
    rememberFileName(path, file.name)
    tempFiles.push({ path, name: file.name, size: file.size })
  })
  return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles, refused }
}

/**
 * Opens the picker; rejects with { errMsg } when the member cancels. Call it straight from a tap.
 * Only pictures come back; the reasons for the files left out are in `refused`.
 */
export function chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  const count = Math.max(1, Math.floor(Number(options.count) || 1))
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/jpeg,image/png,image/gif,image/webp,image/heic,image/heif'
    input.multiple = count > 1
    input.style.display = 'none'
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, count)
      done()
      if (!files.length) {
        reject({ errMsg: 'chooseImage:fail cancel' })
        return
      }
      void screenPicked(files).then(resolve)
    })
    // not every browser reports a cancelled pick; then the promise simply stays open
    input.addEventListener('cancel', () => {
      done()
      reject({ errMsg: 'chooseImage:fail cancel' })
    })
    document.body.appendChild(input)
    input.click()
  })
}

export interface PreviewImageOptions {
  urls: string[]
  /** the address (or index) of the picture shown first */
  current?: string | number
}

/** Shows the pictures full-screen, starting at `current`. */
export async function previewImage(options: PreviewImageOptions): Promise<void> {
  const urls = (options.urls ?? []).map(String)
  if (!urls.length) return
  const at =
    typeof options.current === 'number' ? options.current : urls.indexOf(String(options.current ?? ''))
  const { showImagePreview } = await import('./pictures-vant')
  // a layer: back and Escape close it (the layers follow the back, not the viewer itself)
  let layer: Layer | null = null
  const viewer = showImagePreview({
    images: urls,
    startPosition: at >= 0 && at < urls.length ? at : 0,
    closeOnPopstate: false,
    onClose: () => layer?.closed(),
  })
  layer = openLayer({
    dismiss: () => viewer?.close(),
    element: previewElement,
    closingMs: 300,
  })
}

/** The viewer on screen, named for screen readers. */
function previewElement(): HTMLElement | null {
  const shown = [...document.querySelectorAll<HTMLElement>('.van-image-preview')].pop() ?? null
  if (shown) {
    shown.setAttribute('role', 'dialog')
    shown.setAttribute('aria-modal', 'true')
    shown.setAttribute('aria-label', '图片预览')
  }
  return shown
}

/** The picture at an address (remote or local) as data; rejects with { errMsg } naming the operation. */
async function fetchPicture(address: unknown, operation: string): Promise<Blob> {
  let blob: Blob
  try {
    const res = await fetch(String(address ?? ''), { credentials: 'omit' })
    if (!res.ok) throw new Error(`status ${res.status}`)
    blob = await res.blob()
  } catch (e) {
    throw { errMsg: `${operation}:fail ${String(e)}` }
  }
  if (!blob.type.startsWith('image/')) throw { errMsg: `${operation}:fail not a picture` }
  return blob
}

export interface ImageInfo {
  /** a local copy of the picture, usable until the page reloads */
  path: string
  width: number
  height: number
}

/**
 * The picture information service: downloads a remote picture to a local file and measures it.
 * Rejects with { errMsg } when the picture cannot be fetched or is no picture.
 */
export async function getImageInfo(options: { src: string }): Promise<ImageInfo> {
  const blob = await fetchPicture(options.src, 'getImageInfo')
  const path = URL.createObjectURL(blob)
  const size = await new Promise<{ width: number; height: number } | null>((resolve) => {
    const img = new Image()
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight })
    img.onerror = () => resolve(null)
    img.src = path
  })
  if (!size) {
    URL.revokeObjectURL(path)
    throw { errMsg: 'getImageInfo:fail not a picture' }
  }
  return { path, ...size }
}

export interface SaveToAlbumOptions {
  /** a local picture (a download or a canvas export) or an http(s) address */
  filePath: string
}

function albumFileName(type: string): string {
  const ext = type === 'image/jpeg' ? 'jpg' : (type.split('/')[1] ?? 'png')
  return `IMG_${Date.now()}.${ext}`
}

/**
 * Saves a picture to the photo album; in the browser the picture is downloaded. Rejects with { errMsg }.
 * The preset "standin:album" = "fail" refuses the save, as a phone without album permission does.
 */
export async function saveImageToPhotosAlbum(options: SaveToAlbumOptions): Promise<void> {
  simulateRecord('album', { filePath: options.filePath })
  if (presetOutcome('album') === 'fail') throw { errMsg: 'saveImageToPhotosAlbum:fail auth deny' }
  const blob = await fetchPicture(options.filePath, 'saveImageToPhotosAlbum')
  const href = URL.createObjectURL(blob)
  const link = document.createElement('a')
  link.href = href
  link.download = albumFileName(blob.type)
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
  // the download has taken the data by the time the next task runs
  setTimeout(() => URL.revokeObjectURL(href), 1000)
}

export { isPictureSource }

/** A picture from the server as a local file; null unless it downloads with status 200. Never sends the token. */
export async function downloadPicture(url: unknown): Promise<string | null> {
  if (!isPictureSource(url)) return null
  try {
    const res = await downloadFile({ url: url.trim() })
    return res.statusCode === 200 ? res.tempFilePath : null
  } catch {
    return null
  }
}
