import { defineComponent, h, type PropType, type VNodeChild } from 'vue'
import RowContent from './page-virtual-row-content'

export type RowDraw = (props: { item: unknown; index: number }) => VNodeChild

/** The list's record of the row boxes drawn: each is watched for its height under its row's key. */
export interface RowBoxes {
  add: (box: Element, key: string | number) => void
  remove: (box: Element) => void
}

/**
 * One row of a page's virtual list: a box at its top within the list, watched for its height from the moment
 * it is drawn until it goes.
 */
export default defineComponent({
  name: 'PageVirtualRow',
  props: {
    item: { type: null as unknown as PropType<unknown>, required: true },
    index: { type: Number, required: true },
    top: { type: Number, required: true },
    draw: { type: Function as PropType<RowDraw>, required: true },
    rowKey: { type: [String, Number], required: true },
    boxes: { type: Object as PropType<RowBoxes>, required: true },
  },
  setup(props) {
    let box: Element | null = null
    const watchBox = (el: unknown) => {
      if (el === box) return
      if (box) props.boxes.remove(box)
      box = (el as Element | null) ?? null
      if (box) props.boxes.add(box, props.rowKey)
    }
    return () =>
      h('div', { ref: watchBox, class: 'page-virtual-row', style: { top: `${props.top}px` } }, [
        h(RowContent, { item: props.item, index: props.index, draw: props.draw }),
      ])
  },
})
