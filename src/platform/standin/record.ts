/** Records a stand-in call that has no outcome to choose (push alias, update check). */
export function simulateRecord(service: string, payload: unknown): void {
  const w = window as unknown as { __standin?: { calls: { service: string; payload: unknown }[] } }
  w.__standin ??= { calls: [] }
  w.__standin.calls.push({ service, payload })
}
