import { onScopeDispose, watch } from 'vue'
import type { Ref } from 'vue'
import { useIsShownPage } from '@/platform/runtime/lifecycle'

/** Starts a page's work and hands back what stops it (or nothing when there is nothing to stop). */
export type ShownWork = () => (() => void) | void

/**
 * Work that runs only while this component's page is shown (on top of the stack, app in front): bus
 * listeners, timers, polls, sockets. `start` runs each time the page is shown; the function it returns runs
 * when the page hides, and when the component goes away while shown. Call it in a component's setup:
 *
 *   useWhileShown(() => {
 *     bus.on('toast', onToast)
 *     return () => bus.off('toast', onToast)
 *   })
 *
 *   useWhileShown(() => {
 *     const timer = setInterval(poll, 1000)
 *     return () => clearInterval(timer)
 *   })
 *
 * `start` runs at once when the page is already shown, and never outside a page. It returns whether the
 * page is shown, for a template or a later check.
 */
export function useWhileShown(start: ShownWork): Readonly<Ref<boolean>> {
  const shown = useIsShownPage()
  let stop: (() => void) | null = null

  function halt(): void {
    const running = stop
    stop = null
    running?.()
  }

  // Synchronous, so a page covered by a push stops answering bus events before the new page's setup runs.
  watch(
    shown,
    (isShown) => {
      if (!isShown) halt()
      else if (!stop) stop = start() ?? (() => {})
    },
    { immediate: true, flush: 'sync' },
  )
  onScopeDispose(halt)
  return shown
}
