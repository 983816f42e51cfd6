import { nextTick, ref } from 'vue'
import { showToast } from '@/platform/feedback'
import { failureMessage } from '@/packages-shopping/libs/failure'
import { useGoodsDetail } from '@/packages-shopping/libs/goods-detail'

export type { GoodsRecord } from '@/packages-shopping/libs/goods-services'

/** The article's goods popup: the goods detail in a popup that says why it closes when the goods fail. */
export function useGoodsPopup() {
  const detail = useGoodsDetail()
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

  return { ...detail, open, show, openPopup, closePopup }
}
