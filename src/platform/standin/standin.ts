/**
 * Browser stand-ins for phone-only services. Each call is recorded (window.__standin.calls, for tests).
 * The outcome is taken from a preset (localStorage "standin:<service>" = an option key, for tests) or
 * chosen by the member in a sheet that says plainly that the service is simulated.
 */
import { createApp, h } from 'vue'
import { standInLog, type StandInCall } from './record'
import { openLayer } from '../layers/layers'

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
    let answered = false
    const pick = (key: string): void => {
      if (answered) return
      answered = true
      layer.closed()
      app.unmount()
      host.remove()
      resolve(options.find((o) => o.key === key) ?? options[options.length - 1])
    }
    const app = createApp({
      render: () =>
        h(StandInSheet, {
          title,
          detail,
          options: options.map((o) => ({ key: o.key, label: o.label })),
          onPick: pick,
        }),
    })
    app.mount(host)
    // back and Escape leave the sheet as its cancel would (the last option where it has none)
    const layer = openLayer({
      dismiss: () => pick('cancel'),
      element: () => host.querySelector<HTMLElement>('[role="dialog"]'),
    })
  })
}
