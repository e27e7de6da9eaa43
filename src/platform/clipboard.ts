/** The system clipboard. */
import { simulateRecord } from './standin/record'

/** Writes the clipboard; the call is also recorded with the other stand-ins so tests can read it. */
export function setClipboardData(text: string): Promise<void> {
  simulateRecord('clipboard', { data: text })
  return navigator.clipboard ? navigator.clipboard.writeText(text) : Promise.reject(new Error('no clipboard'))
}

export function getClipboardData(): Promise<string> {
  return navigator.clipboard ? navigator.clipboard.readText() : Promise.reject(new Error('no clipboard'))
}
