/**
 * Messages from a local page shown in a web view. Only the page we framed, served from the app's own
 * origin, may talk to its host; anything else posting into the window is ignored.
 */
export interface FrameRef {
  contentWindow: unknown
}

export function fromOurPage(
  event: { source: unknown; origin: string },
  frame: FrameRef | null,
  ownOrigin: string,
): boolean {
  return Boolean(frame) && event.source === frame?.contentWindow && event.origin === ownOrigin
}

/** A web view delivers the posted data as a list (the host reads its first entry). */
export function asDelivery(data: unknown): unknown[] {
  return Array.isArray(data) ? data : [data]
}

/** Only pages of the app package (same-origin paths under /hybrid/) are shown. */
export function isLocalPage(src: string): boolean {
  return /^\/hybrid\/[\w\-./]*(\?.*)?$/.test(src) && !src.includes('..')
}
