import { defineComponent, h, onBeforeUnmount, type PropType, ref } from 'vue'
import { heightOf } from '@/platform/measure'
import { afterThisTask } from '@/platform/runtime/frame-batch'
import type { DrawQueue } from './draw-queue'

/**
 * A row's box that draws its slot when the list's queue gives it its turn; until then the empty box holds
 * about a card's height. The drawn box is laid out in the task after the one that made it, so neither that
 * task nor the frame that scrolls it into sight carries both.
 */
export default defineComponent({
  name: 'QueuedRow',
  props: { queue: { type: Object as PropType<DrawQueue>, required: true } },
  setup(props, { slots }) {
    const filled = ref(false)
    const box = ref<HTMLElement>()
    const { withdraw } = props.queue.ask(() => {
      filled.value = true
      afterThisTask(() => heightOf(box.value))
    })
    onBeforeUnmount(withdraw)
    return () =>
      h(
        'div',
        { ref: box, class: filled.value ? 'queued-row' : 'queued-row queued-row--waiting' },
        filled.value ? slots.default?.() : [],
      )
  },
})
