import { nextTick, onMounted, onUnmounted, ref, shallowRef } from 'vue'
import { offsetWithin, watchHeights } from '@/platform/measure'
import { usePageScroll } from '@/platform/runtime/lifecycle'

/**
 * A virtual list drawn over the page's own scroller below other content: the scroller to hand the list, and
 * the distance from the scroller's top to the list's root, kept up to date as the content above changes.
 * The page's content grows with the list itself as its rows are measured: a change of the content's height
 * that is the list's own leaves the start where it was, unmeasured, so scrolling forces no layout for it.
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

  let contentHeight = 0
  let listHeight = 0
  const sizes = watchHeights((changed) => {
    const content = scroller.value?.firstElementChild
    const list = listRoot.value
    const contentNow = (content && changed.get(content)) ?? contentHeight
    const listNow = (list && changed.get(list)) ?? listHeight
    const own = contentNow - contentHeight === listNow - listHeight
    contentHeight = contentNow
    listHeight = listNow
    if (!own) measure()
  })

  onMounted(() => {
    scroller.value = page.scrollElement() ?? undefined
    const content = scroller.value?.firstElementChild
    if (content) sizes.observe(content)
    if (content && listRoot.value) sizes.observe(listRoot.value)
    void nextTick(measure)
  })
  onUnmounted(() => sizes.stop())

  return { scroller, listRoot, startMargin }
}
