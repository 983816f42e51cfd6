/*
 * The plans of a membership page and buying one: the chosen card, the pay popup in call mode, and the
 * purchase itself, one at a time.
 */
import { computed, ref, shallowRef } from 'vue'
import { PRESS_HOLD_MS, useLockFn } from '@/hooks/useLockFn'
import { hideLoading, showLoading } from '@/platform/feedback'
import { useShopStore } from '@/stores/shop'
import { useUserStore } from '@/stores/user'
import { memberCard, memberCardCreate, memberEquity } from '../api/svip'
import { failureMessage } from '../libs/failure'
import { tips } from '../libs/tips'
import { handleSvipPayResult, type SvipPayHost } from './svip-pay'
import {
  CENTRE_PATH,
  choiceOf,
  firstChoice,
  isFreePrice,
  isMember,
  skipsPopup,
  svipPayModes,
  type ChosenPlan,
} from './svip-rules'
import type { PayAnswer } from '../types/pay'
import type { ShopResponse } from '../types/request'
import type { SvipEquity, SvipPlan, SvipPlans } from '../types/svip'

export const MINORS_REFUSED_TEXT = '青少年模式下无法开通会员'

export interface SvipPurchaseOptions {
  page: SvipPayHost['page']
  /** After a free plan was taken (the centre reloads; the purchase page leaves for the centre). */
  freeTaken?: (chosen: ChosenPlan) => void
  /** The member record the confirmation brought, for the page to show. */
  confirmed?: (equity: SvipEquity) => void
}

/**
 * Control runs from buy, directly or through the popup's onPayChange, into the locked purchase. A
 * paid plan then goes on to handleSvipPayResult, which reaches back through host to close the
 * popup and ask for the membership.
 */
export function useSvipPurchase(options: SvipPurchaseOptions) {
  const shop = useShopStore()
  const user = useUserStore()
  const plans = shallowRef<SvipPlan[]>([])
  // Until plans are loaded the id is empty, and buy does nothing on an empty id, so the price "0"
  // here cannot start a purchase.
  const chosen = ref<ChosenPlan>({
    index: -1,
    id: '',
    price: '0',
    svipType: options.page === 'centre' ? 1 : 0,
  })
  const payOpen = ref(false)
  const payModes = computed(() => svipPayModes(shop.globalData as Record<string, unknown>))

  async function loadPlans(): Promise<void> {
    showLoading({ title: '正在加载…' })
    try {
      const res = await memberCard()
      const answer = (res.data ?? {}) as SvipPlans
      plans.value = answer.list ?? []
      // The choice is replaced on every successful load, dropping a card the buyer picked before;
      // a failed load leaves both plans and choice as they were.
      chosen.value = firstChoice(answer)
    } catch (e) {
      hideLoading()
      tips({ title: failureMessage(e) })
      return
    }
    hideLoading()
  }

  function choose(index: number): void {
    const plan = plans.value[index]
    // An index outside the list is ignored and the former choice stays.
    if (plan) chosen.value = choiceOf(plan, index)
  }

  const host: SvipPayHost = {
    page: options.page,
    close: () => {
      payOpen.value = false
    },
    // The confirmed callback runs only once the record shows a member. A failed request rejects,
    // leaving it to the caller to decide what that means.
    confirmMember: async () => {
      const equity = ((await memberEquity()).data ?? {}) as SvipEquity
      if (!isMember(equity.user)) return false
      options.confirmed?.(equity)
      return true
    },
  }

  async function purchase(payType: string): Promise<void> {
    // The plan is copied because the buyer may choose another card while the request runs; the
    // price test and the texts below must fit the plan that was ordered.
    const plan = { ...chosen.value }
    showLoading({ title: '正在加载…' })
    let answer
    try {
      answer = await memberCardCreate(plan.id, { pay_type: payType })
    } catch (e) {
      hideLoading()
      tips({ title: failureMessage(e) })
      return
    }
    // For a paid plan the loading is left on, since handleSvipPayResult ends it. A plan at "0.00"
    // comes through the popup but counts as free, so it skips this branch and no provider is
    // asked.
    if (!isFreePrice(plan.price)) {
      await handleSvipPayResult(answer as ShopResponse<PayAnswer>, host)
      return
    }
    hideLoading()
    payOpen.value = false
    if (options.page === 'paid') {
      tips({ title: '开通成功' }, { tab: 5, url: CENTRE_PATH })
    } else {
      // The page's freeTaken is handed to tips as the follow-up and receives the copied plan, not
      // the current choice.
      tips({ title: plan.svipType === 1 ? '成功开启0元试用' : '续费成功' }, () => options.freeTaken?.(plan))
    }
  }
  const { lockFn: buyWith, isLock: buying } = useLockFn(purchase, { holdMs: PRESS_HOLD_MS })

  /** The buy button: "0" is taken at once, any other price asks for a pay mode first. */
  function buy(): void {
    if (user.minorsModeStatus) return tips({ title: MINORS_REFUSED_TEXT })
    if (!chosen.value.id) return
    if (skipsPopup(chosen.value.price)) {
      // The request always carries a pay type, so a plan taken without the popup sends "weixin"
      // although nothing is charged.
      void buyWith('weixin')
      return
    }
    payOpen.value = true
  }

  function onPayChange(change: { action: 'payClose' } | { action: 'payCheck'; value: string }): void {
    if (change.action === 'payClose') {
      payOpen.value = false
      return
    }
    // Asked again here because minors mode may have been switched on after buy opened the popup.
    if (user.minorsModeStatus) return tips({ title: MINORS_REFUSED_TEXT })
    void buyWith(change.value)
  }

  return { plans, chosen, payOpen, payModes, loadPlans, choose, buy, onPayChange, buying }
}
