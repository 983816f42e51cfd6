/*
 * Feeds a fake visual viewport through resize events and checks what the keyboard listeners hear.
 * The listeners and the last height live in the module, so the test removes both callbacks by its
 * end.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { offKeyboardHeightChange, onKeyboardHeightChange } from './keyboard'

function stubViewport() {
  Object.defineProperty(window, 'innerHeight', { value: 812, configurable: true })
  const viewport = Object.assign(new EventTarget(), { height: 812 })
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true })
  return viewport
}

afterEach(() => {
  Object.defineProperty(window, 'visualViewport', { value: null, configurable: true })
})

it('reports the rounded height the visual viewport lost, only when it changes, to the listeners left', () => {
  const viewport = stubViewport()
  const a = vi.fn()
  const b = vi.fn()
  onKeyboardHeightChange(a)
  onKeyboardHeightChange(b)

  // 812 − 475.6 = 336.4, which rounds to 336; the second resize finds the same height and calls
  // nobody.
  viewport.height = 475.6
  viewport.dispatchEvent(new Event('resize'))
  viewport.dispatchEvent(new Event('resize'))
  expect(a).toHaveBeenCalledExactlyOnceWith({ height: 336 })

  offKeyboardHeightChange(a)
  // A viewport taller than the window gives 812 − 900 = −88, which is clamped to 0.
  viewport.height = 900
  viewport.dispatchEvent(new Event('resize'))
  expect(a).toHaveBeenCalledOnce()
  expect(b).toHaveBeenLastCalledWith({ height: 0 })
  offKeyboardHeightChange(b)
})
