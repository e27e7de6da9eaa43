/**
 * The two actions that make a post useful to a member: saving its pictures to the album, and the
 * one-tap re-share (text to the clipboard, pictures to the system share sheet). Each reports its usage
 * counter without waiting for it.
 */
import { spreadRead } from '@/apis/circle'
import type { Id, NumText, SpreadCounter } from '@/apis/types'
import { setClipboardData } from '@/platform/clipboard'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { downloadPicture, saveImageToPhotosAlbum } from '@/platform/pictures'
import { shareWithSystem } from '@/platform/share'
import { positiveId } from '@/utils/query'
import { webPictures } from './post-view'

/** The kind a report is counted under; the detail page passes what the list gave it. */
export type ReportKind = NumText | undefined

function report(id: Id | undefined, column: SpreadCounter, type: ReportKind): void {
  if (id === undefined) return
  const kind = positiveId(type)
  const body = kind === null ? { id, column } : { type: kind, id, column }
  spreadRead(body).catch(() => {}) // a lost report costs the member nothing
}

/** The pictures downloaded one after another, in order; those that failed are left out. */
export async function downloadInTurn(urls: readonly string[]): Promise<string[]> {
  const files: string[] = []
  for (const url of urls) {
    const file = await downloadPicture(url)
    if (file) files.push(file)
  }
  return files
}

/** The one message after saving: all saved, how many failed, or that there was nothing to save. */
export function saveResultText(total: number, saved: number): { title: string; icon?: 'none' } {
  if (total === 0) return { title: '没有可保存的图片', icon: 'none' }
  if (saved === total) return { title: '保存成功' }
  return { title: `${total - saved}张图片保存失败`, icon: 'none' }
}

/**
 * "下载素材": each picture is downloaded in turn and handed to the album as soon as it arrived, the
 * next download going on meanwhile; one message once every save has ended.
 */
export async function downImgs(
  imgs: readonly string[],
  id: Id | undefined,
  type: ReportKind,
  alive: () => boolean = () => true,
): Promise<void> {
  showLoading({ title: '保存中...' })
  report(id, 'down_count', type)
  const urls = webPictures(imgs)
  const saves: Promise<boolean>[] = []
  for (const url of urls) {
    const file = await downloadPicture(url)
    if (!file) continue
    saves.push(
      saveImageToPhotosAlbum({ filePath: file }).then(
        () => true,
        () => false,
      ),
    )
  }
  const saved = (await Promise.all(saves)).filter(Boolean).length
  hideLoading()
  // the member may have left the page meanwhile: the message would land on another one
  if (alive()) showToast(saveResultText(urls.length, saved))
}

export interface ShareOptions {
  id: Id | undefined
  content: string
  imgs: readonly string[]
  type: ReportKind
  /** the detail page reports after the sheet, the card before the downloads */
  reportLast?: boolean
  /** false once the page that asked has closed */
  alive?: () => boolean
}

/**
 * "一键发圈": the text goes to the clipboard, the pictures that downloaded go to the share sheet. A
 * post without pictures opens the sheet with none; pictures that all failed are said so instead.
 */
export async function shareMaterial(options: ShareOptions): Promise<void> {
  const { id, content, type, reportLast, alive = () => true } = options
  if (reportLast) showLoading({ title: '加载中...' })
  await setClipboardData(content).catch(() => {}) // no clipboard: the pictures still go
  if (!reportLast) {
    showLoading({ title: '加载中...' })
    report(id, 'share_count', type)
  }
  const urls = webPictures(options.imgs)
  const files = await downloadInTurn(urls) // never rejects: a failed picture is left out
  hideLoading()
  if (!alive()) return
  if (urls.length > 0 && files.length === 0) {
    showToast({ title: '图片下载失败', icon: 'none' })
  } else {
    await shareWithSystem({ type: 'image/*', pictures: files }).catch(() => {}) // left without sharing
  }
  if (reportLast) report(id, 'share_count', type)
}
