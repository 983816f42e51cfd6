import { defineComponent, h, type PropType, type VNodeChild } from 'vue'

export type RowDraw = (props: { item: unknown; index: number }) => VNodeChild

/**
 * One row of a page's virtual list, drawing the list's slot in a render of its own. The list asks its slot for
 * every row it shows each time the offset changes; through this component it gets one small vnode per row,
 * and a row whose record and place are unchanged is not drawn again.
 */
export default defineComponent({
  name: 'PageVirtualRow',
  props: {
    item: { type: null as unknown as PropType<unknown>, required: true },
    index: { type: Number, required: true },
    draw: {
      type: Function as PropType<(props: { item: unknown; index: number }) => VNodeChild>,
      required: true,
    },
  },
  setup(props) {
    return () => h('div', null, [props.draw({ item: props.item, index: props.index })])
  },
})
