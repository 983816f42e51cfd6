import { computed, ref } from 'vue'
import { useLockFn } from '@/hooks/useLockFn'
import { failureMessage } from '../../../libs/failure'
import { tips } from '../../../libs/tips'
import type { PriceChangeResult } from './PriceChange.vue'
import { NO_REMARK_TEXT, priceChangeBody, WRONG_AMOUNT_TEXT } from './price-change-rules'

/** "0" changes the price, "1" writes the remark. */
export type PriceChangeStatus = '0' | '1'

interface Said {
  message?: string
  msg?: string
}

/** Where the popup's result goes: the order (or the refund, for its remark) it was opened on. */
export interface PriceChangeTarget {
  /** Left out where only a remark can be written (a refund). */
  price?: (body: Record<string, unknown>) => Promise<Said>
  remark: (remark: string) => Promise<Said>
  /** Runs once the popup has closed on a save, so the page can show what was saved. */
  saved: (remark: string) => void
}

/**
 * The price and remark popup's state and its save: a wrong amount or an empty remark is refused with the popup
 * still open and what was typed kept; a failed save closes it and says why.
 */
export function usePriceChangeSave(target: () => PriceChangeTarget | null) {
  const shown = ref(false)
  const status = ref<PriceChangeStatus>('1')

  function open(next: PriceChangeStatus) {
    status.value = next
    shown.value = true
  }

  const { lockFn: save } = useLockFn(async (result: PriceChangeResult) => {
    const to = target()
    if (!to) return
    let body: Record<string, unknown> | null = null
    const price = status.value === '0' ? to.price : undefined
    if (price) {
      body = priceChangeBody(result.orderInfo)
      if (!body) return tips({ title: WRONG_AMOUNT_TEXT })
    } else if (!result.remark.trim()) {
      return tips({ title: NO_REMARK_TEXT })
    }
    try {
      const said = price && body ? await price(body) : await to.remark(result.remark)
      shown.value = false
      tips({ title: body ? '改价成功' : said.message || said.msg || '', icon: 'success' })
      to.saved(result.remark)
    } catch (e) {
      shown.value = false
      tips({ title: failureMessage(e) })
    }
  })

  /** The popup's wiring but the order it edits: whether it shows, in which mode, its closing and its save. */
  const popup = computed(() => ({
    change: shown.value,
    status: status.value,
    onClosechange: () => (shown.value = false),
    onSavePrice: save,
  }))

  return { shown, status, popup, open, save }
}
