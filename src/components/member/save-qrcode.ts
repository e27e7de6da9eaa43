/** Saving the service QR picture to the album: fetched to a local file first, then saved. */
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { getImageInfo, saveImageToPhotosAlbum } from '@/platform/pictures'

/** Shows "保存中" until the picture is saved or fails, then the outcome; `done` closes the popup either way. */
export async function saveServiceQrcode(address: string, done: () => void): Promise<void> {
  showLoading({ title: '保存中' })
  let saved: boolean
  try {
    const { path } = await getImageInfo({ src: address })
    await saveImageToPhotosAlbum({ filePath: path })
    saved = true
  } catch {
    saved = false
  }
  hideLoading()
  showToast({ title: saved ? '保存成功' : '保存失败', icon: 'none' })
  done()
}
