/*
 * Checks which files the picker takes, using hand-built heads of twelve bytes, as many as
 * checkPicture reads. The table calls pictureRefusal directly with a declared type, a size and a
 * head, so a size at the limit is only a number and no such file is built. The last block goes
 * through checkPicture with real Blobs, which also covers cutting the head out of the file.
 */
import { describe, expect, it } from 'vitest'
import { MAX_PICTURE_BYTES, checkPicture, pictureRefusal } from './picture-check'

/**
 * Strings give one byte per character, so they must stay ASCII.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? Array.from(p, (c) => c.charCodeAt(0)) : p)))

const JPEG = bytes([0xff, 0xd8, 0xff, 0xe1, 0, 0, 0, 0, 0, 0, 0, 0])
const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d])
const GIF = bytes('GIF89a', [0, 0, 0, 0, 0, 0])
const WEBP = bytes('RIFF', [0, 0, 0, 0], 'WEBP')
/**
 * The first four bytes are the box length, so "ftyp" sits at offset 4 and the brand at 8; MP4
 * below differs from this head only in its brand.
 */
const HEIC = bytes([0, 0, 0, 0x18], 'ftypheic')
const HTML = bytes('<!doctype ht')
const SVG = bytes('<svg onload=')
const EXE = bytes('MZ', [0x90, 0, 3, 0, 0, 0, 4, 0, 0, 0])
const AVI = bytes('RIFF', [0, 0, 0, 0], 'AVI ')
const MP4 = bytes([0, 0, 0, 0x18], 'ftypmp42')

describe('pictureRefusal', () => {
  // The type and the bytes are judged before the upper limit, and an empty file counts as 'type'.
  // The limit itself still passes; one byte more gives 'size'.
  it.each([
    ['a JPEG photo', 'image/jpeg', 2_000_000, JPEG, null],
    ['a PNG screenshot', 'image/png', 300_000, PNG, null],
    ['a GIF', 'image/gif', 10_000, GIF, null],
    ['a WebP', 'image/webp', 10_000, WEBP, null],
    ['a HEIC photo with no declared type', '', 3_000_000, HEIC, null],
    ['a JPEG declared in capitals', 'IMAGE/JPEG', 10, JPEG, null],
    ['a text file', 'text/plain', 10, bytes('hello world!'), 'type'],
    ['a web page named x.png.html', 'text/html', 10, HTML, 'type'],
    ['a web page declared as a PNG', 'image/png', 10, HTML, 'type'],
    ['an SVG with a script', 'image/svg+xml', 10, SVG, 'type'],
    ['an executable', 'application/x-msdownload', 10, EXE, 'type'],
    ['an executable declared as a JPEG', 'image/jpeg', 10, EXE, 'type'],
    ['a video in a RIFF box', 'image/webp', 10, AVI, 'type'],
    ['a video in an ISO box', '', 10, MP4, 'type'],
    ['an empty file', 'image/jpeg', 0, new Uint8Array(), 'type'],
    ['a picture at the limit', 'image/jpeg', MAX_PICTURE_BYTES, JPEG, null],
    ['a picture above the limit', 'image/jpeg', MAX_PICTURE_BYTES + 1, JPEG, 'size'],
  ])('%s: %j', (_case, type, size, head, refusal) => {
    expect(pictureRefusal(type, size, head)).toBe(refusal)
  })
})

describe('checkPicture', () => {
  it('reads the first bytes of the file itself', async () => {
    expect(await checkPicture(new Blob([PNG, 'rest of the picture'], { type: 'image/png' }))).toBeNull()
    // Only six bytes long: the slice is shorter than twelve, and the missing positions match no
    // signature.
    expect(await checkPicture(new Blob(['<html>'], { type: 'image/png' }))).toBe('type')
  })
})
