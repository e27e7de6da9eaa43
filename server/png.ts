/** A small PNG encoder for the pictures the stand-in image host makes itself. */
import { deflateSync } from 'node:zlib'

/**
 * The CRC-32 remainder of each byte value for the reflected polynomial 0xedb88320, worked out once
 * at load so that crc32 needs one lookup per byte.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256)
  for (let n = 0; n < 256; n++) {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    t[n] = c >>> 0
  }
  return t
})()

function crc32(buf: Buffer): number {
  let c = 0xffffffff
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8)
  // Bitwise operators give signed 32-bit numbers; `>>> 0` makes the result unsigned, as
  // writeUInt32BE throws on a negative value.
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  // The checksum covers the type and the data but not the length, as PNG requires.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([len, body, crc])
}

export type Rgba = [number, number, number, number]

/** Encodes a picture whose colour at each pixel is given by `paint(x, y)`. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgba): Buffer {
  const pixels = Buffer.alloc(width * height * 4)
  let o = 0
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      pixels.set(paint(x, y), o)
      o += 4
    }
  return encodeRgba(width, height, pixels)
}

/** Encodes RGBA pixels, row after row, as a PNG. */
export function encodeRgba(width: number, height: number, pixels: Buffer): Buffer {
  const row = width * 4
  // Every row gets one byte in front for its filter type, left at 0 (no filter). With width 2 and
  // height 2 a row is 8 bytes, raw is 18, and the second row's pixels start at offset 10.
  const raw = Buffer.alloc((row + 1) * height)
  for (let y = 0; y < height; y++) pixels.copy(raw, y * (row + 1) + 1, y * row, (y + 1) * row)
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  // Eight bits a channel, colour type 6 (RGBA); the three bytes after them stay 0 for deflate,
  // standard filtering and no interlacing.
  ihdr[8] = 8
  ihdr[9] = 6
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

export function hexColour(hex: string, alpha = 255): Rgba {
  const n = parseInt(hex.replace('#', ''), 16)
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha]
}
