/**
 * The steps of the share window: getting the one picture a share takes (downloaded, or uploaded to
 * object storage when it is a picture made on the device) and counting a share that went through.
 * Each step takes its own loading indicator down, says what failed, and gives null so no share starts.
 */
import { spreadRead } from '@/apis/circle'
import { uploadToStorage, type StorageForm } from '@/components/ImageUpload/storage-upload'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { isLocalFile } from '@/platform/files'
import { downloadPicture, isPictureSource } from '@/platform/pictures'
import { formMediaUrl } from '@/utils/filters'
import { MADE_PICTURE_FILE, ownPictures, shareCounterBody, type ShareMode } from './share-rules'

const LOADING = '加载中...'
export const UPLOAD_FAILED = '上传失败,请稍后重试~'

function fail(title: string): null {
  hideLoading()
  showToast({ title, icon: 'none' })
  return null
}

/** Counts a share of the poster; a lost report costs the member nothing. */
export function reportShare(id: unknown): void {
  const body = shareCounterBody(id)
  if (body) spreadRead(body).catch(() => {})
}

/** The first picture as a file on the device, for the system share sheet. */
export async function friendPicture(imgs: readonly string[], type: ShareMode): Promise<string | null> {
  const first = imgs[0] ?? ''
  if (!ownPictures(type)) return isLocalFile(first) ? first : fail('图片不存在')
  if (!isPictureSource(first)) return fail('图片不存在')
  showLoading({ title: LOADING })
  const file = await downloadPicture(first)
  if (!file) return fail('图片下载失败')
  hideLoading()
  return file
}

/** Stores a file made on the device in object storage; its key, or null with the member told. */
async function uploadMade(file: string, form: StorageForm): Promise<string | null> {
  showLoading({ title: LOADING })
  // the only pictures made on the device are the poster web page's, all kept in one file
  const result = await uploadToStorage(file, MADE_PICTURE_FILE, form)
  if (!('key' in result)) return fail(UPLOAD_FAILED)
  hideLoading()
  return result.key
}

/** The first picture as a remote address WeChat can take: as it is, or the made picture once uploaded. */
export async function webPicture(
  imgs: readonly string[],
  type: ShareMode,
  form: StorageForm,
): Promise<string | null> {
  const first = imgs[0] ?? ''
  if (ownPictures(type)) return isPictureSource(first) ? first : fail('图片不存在')
  if (!isLocalFile(first)) return fail('图片不存在')
  const key = await uploadMade(first, form)
  return key === null ? null : formMediaUrl(key)
}
