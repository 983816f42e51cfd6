/*
 * A long press: a touch held still for 500 ms, or the desktop's context menu (a right click, or a held
 * mouse on the H5 site). Bind the returned handlers with v-on; a press that ends or moves early is a tap.
 */
import { onUnmounted } from 'vue'

export const LONG_PRESS_MS = 500
const MOVE_TOLERANCE = 10

export function useLongPress(onLongPress: (event: Event) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let startX = 0
  let startY = 0
  let fired = false

  function cancel(): void {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  function touchstart(event: TouchEvent): void {
    const touch = event.touches[0]
    if (!touch || event.touches.length > 1) return cancel()
    startX = touch.clientX
    startY = touch.clientY
    fired = false
    cancel()
    timer = setTimeout(() => {
      timer = undefined
      fired = true
      onLongPress(event)
    }, LONG_PRESS_MS)
  }

  function touchmove(event: TouchEvent): void {
    const touch = event.touches[0]
    if (!touch) return
    if (
      Math.abs(touch.clientX - startX) > MOVE_TOLERANCE ||
      Math.abs(touch.clientY - startY) > MOVE_TOLERANCE
    )
      cancel()
  }

  function touchend(event: TouchEvent): void {
    cancel()
    // The tap that ends a long press is no tap on what lies under the finger.
    if (fired && event.cancelable) event.preventDefault()
  }

  function contextmenu(event: MouseEvent): void {
    event.preventDefault()
    cancel()
    // A held touch raises the menu too on some browsers; it counts once.
    if (fired) {
      fired = false
      return
    }
    onLongPress(event)
  }

  onUnmounted(cancel)

  return { touchstart, touchmove, touchend, touchcancel: cancel, contextmenu }
}
