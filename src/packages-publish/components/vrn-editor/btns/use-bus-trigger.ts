import { onScopeDispose } from 'vue'
import { bus, type AppEvents } from '@/utils/bus'

/** Listens for a trigger event from `start()` on; removes only its own handler. */
export function useBusTrigger(name: keyof AppEvents, open: () => void) {
  let listening = false
  const handler = () => open()
  onScopeDispose(() => {
    if (listening) bus.off(name, handler)
  })
  return {
    start() {
      if (listening) return
      listening = true
      bus.on(name, handler)
    },
  }
}
