import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeLayersAbove, connectLayerHistory, openLayer, openLayerCount, resetLayers } from './layers'

/** A layer drawn as a box of buttons on the body, with what opened it focused first. */
function drawLayer(names: string[]): { box: HTMLElement; buttons: HTMLButtonElement[] } {
  const box = document.createElement('div')
  const buttons = names.map((name) => {
    const b = document.createElement('button')
    b.textContent = name
    box.appendChild(b)
    return b
  })
  document.body.appendChild(box)
  return { box, buttons }
}

function press(key: string, shiftKey = false): void {
  document.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }))
}

const entries = { opened: vi.fn(), closed: vi.fn() }

beforeEach(() => {
  entries.opened.mockClear()
  entries.closed.mockClear()
  // frames too: focus and redraws wait a frame
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'Date'] })
  connectLayerHistory(entries)
})
afterEach(() => {
  resetLayers()
  document.body.innerHTML = ''
  vi.useRealTimers()
})

/** Opens a layer over `opener`; its view closes itself when dismissed, as the popup control does. */
async function openOver(opener: HTMLElement, names: string[]) {
  opener.focus()
  const { box, buttons } = drawLayer(names)
  const dismiss = vi.fn(() => layer.closed())
  const layer = openLayer({ dismiss, element: () => box })
  await vi.dynamicImportSettled()
  vi.advanceTimersToNextFrame()
  return { box, buttons, dismiss, layer }
}

describe('layers', () => {
  it('each layer holds one history entry; a close by its own means gives it back, back does not', async () => {
    const opener = drawLayer(['分享']).buttons[0]!
    const a = await openOver(opener, ['发给好友'])
    const b = await openOver(a.buttons[0]!, ['确定'])
    expect(entries.opened).toHaveBeenCalledTimes(2)

    // the browser's back already left the top entry
    closeLayersAbove(1)
    expect(b.dismiss).toHaveBeenCalledOnce()
    expect(entries.closed).not.toHaveBeenCalled()
    expect(openLayerCount()).toBe(1)

    a.layer.closed()
    a.layer.closed()
    expect(entries.closed).toHaveBeenCalledOnce()
    expect(openLayerCount()).toBe(0)
  })

  it('focus moves into the layer, Tab and Shift+Tab stay inside, Escape closes the top one and focus returns', async () => {
    const opener = drawLayer(['加入购物车']).buttons[0]!
    const { box, buttons, dismiss } = await openOver(opener, ['关闭', '5斤装', '加入购物车'])
    expect(document.activeElement).toBe(box)

    press('Tab')
    expect(document.activeElement).toBe(buttons[0])
    buttons[2]!.focus()
    press('Tab')
    expect(document.activeElement).toBe(buttons[0])
    press('Tab', true)
    expect(document.activeElement).toBe(buttons[2])
    // focus that strayed to the page behind comes back in
    opener.focus()
    press('Tab')
    expect(document.activeElement).toBe(buttons[0])

    press('Escape')
    expect(dismiss).toHaveBeenCalledOnce()
    expect(entries.closed).toHaveBeenCalledOnce()
    expect(document.activeElement).toBe(opener)
    // with no layer open, keys are the page's
    press('Escape')
    expect(dismiss).toHaveBeenCalledOnce()
  })

  it('closing the top layer gives the focus to the layer below, not to the page', async () => {
    const opener = drawLayer(['分享']).buttons[0]!
    const below = await openOver(opener, ['生成海报'])
    await openOver(below.buttons[0]!, ['确定'])
    press('Escape')
    await vi.waitFor(() => expect(below.box.contains(document.activeElement)).toBe(true))
  })
})
