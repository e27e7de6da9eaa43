/** The record of stand-in calls, for tests (window.__standin.calls). */
export interface StandInCall {
  service: string
  payload: unknown
  outcome?: string
}

export function standInLog(): StandInCall[] {
  const w = window as unknown as { __standin?: { calls: StandInCall[] } }
  w.__standin ??= { calls: [] }
  return w.__standin.calls
}

/** Records a stand-in call that has no outcome to choose (push alias, update check). */
export function simulateRecord(service: string, payload: unknown): void {
  standInLog().push({ service, payload })
}
