/** Whether the entry page goes straight on to the home tab: on iOS, or once the terms were accepted. */
export function passesConsent(platform: unknown, accepted: unknown): boolean {
  if (platform === 'ios') return true
  return accepted !== '' && accepted !== undefined && accepted !== null
}
