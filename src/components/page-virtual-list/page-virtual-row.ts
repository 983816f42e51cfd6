import { defineComponent, h, type PropType, type VNodeChild } from 'vue'

export type RowDraw = (props: { item: unknown; index: number }) => VNodeChild

/** The list's record of the row boxes drawn: it places each and watches its height under its row's key. */
export interface RowBoxes {
  add: (box: Element, key: string | number, index: number) => void
  remove: (box: Element) => void
}

/**
 * One row of a page's virtual list: a box the list places and watches for its height from the moment it is
 * drawn until it goes, holding the list's slot drawn in a render of its own. The row takes no top: the list
 * writes it on the box, so a row that only moves is not drawn again, and a row whose record and index are
 * unchanged is not drawn again either. What the slot draws goes straight into the box.
 */
export default defineComponent({
  name: 'PageVirtualRow',
  props: {
    item: { type: null as unknown as PropType<unknown>, required: true },
    index: { type: Number, required: true },
    draw: { type: Function as PropType<RowDraw>, required: true },
    rowKey: { type: [String, Number], required: true },
    /** A reused box with no row to show for now: it keeps what it drew, hidden. */
    parked: { type: Boolean, default: false },
    boxes: { type: Object as PropType<RowBoxes>, required: true },
  },
  setup(props) {
    let box: HTMLElement | null = null
    let boxKey: string | number | undefined
    // A reused box takes another row's key: the list places it and measures it again under that key.
    const watchBox = (el: unknown) => {
      if (el === box && props.rowKey === boxKey) return
      if (box) props.boxes.remove(box)
      box = (el as HTMLElement | null) ?? null
      boxKey = props.rowKey
      if (box) props.boxes.add(box, props.rowKey, props.index)
    }
    return () => {
      const drawn = props.draw({ item: props.item, index: props.index })
      return h(
        'div',
        {
          ref: watchBox,
          class: props.parked ? 'page-virtual-row page-virtual-row--parked' : 'page-virtual-row',
        },
        Array.isArray(drawn) ? drawn : [drawn],
      )
    }
  },
})
