/** A small PNG encoder for the pictures the stand-in image host makes itself. */
import { deflateSync } from 'node:zlib'

/**
 * Builds PNG files in memory from a function that gives each pixel's colour. Rows of RGBA bytes
 * are deflated, and each part of the file is framed as a chunk whose checksum uses this table,
 * filled once at load. The gradient picture is one such colour function passed to the encoder.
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
  // The XOR yields a signed 32-bit number; without the unsigned shift, writeUInt32BE would throw
  // on a negative checksum.
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  // The checksum covers the type and the data but not the length, so those two are joined first.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([len, body, crc])
}

export type Rgba = [number, number, number, number]

/** Encodes a picture whose colour at each pixel is given by `paint(x, y)`. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgba): Buffer {
  // Each row has one extra leading byte for its filter type, 0 meaning unfiltered: 2 by 3 pixels
  // take (2 * 4 + 1) * 3 = 27 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height)
  let o = 0
  for (let y = 0; y < height; y++) {
    raw[o++] = 0
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = paint(x, y)
      raw[o++] = r
      raw[o++] = g
      raw[o++] = b
      raw[o++] = a
    }
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  // 8 bits per channel, then colour type 6 (RGBA); the last three bytes stay 0 for standard
  // compression, standard filtering and no interlacing.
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

/**
 * Expects six digits: "#ff8000" gives 255, 128, 0. Short forms are not expanded.
 */
export function hexColour(hex: string, alpha = 255): Rgba {
  const n = parseInt(hex.replace('#', ''), 16)
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha]
}

/** A plain picture: a soft diagonal gradient between two colours with a round mark. */
export function gradientPicture(width: number, height: number, from: Rgba, to: Rgba): Buffer {
  const size = Math.min(width, height)
  return encodePng(width, height, (x, y) => {
    const t = (x / width + y / height) / 2
    const d = Math.hypot(x - width * 0.5, y - height * 0.45) / size
    // Inside the circle each channel moves 35% towards white, so 100 becomes 65 + 89.25, rounded
    // to 154.
    const mark = d < 0.22 ? 0.35 : 0
    const mix = (i: number) => Math.round((from[i] * (1 - t) + to[i] * t) * (1 - mark) + 255 * mark)
    return [mix(0), mix(1), mix(2), 255]
  })
}
