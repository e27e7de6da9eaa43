/**
 * The member's share code: a QR picture of the member's invitation, drawn by the image host on
 * request and kept, one per invitation code of a seeded or registered member.
 */
import QRCode from 'qrcode'
import { db } from '../db.ts'

const drawn = new Map<string, Buffer>()

/** The image-host path of a member's share code picture. */
export function shareCodePath(inviteCode: string): string {
  return `/img/qrcode/${encodeURIComponent(inviteCode)}.png`
}

/** What the code says when scanned: the invitation page with the member's code. */
export function invitationLink(inviteCode: string): string {
  return `https://www.quenlo.com/register?invite_code=${encodeURIComponent(inviteCode)}`
}

/** The PNG for an image-host key "qrcode/<invite code>.png"; undefined when no member has that code. */
export async function shareCodePicture(key: string): Promise<Buffer | undefined> {
  const code = /^qrcode\/([^/]+)\.png$/.exec(key)?.[1]
  if (!code || !db.members.some((m) => m.invite_code === code)) return undefined
  let png = drawn.get(code)
  if (!png) {
    png = await QRCode.toBuffer(invitationLink(code), { type: 'png', width: 240, margin: 1 })
    drawn.set(code, png)
  }
  return png
}
