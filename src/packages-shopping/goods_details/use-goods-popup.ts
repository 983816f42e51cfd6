import { nextTick, ref } from 'vue'
import { showToast } from '@/platform/feedback'
import { failureMessage } from '../libs/failure'
import type { useGoodsDetail } from '../libs/goods-detail'

/** The article's goods popup: the goods detail in a popup that says why it closes when the goods fail. */
export function useGoodsPopup(detail: Pick<ReturnType<typeof useGoodsDetail>, 'loadGoods'>) {
  const open = ref(false)
  const show = ref(false)
  let opening = 0

  /** Opens the popup and loads the goods; a later opening drops the answers of this one. */
  function openPopup() {
    const current = ++opening
    open.value = true
    show.value = false
    detail.loadGoods().then(
      (drawn) => {
        if (drawn) void nextTick(() => current === opening && (show.value = true))
      },
      (e: unknown) => {
        showToast({ title: failureMessage(e) })
        setTimeout(() => {
          if (current === opening) open.value = false
        }, 1000)
      },
    )
  }

  function closePopup() {
    open.value = false
    show.value = false
  }

  return { open, show, openPopup, closePopup }
}
