/**
 * What the picture picker takes: photos a phone makes or keeps (JPEG, PNG, GIF, WebP, HEIC), told
 * by their declared type and by their first bytes, so a page or a script renamed "x.png" is refused.
 * SVG is no photo and may carry a script.
 */

/** Far above any phone photo, even an uncompressed one; anything bigger is not a picture to upload. */
export const MAX_PICTURE_BYTES = 20 * 1024 * 1024

export type PictureRefusal = 'type' | 'size'

const PICTURE_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
])

const HEAD_BYTES = 12

function startsWith(head: Uint8Array, bytes: number[], at = 0): boolean {
  return bytes.every((b, i) => head[at + i] === b)
}

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0))

/** Whether the first bytes are those of a picture format the picker takes. */
export function isPictureHead(head: Uint8Array): boolean {
  return (
    startsWith(head, [0xff, 0xd8, 0xff]) ||
    startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    startsWith(head, ascii('GIF87a')) ||
    startsWith(head, ascii('GIF89a')) ||
    (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) ||
    // HEIC/HEIF: an ISO box "ftyp" of a still-picture brand
    (startsWith(head, ascii('ftyp'), 4) &&
      ['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1'].some((brand) =>
        startsWith(head, ascii(brand), 8),
      ))
  )
}

/**
 * Why a file is refused, or null when it is a picture. The declared type may be empty (some systems
 * give none for HEIC); then the bytes alone decide.
 */
export function pictureRefusal(type: string, size: number, head: Uint8Array): PictureRefusal | null {
  const declared = type.toLowerCase()
  if (declared && !PICTURE_TYPES.has(declared)) return 'type'
  if (size <= 0 || !isPictureHead(head)) return 'type'
  if (size > MAX_PICTURE_BYTES) return 'size'
  return null
}

/** Checks a picked file; reads only its first bytes. */
export async function checkPicture(file: Blob): Promise<PictureRefusal | null> {
  let head: Uint8Array
  try {
    head = new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer())
  } catch {
    return 'type'
  }
  return pictureRefusal(file.type, file.size, head)
}
