/*
 * Checks the rising number in upload keys and the filtering of form fields, passing in clock and
 * draw so results are exact.
 */
import { describe, expect, it } from 'vitest'
import { objectKey, uploadForm } from './object-key'

describe('objectKey', () => {
  it('keeps dir, "/", now plus a random 0..149 and the suffix', () => {
    const now = 1_900_000_000_000
    expect(objectKey('avatar', 'IMG_1.JPG', now, 0.999)).toBe(`avatar/${now + 149}.JPG`)
    // The last number persists between calls, so this time must lie beyond now + 149 to be used
    // unchanged.
    expect(objectKey('avatar', 'no-suffix', now + 10_000, 0)).toBe(`avatar/${now + 10_000}`)
  })

  it('never repeats within a run, even for files started in one millisecond with the same draw', () => {
    const now = 2_000_000_000_000
    // The first key takes 75 from floor(150 * 0.5); the later three count on from it: 76, 77, 78.
    const keys = [0, 1, 2, 3].map(() => objectKey('upload', 'a.png', now, 0.5))
    expect(new Set(keys).size).toBe(4)
    expect(keys[0]).toBe(`upload/${now + 75}.png`)
    expect(keys.every((k) => /^upload\/\d{13}\.png$/.test(k))).toBe(true)
  })
})

describe('uploadForm', () => {
  it('sends every field with the key and leaves out unset ones', () => {
    expect(
      uploadForm(
        { success_action_status: 200, host: 'https://h', policy: 'p', callback: null, x: { a: 1 } },
        'd/1.jpg',
      ),
    ).toEqual({ success_action_status: 200, host: 'https://h', policy: 'p', x: '{"a":1}', key: 'd/1.jpg' })
  })
})
