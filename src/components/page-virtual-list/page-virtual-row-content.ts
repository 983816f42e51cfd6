import { defineComponent, type PropType, type VNode } from 'vue'
import type { RowDraw } from './page-virtual-row'

/**
 * What a row shows: the list's slot drawn in a render of its own, so a row whose record and place in the list
 * are unchanged is not drawn again when the rows around it move. A slot of one element is that element, with
 * no fragment around it.
 */
export default defineComponent({
  name: 'PageVirtualRowContent',
  props: {
    item: { type: null as unknown as PropType<unknown>, required: true },
    index: { type: Number, required: true },
    draw: { type: Function as PropType<RowDraw>, required: true },
  },
  setup(props) {
    return () => {
      const drawn = props.draw({ item: props.item, index: props.index })
      return Array.isArray(drawn) && drawn.length === 1 ? (drawn[0] as VNode) : drawn
    }
  },
})
