import { NOT_DONE, useLockFn } from '@/hooks/useLockFn'
import { hideLoading } from '@/platform/feedback'
import { navigateTo } from '@/utils/navigation'
import { toastFailure } from '@/utils/request/failure-text'
import { initiateAssistApi } from '../api/activity'
import { goShopDetail, toLogin } from './goods-route'
import type { GoodsListRecord } from '../types/list-goods'

const ASSIST_TYPE = 3

/*
 * One start at a time, for the whole app: a double tap on an assist goods in a list, a topic, a shared command
 * or a pasted one starts one assist. The press holds until the new assist has been pushed over the page, so
 * no second tap reaches it; back on that page a new start can be made.
 */
const starting = useLockFn(async (activityId: number | string | undefined) => {
  let id: number | undefined
  try {
    id = (await initiateAssistApi(activityId ?? '')).data?.product_assist_set_id
  } catch (e) {
    toastFailure(e)
    return NOT_DONE
  }
  hideLoading()
  await navigateTo({ path: `/packages-shopping/activity/assist_detail/index?id=${id ?? 0}` })
})

/** Starts an assist of the activity and opens it; a refusal is shown and the user stays. */
export async function startAssist(activityId: number | string | undefined): Promise<void> {
  await starting.lockFn(activityId)
}

export interface OpenGoodsOptions {
  isLogin: boolean
  /** The home's goods blocks: a guest's tap on a goods of activity type "2" does nothing. */
  guardActivity?: boolean
}

/**
 * Opens a goods tapped in a list: the goods page of its kind, a hot-category entry's goods, or for an assist
 * goods a new assist (a guest goes to the log-in page first, with nothing sent).
 */
export async function openListGoods(goods: GoodsListRecord, options: OpenGoodsOptions): Promise<void> {
  if (Number(goods.cate_hot) === 1) {
    // The recommending page of a hot category is not part of the app: its goods details stand in for it.
    void navigateTo({ path: `/packages-shopping/goods_details/index?id=${goods.product_id}` })
    return
  }
  if (options.guardActivity && String(goods.activity?.type ?? '') === '2' && !options.isLogin) return
  const handedBack = await goShopDetail(goods)
  // A pushed page ends the tap; kinds without a page of their own open nothing, unless they are an assist.
  if (!handedBack || Number(handedBack.product_type) !== ASSIST_TYPE) return
  if (options.isLogin) await startAssist(handedBack.activity_id)
  else toLogin()
}
