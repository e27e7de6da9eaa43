import { askEarly, takeEarly } from '@/apis/early'
import { getMain } from '@/apis/page'
import { leadPictures } from '@/components/decorate/lead-picture'
import { preloadPicture } from '@/platform/picture-preload'
import { parseRoute } from '@/platform/router/route'

const HOME = 'pages/homev2/homev2'
const ENTRY = 'pages/index/index'

/**
 * Whether the app starts on the home tab: the address names no page, the entry page or the home tab,
 * and the terms need not be shown first (the entry page then goes straight on to the home tab).
 */
export function startsOnHome(asked: string | null, consented: boolean): boolean {
  if (!consented) return false
  const path = asked === null ? '' : parseRoute(asked).path
  return path === '' || path === ENTRY || path === HOME
}

/**
 * Asks for the home template as the app starts, so the reply is under way while the page loads; its
 * first screen's pictures are asked for as soon as it names them.
 */
export function askHomeTemplateEarly(): void {
  // the home tab reads a failure when it takes the reply
  askEarly('home template', () => {
    const reply = getMain()
    reply.then(
      (template) => {
        for (const src of leadPictures(template.blocks)) preloadPicture(src)
      },
      () => {},
    )
    return reply
  })
}

/** The home template: the reply asked for at start-up once, then a fresh request (a retry, a reload). */
export function homeTemplate(): ReturnType<typeof getMain> {
  return takeEarly('home template', getMain)
}
