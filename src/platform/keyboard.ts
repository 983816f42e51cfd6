/*
 * The soft keyboard's height. Browsers do not report it; the visual viewport shrinks by it while the
 * layout viewport keeps its height, so the difference is the keyboard.
 */

type KeyboardListener = (r: { height: number }) => void

const listeners = new Set<KeyboardListener>()
let last = 0
let watching: VisualViewport | null = null

function getKeyboardHeight(): number {
  const viewport = window.visualViewport
  if (!viewport) return 0
  return Math.max(0, Math.round(window.innerHeight - viewport.height))
}

function onResize(): void {
  const height = getKeyboardHeight()
  if (height === last) return
  last = height
  for (const cb of [...listeners]) cb({ height })
}

export function onKeyboardHeightChange(cb: KeyboardListener): void {
  listeners.add(cb)
  if (watching || !window.visualViewport) return
  watching = window.visualViewport
  last = getKeyboardHeight()
  watching.addEventListener('resize', onResize)
}

export function offKeyboardHeightChange(cb: KeyboardListener): void {
  listeners.delete(cb)
  if (listeners.size || !watching) return
  watching.removeEventListener('resize', onResize)
  watching = null
}

/** A browser closes the soft keyboard when nothing holds the focus. */
export function hideKeyboard(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement
  if (active instanceof HTMLElement) active.blur()
}
