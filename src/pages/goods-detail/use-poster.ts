/**
 * The product poster: made once per page from the product picture and its share code, then shown
 * in the poster popup, from which the member shares or saves it.
 */
import { nextTick, ref } from 'vue'
import { productCode } from '@/apis/product'
import type { Id, Money } from '@/apis/types'
import { canvasToTempFilePath, createCanvasContext } from '@/platform/canvas'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { downloadPicture, saveImageToPhotosAlbum } from '@/platform/pictures'
import { shareWithSystem } from '@/platform/share'
import { formMediaUrl } from '@/utils/filters'
import { CODE_BOX, PICTURE_BOX, POSTER_SIZE, posterTexts } from './poster-layout'

export interface PosterProduct {
  pid: Id
  name?: string
  pic?: string
  price?: Money
}

export type PosterResult = { path: string } | { failed: 'download' | 'export' }

const CANVAS_ID = 'poster'

function failed(title: string): void {
  hideLoading()
  showToast({ title, icon: 'none' })
}

export function usePoster(product: () => PosterProduct, openPopup: () => void) {
  const poster = ref('')
  const qrcode = ref('')
  const posterTempary = ref('')
  let making = false
  let saving = false

  async function createPoster(): Promise<PosterResult> {
    showLoading({ title: '海报生成中' })
    const { name, pic, price } = product()
    const ctx = createCanvasContext(CANVAS_ID, POSTER_SIZE)
    ctx.fillRect(0, 0, POSTER_SIZE.width, POSTER_SIZE.height)
    ctx.setFillStyle('#FFF')
    ctx.fillRect(0, 0, POSTER_SIZE.width, POSTER_SIZE.height)

    const picture = await downloadPicture(formMediaUrl(pic))
    if (!picture) {
      failed('海报制作失败，图片下载失败')
      return { failed: 'download' }
    }
    ctx.drawImage(picture, PICTURE_BOX.x, PICTURE_BOX.y, PICTURE_BOX.width, PICTURE_BOX.height)
    const code = await downloadPicture(formMediaUrl(qrcode.value))
    if (!code) {
      failed('海报制作失败，图片下载失败')
      return { failed: 'download' }
    }
    for (const t of posterTexts(name, price)) {
      ctx.setFontSize(t.size)
      ctx.setFillStyle(t.colour)
      ctx.fillText(t.text, t.x, t.y)
    }
    ctx.drawImage(code, CODE_BOX.x, CODE_BOX.y, CODE_BOX.width, CODE_BOX.height)
    try {
      await ctx.draw(true)
      const { tempFilePath } = await canvasToTempFilePath({
        canvasId: CANVAS_ID,
        x: 0,
        y: 0,
        ...POSTER_SIZE,
        destWidth: POSTER_SIZE.width,
        destHeight: POSTER_SIZE.height,
      })
      posterTempary.value = tempFilePath
      return { path: tempFilePath }
    } catch {
      hideLoading()
      return { failed: 'export' }
    }
  }

  async function showPoster(): Promise<void> {
    await nextTick()
    openPopup()
    hideLoading()
  }

  /** Makes the poster the first time and shows it; later calls show the same picture. */
  async function generalPoster(): Promise<void> {
    // a second tap while the poster is being made would make it twice
    if (making) return
    making = true
    try {
      showLoading({ title: '海报生成中' })
      if (poster.value) return await showPoster()
      try {
        const reply = await productCode(product().pid)
        qrcode.value = typeof reply?.url === 'string' ? reply.url : ''
      } catch {
        return failed('生成海报失败')
      }
      const result = await createPoster()
      if ('path' in result) {
        poster.value = result.path
        await showPoster()
      } else if (result.failed === 'export') {
        failed('生成海报失败')
      }
    } finally {
      making = false
    }
  }

  /** "发给好友": the system share sheet with the poster; its outcome is not shown. */
  function onAppShare(): void {
    hideLoading()
    shareWithSystem({ type: 'image/*', pictures: [poster.value] }).catch(() => {})
  }

  /** "保存本地": the poster to the photo album. */
  async function onSaveImg(): Promise<void> {
    // a second tap while saving would put the poster in the album twice
    if (saving) return
    saving = true
    showLoading({ title: '海报下载中' })
    try {
      await saveImageToPhotosAlbum({ filePath: poster.value })
      hideLoading()
      showToast({ title: '保存成功' })
    } catch {
      hideLoading()
    } finally {
      saving = false
    }
  }

  return { poster, qrcode, posterTempary, generalPoster, createPoster, onAppShare, onSaveImg }
}
