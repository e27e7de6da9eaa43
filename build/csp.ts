import type { Plugin } from 'vite'

function originOf(root: string): string {
  try {
    return new URL(root).origin
  } catch {
    return '' // a relative root is the app's own origin
  }
}

/** Content-Security-Policy for the built app: own scripts only, connections only to the known hosts. */
export function cspPlugin(roots: { server: string; image: string; upload: string }): Plugin {
  const hosts = [roots.server, roots.image, roots.upload].map(originOf).filter(Boolean)
  const extra = [...new Set(hosts)].join(' ')
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    // member avatars and some media arrive as full https addresses (WeChat's picture host among them)
    `img-src 'self' data: blob: https: ${extra}`.trim(),
    `media-src 'self' blob: https: ${extra}`.trim(),
    // blob: for the picked and downloaded local files the uploads and the album read back
    `connect-src 'self' blob: ${extra}`.trim(),
    "font-src 'self' data:",
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ')
  return {
    name: 'app-csp',
    apply: 'build',
    transformIndexHtml(html) {
      return html.replace(
        '<head>',
        `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      )
    },
  }
}
