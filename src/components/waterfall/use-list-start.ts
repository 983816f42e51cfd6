import { onMounted, onUnmounted, ref, shallowRef, type Ref } from 'vue'
import { usePageScroll } from '@/platform/runtime/lifecycle'
import { observeResize, offsetWithin } from '@/platform/measure'

/** What stands above the list inside the scroller: only its size moves the list's start. */
function contentAbove(el: HTMLElement, sc: HTMLElement): Element[] {
  const above: Element[] = []
  for (let node: HTMLElement | null = el; node && node !== sc; node = node.parentElement) {
    for (let sib = node.previousElementSibling; sib; sib = sib.previousElementSibling) above.push(sib)
  }
  return above
}

/**
 * The page's scroller and where a virtual list inside it starts, for lists that scroll with the page (the
 * columns of a two-column list under other content). The start follows every size change above the list.
 */
export function useListStart(root: Ref<HTMLElement | undefined>) {
  const page = usePageScroll()
  const scroller = shallowRef<HTMLElement>()
  const startMargin = ref(0)
  const bufferSize = ref(800)

  function measureStart() {
    const el = root.value
    const sc = scroller.value
    if (!el || !sc) return
    const top = Math.round(offsetWithin(el, sc))
    if (top !== startMargin.value) startMargin.value = top
  }

  let stops: (() => void)[] = []
  onMounted(() => {
    scroller.value = page.scrollElement() ?? undefined
    const sc = scroller.value
    if (sc && root.value) {
      bufferSize.value = Math.max(400, sc.clientHeight)
      stops = contentAbove(root.value, sc).map((el) => observeResize(el, measureStart))
    }
    measureStart()
  })
  onUnmounted(() => stops.forEach((stop) => stop()))

  return { scroller, startMargin, bufferSize, measureStart }
}
