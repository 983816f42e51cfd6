import { nextTick, onMounted, onUnmounted, ref, shallowRef } from 'vue'
import { observeResize, offsetWithin } from '@/platform/measure'
import { usePageScroll } from '@/platform/runtime/lifecycle'

/**
 * A virtual list drawn over the page's own scroller below other content: the scroller to hand virtua, and
 * the distance from the scroller's top to the list's root, kept up to date as the content above changes.
 */
export function usePageVirtualList() {
  const page = usePageScroll()
  const scroller = shallowRef<HTMLElement>()
  const listRoot = ref<HTMLElement>()
  const startMargin = ref(0)

  function measure(): void {
    if (!listRoot.value || !scroller.value) return
    const top = Math.round(offsetWithin(listRoot.value, scroller.value))
    if (top !== startMargin.value) startMargin.value = top
  }

  let stop = () => {}
  onMounted(() => {
    scroller.value = page.scrollElement() ?? undefined
    const content = scroller.value?.firstElementChild
    if (content) stop = observeResize(content, measure)
    void nextTick(measure)
  })
  onUnmounted(() => stop())

  return { scroller, listRoot, startMargin }
}
