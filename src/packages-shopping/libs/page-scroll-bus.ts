import { onPageScroll } from '@/platform/runtime/lifecycle'
import { bus } from '@/utils/bus'

/** Lazy pictures look whether they came into view on the bus's "scroll": every page scroll raises it. */
export function raiseScrollOnPageScroll(): void {
  onPageScroll(() => bus.emit('scroll'))
}
