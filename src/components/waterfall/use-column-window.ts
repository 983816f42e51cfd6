/*
 * Two columns of cards whose boxes are known before they are drawn (each card's height is worked out from
 * its picture's ratio), placed at their own offsets inside columns of known height. Each column draws only
 * the cards within a screen or so of the visible part, from the scroll position the page reports once a
 * frame: the document holds a few screens of cards however long the list grows, and scrolling reads no
 * layout. The list's offset in the page is read only once the browser has laid the page out (never in the
 * middle of a mount): until then the list counts as starting at the top, which takes in every card that could
 * show. New cards, the first screen's among them, are drawn as a scroll frame draws them: the cards on the
 * screen at once, the rest of those in reach after it, a few per task, each step styled and laid out in its
 * own task, so no frame builds more than what shows and a scroll frame only paints what was built before it.
 */
import { computed, nextTick, onMounted, onUnmounted, ref, shallowRef, type Ref } from 'vue'
import { onPageScroll, usePageScroll } from '@/platform/runtime/lifecycle'
import { heightOf, measureHeightOnce, observeResize, offsetWithin } from '@/platform/measure'
import { afterThisTask } from '@/platform/runtime/frame-batch'
import { getWindowSize, offWindowResize, onWindowResize } from '@/platform/system'
import { rpxLength } from '@/components/vrn-icons/length'
import { placeCards, type ColumnState } from './columns'
import {
  SlotTable,
  boxesWithin,
  drawnCover,
  drawnStretch,
  screenCover,
  stepToward,
  visibleStretch,
} from './column-window'

export interface ColumnSlot<T> {
  key: number
  item: T
  /** The card's box within its column, in rpx. */
  top: number
  bottom: number
  /**
   * The slot's offset, and its place in the column's reading order, as a style text: a text equal to the last
   * one leaves the drawn card untouched.
   */
  style: string
}

/** The app column is 750 rpx wide. */
const APP_WIDTH_RPX = 750
/** Cards a draw after the scroll frame adds at each end of a column. */
const CARDS_PER_STEP = 2

/** What stands above the list inside the scroller: only its size moves the list's start. */
function contentAbove(el: HTMLElement, sc: HTMLElement): Element[] {
  const above: Element[] = []
  for (let node: HTMLElement | null = el; node && node !== sc; node = node.parentElement) {
    for (let sib = node.previousElementSibling; sib; sib = sib.previousElementSibling) above.push(sib)
  }
  return above
}

/**
 * The columns of a two-column list under `root`, which scrolls with the page. `append` deals cards of known
 * heights (rpx, gap below included) each to the shorter column; `clear` empties both.
 */
export function useColumnWindow<T>(root: Ref<HTMLElement | undefined>) {
  const page = usePageScroll()
  const columns = [shallowRef<ColumnSlot<T>[]>([]), shallowRef<ColumnSlot<T>[]>([])] as const
  const ranges = [shallowRef<[number, number]>([0, 0]), shallowRef<[number, number]>([0, 0])] as const
  const drawn = [
    computed(() => columns[0].value.slice(...ranges[0].value)),
    computed(() => columns[1].value.slice(...ranges[1].value)),
  ] as const
  /** The column index each slot draws, for lists that hand a leaving card's slot to one coming into reach. */
  const tables = [new SlotTable(), new SlotTable()] as const
  const slots = [shallowRef<number[]>([]), shallowRef<number[]>([])] as const
  const columnHeights = ref<[number, number]>([0, 0])

  let state: ColumnState = { heights: [0, 0] }
  let nextKey = 0
  let scrollTop = 0
  let listTop = 0
  let view = getWindowSize()

  let redrawAsked = false

  const listView = () => ({
    scrollTop,
    feedTop: listTop,
    viewport: view.windowHeight,
    rpx: view.windowWidth / APP_WIDTH_RPX,
  })

  /**
   * Draws the cards near the visible part: `whole` at once (a new list, a resize), `stepwise` a few more
   * at each end, or, in a scroll frame that found the screen not drawn, what shows. Tells whether cards
   * are still to come.
   */
  function redraw(mode: 'whole' | 'stepwise' | 'screen' = 'whole'): boolean {
    redrawAsked = false
    const at = listView()
    const [from, to] = drawnStretch(at)
    const [seenFrom, seenTo] = visibleStretch(at)
    let behind = false
    columns.forEach((column, c) => {
      const wanted = boxesWithin(column.value, from, to)
      const [start, end] =
        mode === 'whole'
          ? wanted
          : mode === 'stepwise'
            ? stepToward(ranges[c].value, wanted, CARDS_PER_STEP)
            : screenCover(ranges[c].value, wanted, boxesWithin(column.value, seenFrom, seenTo))
      behind ||= start !== wanted[0] || end !== wanted[1]
      const [was, wasEnd] = ranges[c].value
      if (start === was && end === wasEnd) return
      slots[c].value = tables[c].update(start, end)
      ranges[c].value = [start, end]
    })
    return behind
  }

  function redrawSoon() {
    if (redrawAsked) return
    redrawAsked = true
    afterThisTask(async () => {
      if (!redrawAsked) return
      const behind = redraw('stepwise')
      await nextTick()
      // The step's cards are styled and laid out in this task, so the frame after it only paints them.
      heightOf(root.value)
      if (behind) redrawSoon()
    })
  }

  /**
   * Draws what shows now and the rest of the cards in reach over the tasks after it, so the task that draws
   * a new page (the first screen among them) builds, lays out and paints only the cards on the screen.
   */
  function drawScreenFirst() {
    if (redraw('screen')) redrawSoon()
  }

  const visibleDrawn = () => {
    const seen = visibleStretch(listView())
    return columns.every((column, c) => drawnCover(column.value, ranges[c].value, seen))
  }

  function measureStart() {
    const el = root.value
    const sc = page.scrollElement()
    if (!el || !sc) return
    listTop = Math.round(offsetWithin(el, sc))
    scrollTop = sc.scrollTop
    drawScreenFirst()
  }

  /** Measures the list's start once the browser has laid out what changed, when reading it costs no layout. */
  let stopLaidOut = () => {}
  function measureWhenLaidOut() {
    stopLaidOut()
    if (root.value) stopLaidOut = measureHeightOnce(root.value, measureStart)
  }

  function clear() {
    state = { heights: [0, 0] }
    columns[0].value = []
    columns[1].value = []
    columnHeights.value = [0, 0]
    redraw()
  }

  function append(items: readonly T[], heights: readonly number[]) {
    const tops: [number, number] = [...state.heights]
    const placement = placeCards(state, [...heights])
    const added: [ColumnSlot<T>[], ColumnSlot<T>[]] = [[], []]
    items.forEach((item, i) => {
      const c = placement[i]
      const top = tops[c]
      tops[c] += heights[i]
      added[c].push({
        key: nextKey++,
        item,
        top,
        bottom: tops[c],
        style: `top: ${rpxLength(top)}; reading-order: ${Math.round(top)}`,
      })
    })
    columns[0].value = [...columns[0].value, ...added[0]]
    columns[1].value = [...columns[1].value, ...added[1]]
    columnHeights.value = [...state.heights]
    drawScreenFirst()
    measureWhenLaidOut()
  }

  onPageScroll((e) => {
    scrollTop = e.scrollTop
    if (visibleDrawn() || redraw('screen')) redrawSoon()
  })

  function onResize() {
    view = getWindowSize()
    measureStart()
  }

  let stops: (() => void)[] = []
  onMounted(() => {
    const sc = page.scrollElement()
    if (sc && root.value) stops = contentAbove(root.value, sc).map((el) => observeResize(el, measureStart))
    onWindowResize(onResize)
    measureWhenLaidOut()
  })
  onUnmounted(() => {
    stopLaidOut()
    stops.forEach((stop) => stop())
    offWindowResize(onResize)
  })

  return { columns, drawn, slots, columnHeights, append, clear }
}
