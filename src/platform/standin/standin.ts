/**
 * Browser stand-ins for phone-only services. Each call is recorded (window.__standin.calls, for tests).
 * The outcome is taken from a preset (localStorage "standin:<service>" = an option key, for tests) or
 * chosen by the member in a sheet that says plainly that the service is simulated.
 */
import { createApp, h } from 'vue'
import { standInLog, type StandInCall } from './record'

export interface StandInOption<T> {
  key: string
  label: string
  value: T
  /** reachable by a preset only, not offered in the sheet */
  presetOnly?: boolean
}

export type { StandInCall } from './record'

export function presetOutcome(service: string): string | null {
  try {
    return localStorage.getItem(`standin:${service}`)
  } catch {
    return null
  }
}

export async function simulate<T>(
  service: string,
  title: string,
  payload: unknown,
  options: StandInOption<T>[],
  /** what the sheet says of the call, in plain words (the payload itself is only recorded) */
  detail = '',
): Promise<T> {
  const call: StandInCall = { service, payload }
  standInLog().push(call)
  const preset = presetOutcome(service)
  const chosen =
    options.find((o) => o.key === preset) ??
    (await ask(
      title,
      detail,
      options.filter((o) => !o.presetOnly),
    ))
  call.outcome = chosen.key
  return chosen.value
}

async function ask<T>(title: string, detail: string, options: StandInOption<T>[]): Promise<StandInOption<T>> {
  const { default: StandInSheet } = await import('./StandInSheet.vue')
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const app = createApp({
      render: () =>
        h(StandInSheet, {
          title,
          detail,
          options: options.map((o) => ({ key: o.key, label: o.label })),
          onPick: (key: string) => {
            app.unmount()
            host.remove()
            resolve(options.find((o) => o.key === key) ?? options[options.length - 1])
          },
        }),
    })
    app.mount(host)
  })
}
