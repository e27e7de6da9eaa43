/** The route in the address, or null when it names none; read at start-up before the router loads. */
export function routeInAddress(): string | null {
  const hash = window.location.hash.replace(/^#/, '')
  return hash.startsWith('/pages/') ? hash : null
}
