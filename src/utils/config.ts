/**
 * Build constants. Roots come from build settings so a phone build can point at the real hosts. Each
 * setting is read by its own name, so the build writes its value in place of the whole settings object.
 */
const env: Record<string, string | undefined> = {
  VITE_SERVER_ROOT: import.meta.env.VITE_SERVER_ROOT,
  VITE_IMG_HOST: import.meta.env.VITE_IMG_HOST,
  VITE_MP_APP_ID: import.meta.env.VITE_MP_APP_ID,
  VITE_MP_WEB_URL: import.meta.env.VITE_MP_WEB_URL,
}

function trimSlash(text: string): string {
  return text.replace(/\/+$/, '')
}

/** Server root; its path ends in "/app". */
const BaseUrl = trimSlash(env.VITE_SERVER_ROOT || '/app')
/** Image host root, without a trailing "/". */
const ImgHost = trimSlash(env.VITE_IMG_HOST || '/img')

export const appConfig = {
  BaseUrl,
  ImgHost,
  /** Push alias prefix: production roots contain "pro". */
  JpushAlias: BaseUrl.includes('pro') ? 'QX' : 'QXBETA',
  /** The maker's WeChat mini-program (coupon share card, template subscription); empty when unset. */
  MiniProgramId: env.VITE_MP_APP_ID || '',
  /** The web page older WeChat clients open in place of a mini-program card. */
  MiniProgramWebUrl: env.VITE_MP_WEB_URL || 'https://www.quenlo.com',
  /** The shop's name, one build setting (its default is in vite.config.ts, which also writes the page title). */
  ShopName: String(import.meta.env.VITE_SHOP_NAME),
} as const

/** The installed build, as the app-update service reports it. */
export const appVersion = { versionName: '1.0.5', versionCode: 105 } as const

/** Envelope codes with special meaning. */
export const errorCode = {
  UnAuthToken: 401,
  ParamError: 422,
} as const
