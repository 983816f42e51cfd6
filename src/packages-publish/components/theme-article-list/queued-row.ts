import {
  defineComponent,
  getCurrentInstance,
  h,
  onBeforeUnmount,
  type PropType,
  shallowRef,
  type VNodeChild,
} from 'vue'
import { heightOf } from '@/platform/measure'
import { afterThisTask } from '@/platform/runtime/frame-batch'
import type { DrawQueue } from './draw-queue'

/**
 * A row's box that draws its record when the list's queue gives it its turn; until then the empty box holds
 * about a card's height. The drawn box is laid out in the task after the one that made it, so neither that
 * task nor the frame that scrolls it into sight carries both.
 *
 * The record and its drawing come as properties, not as a slot: a row that only moves redraws what holds
 * this box, and a box whose properties are unchanged is then left as it is, card and all.
 */
export default defineComponent({
  name: 'QueuedRow',
  props: {
    queue: { type: Object as PropType<DrawQueue>, required: true },
    item: { type: null as unknown as PropType<unknown>, required: true },
    draw: { type: Function as PropType<(item: never) => VNodeChild>, required: true },
  },
  setup(props) {
    const filled = shallowRef(false)
    const self = getCurrentInstance()
    const { withdraw } = props.queue.ask(() => {
      filled.value = true
      afterThisTask(() => heightOf(self?.proxy?.$el as HTMLElement | undefined))
    })
    onBeforeUnmount(withdraw)
    return () =>
      filled.value
        ? h('div', { class: 'queued-row' }, [props.draw(props.item as never)])
        : h('div', { class: 'queued-row queued-row--waiting' })
  },
})
