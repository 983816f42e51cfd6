import { onShow } from '@/platform/runtime/lifecycle'

/**
 * A tap that opens a page opens it once: taps that follow before this page shows again (a double tap, a
 * tap during the push) are dropped.
 */
export function useOpenOnce() {
  let opening = false
  onShow(() => (opening = false))
  return (open: () => void) => {
    if (opening) return
    opening = true
    open()
  }
}
