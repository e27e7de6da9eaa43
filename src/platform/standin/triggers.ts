/**
 * Steps the app never takes by itself but a developer console (and the browser tests) may: sending
 * an app-wide event and showing a popup window by id, with a record of the events heard since
 * `listen`. They sit beside the stand-in record (window.__standin).
 */
import { $emit, $on } from '../bus'
import { getSubNVueById } from '../router/subwindow'
import { standInLog } from './record'

interface Triggers {
  emit(name: string, payload?: unknown): void
  showWindow(id: string): void
  listen(name: string): void
  heard: { name: string; payload: unknown }[]
}

export function exposeAppTriggers(): void {
  standInLog() // makes window.__standin
  const w = window as unknown as { __standin: Partial<Triggers> }
  if (w.__standin.emit) return
  const heard: Triggers['heard'] = []
  Object.assign(w.__standin, {
    emit: (name: string, payload?: unknown) => $emit(String(name), payload),
    showWindow: (id: string) => getSubNVueById(String(id)).show('slide-in-bottom', 200),
    listen: (name: string) => $on(String(name), (payload) => heard.push({ name, payload })),
    heard,
  } satisfies Triggers)
}
