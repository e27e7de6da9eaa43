/**
 * Saving and sharing the current slide: its picture is rendered the first time it is asked for and
 * kept for the rest of the visit. One render at a time: taps while one runs are ignored.
 */
import { releaseTempFile } from '@/platform/canvas'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { saveImageToPhotosAlbum } from '@/platform/pictures'
import { shareWithSystem } from '@/platform/share'
import { renderPoster } from './make-poster'
import { saveFailureText, type PosterSlides } from './poster-slides'

export interface PosterMakerOptions {
  slides: () => PosterSlides | null
  /** the slide shown now */
  current: () => number
  /** false once the page has closed */
  alive: () => boolean
}

export function usePosterMaker({ slides, current, alive }: PosterMakerOptions) {
  /** rendered pictures by slide index */
  const posterImgs = new Map<number, string>()
  let busy = false

  async function pictureOf(index: number): Promise<string | null> {
    const cached = posterImgs.get(index)
    if (cached) return cached
    showLoading({ title: '海报生成中' })
    const poster = slides()
    const result = poster ? await renderPoster(poster, index) : { failed: 'download' as const }
    if ('path' in result) {
      if (!alive()) {
        // the indicator must not stay up over the page the member went back to
        hideLoading()
        releaseTempFile(result.path)
        return null
      }
      // kept under the slide it was asked for, whichever slide shows by now
      posterImgs.set(index, result.path)
      return result.path
    }
    hideLoading()
    if (result.failed === 'download' && alive())
      showToast({ title: '海报制作失败，图片下载失败', icon: 'none' })
    return null
  }

  async function withPicture(use: (picture: string) => Promise<void>): Promise<void> {
    if (busy) return
    busy = true
    try {
      const picture = await pictureOf(current())
      if (picture) await use(picture)
    } finally {
      busy = false
    }
  }

  /** "保存图片": the current slide to the photo album. */
  function onSaveImg(): Promise<void> {
    return withPicture(async (picture) => {
      showLoading({ title: '海报下载中' })
      try {
        await saveImageToPhotosAlbum({ filePath: picture })
        hideLoading()
        showToast({ title: '保存成功' })
      } catch (e) {
        hideLoading()
        showToast({ title: saveFailureText(e), icon: 'none' })
      }
    })
  }

  /** "发给好友": the system share sheet with the current slide; its outcome is not shown. */
  function onAppShare(): Promise<void> {
    return withPicture(async (picture) => {
      hideLoading()
      await shareWithSystem({ type: 'image/*', pictures: [picture] }).catch(() => {})
    })
  }

  /** Leaving the page drops the rendered pictures. */
  function drop(): void {
    for (const file of posterImgs.values()) releaseTempFile(file)
    posterImgs.clear()
  }

  return { onSaveImg, onAppShare, drop, rendered: (index: number) => posterImgs.get(index) }
}
