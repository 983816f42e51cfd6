/*
 * The cart page's state and actions: the load and its error state, the selection and its memory, count
 * steps, the specification sheet, manage mode, the invalid lines and the shop coupons.
 */
import { reactive, ref, shallowRef } from 'vue'
import { LOAD_FAILED_TEXT, useContentLoad } from '@/hooks/useContentLoad'
import { NOT_DONE, useLockFn } from '@/hooks/useLockFn'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { log } from '@/utils/log'
import { navigateTo } from '@/utils/navigation'
import { cartDel, cartProductAttr, changeCartNum, getCartList } from '../api/cart'
import { collectAll } from '../api/collect'
import { getCoupons, getShopCoupons } from '../api/coupon'
import { checkCart, clearCartSelection, rememberedCartIds, writeCartSelection } from '../libs/cache'
import { getCartNum } from '../libs/cart-num'
import { failureMessage } from '../libs/failure'
import { attrVal, emptyAttr } from '../libs/selection'
import type { AttrRecord, GoodsCoupon } from '../types/goods'
import type { CartAttrValue, CartGroup, CartId, CartLine, CartListAnswer } from '../types/cart'
import type { ShopResponse } from '../types/request'
import {
  chooseKey,
  recount,
  restoreSelection,
  sheetStart,
  specMap,
  stepPlan,
  tickedIds,
  tickedSpuIds,
  type CartTotals,
} from './cart-rules'

export const CHOOSE_FIRST_TEXT = '请选择产品'
const ORDER_CONFIRM = '/packages-shopping/users/order_confirm/index'

/** The success text of an answer: its `message`, else its `msg`. */
function answerText(res: ShopResponse): string {
  // Gives an empty string when the answer has neither, which lets the callers put their own
  // wording after `||`.
  return res.message || res.msg || ''
}

function toastFailure(e: unknown): void {
  showToast({ title: failureMessage(e) })
}

/**
 * Holds the whole state of one cart page. `signedIn` is a function because it is asked anew at
 * each count refresh, and `emptied` is called after every list shown, with true when no valid line
 * came back.
 */
export function useCart(options: { signedIn: () => boolean; emptied: (empty: boolean) => void }) {
  // Deep, because ticks and counts are written straight into the lines; `fail` can be shallow
  // since its list is only ever replaced whole.
  const groups = ref<CartGroup[]>([])
  const fail = shallowRef<CartLine[]>([])
  const totals = ref<CartTotals>({ count: 0, price: '0.00', allSelect: false })
  // Adjusted at once by an accepted step, then overwritten by the count `refreshCount` brings.
  const headerCount = ref(0)
  /** Off: manage mode, with "收藏" and "删除". */
  const footerswitch = ref(true)
  const goodsHidden = ref(true)

  // The order matters. The ticks are restored first, which resets every shop's box, and the
  // recount then derives the boxes and totals from them. An answer whose lists are not arrays
  // counts as empty, and invalid lines alone do not keep the cart from being reported empty.
  function show(answer: CartListAnswer) {
    const remembered = checkCart() ? rememberedCartIds() : []
    const list = Array.isArray(answer.list) ? answer.list : []
    restoreSelection(list, remembered)
    groups.value = list
    fail.value = Array.isArray(answer.fail) ? answer.fail : []
    totals.value = recount(groups.value, 'goods')
    options.emptied(list.length === 0)
  }

  const content = useContentLoad<CartListAnswer>({
    what: 'cart',
    fetch: async () => {
      try {
        return (await getCartList()).data as CartListAnswer
      } catch (e) {
        // A reload that fails keeps the cart on screen and says why; a first load shows the error state.
        if (content.status.value === 'shown') toastFailure(e)
        // The generic "系统错误" tells a buyer nothing and is not passed on as the reason; any other
        // message is.
        throw failureMessage(e) === '系统错误' ? '' : failureMessage(e)
      }
    },
    show,
  })
  // Adds the hint to retry to the reason, so "请求失败" reads "请求失败，点击重试". A missing reason or the
  // default text gets the plain wording instead.
  const failureText = () =>
    !content.failure.value || content.failure.value === LOAD_FAILED_TEXT
      ? '加载失败，点击重试'
      : `${content.failure.value}，点击重试`

  function refreshCount() {
    return getCartNum(options.signedIn(), (count) => (headerCount.value = count))
  }

  // Selection: every change of a box writes the memory at once.
  function toggleLine(line: CartLine) {
    line.check = !line.check
    writeCartSelection(line.check ? { add: [line.cart_id] } : { remove: [line.cart_id] })
    totals.value = recount(groups.value, 'goods')
  }

  function toggleGroup(group: CartGroup) {
    // A shop with only some lines ticked has its box off, so the tap ticks the rest and does not
    // clear it.
    const on = !group.allCheck
    const ids = group.list.map((line) => line.cart_id)
    for (const line of group.list) line.check = on
    writeCartSelection(on ? { add: ids } : { remove: ids })
    totals.value = recount(groups.value, 'goods')
  }

  function toggleAll() {
    // Derived from the totals, so it turns on unless every shop is full. Turning it off clears the
    // whole memory, not just the ids on screen.
    const on = !totals.value.allSelect
    if (on) writeCartSelection({ add: groups.value.flatMap((g) => g.list.map((line) => line.cart_id)) })
    else clearCartSelection()
    totals.value = recount(groups.value, 'all', on)
  }

  // Count steps: one request per line at a time; the count shown is the one the server took.
  const stepping = new Set<CartId>()
  // Carries out what `stepPlan` decides. Stops at a bound only set the stepper's marks; a count to
  // send changes nothing on screen until the server has accepted it. The lock goes by `cart_id`,
  // so it still holds if a reload replaces the line object in the meantime.
  async function step(line: CartLine, plus: boolean) {
    if (stepping.has(line.cart_id)) return
    const plan = stepPlan(line, plus)
    if (plan.kind === 'floor') {
      line.cart_num = Math.max(1, line.cart_num)
      line.numSub = true
      return
    }
    if (plan.kind === 'ceiling') {
      line.numAdd = true
      line.numSub = false
      return
    }
    // Minus at the lower purchase limit needs no mark, as `stepperLook` works that out from the
    // limits.
    if (plan.kind === 'none') return
    stepping.add(line.cart_id)
    try {
      await changeCartNum(line.cart_id, { cart_num: plan.count })
    } catch (e) {
      toastFailure(e)
      return
    } finally {
      // Runs on the `return` in the catch as well; otherwise a refused step would leave the line
      // stuck.
      stepping.delete(line.cart_id)
    }
    // Must come before the new count is written, as it needs the old one: going from 7 to 5 pieces
    // changes the header by -2.
    headerCount.value += plan.count - line.cart_num
    line.cart_num = plan.count
    line.numSub = plan.count === 1
    // Cleared even when the count has just reached the stock; at 5 of 5, `stepperLook` still turns
    // plus off by comparing the two.
    line.numAdd = false
    totals.value = recount(groups.value, 'goods')
    void refreshCount()
  }

  // The specification sheet.
  const sheet = reactive<AttrRecord>(emptyAttr())
  // This and the next three are plain variables because nothing on screen reads them. They carry
  // the open sheet's data from `openSpec` to `confirmSpec`, and a null `chosen` means there is
  // nothing to confirm.
  let map: Record<string, CartAttrValue> = {}
  let lineUnderChange: CartLine | null = null
  let chosen: CartAttrValue | null = null
  let sheetTicket = 0

  async function openSpec(line: CartLine) {
    // Numbers each opening so that only the latest may touch the sheet. If line A is tapped (1)
    // and then line B (2), A's late answer finds 1 against 2 and is dropped, and its failure is
    // not shown either.
    const mine = ++sheetTicket
    let answer
    try {
      answer = (await cartProductAttr(line.product_id)).data
    } catch (e) {
      if (mine === sheetTicket) toastFailure(e)
      return
    }
    if (mine !== sheetTicket) return
    map = specMap(answer?.attrValue ?? [])
    const start = sheetStart(line, answer?.attr ?? [], map)
    // A copy, so the confirmation sends the id and count as they stood when the sheet opened,
    // whatever happens to the list behind it.
    lineUnderChange = { ...line }
    chosen = start.entry
    sheet.productAttr = start.rows
    sheet.productSelect = start.select
    sheet.cartAttr = true
    if (start.warning) showToast({ title: start.warning })
  }

  const sheetOn = {
    myevent: () => {
      // Closing uses up a number too, so an answer still on its way cannot open the sheet again.
      sheetTicket += 1
      sheet.cartAttr = false
    },
    attrVal: (at: { indexw: number; indexn: number }) => attrVal(sheet.productAttr, at),
    ChangeAttr: (key: string) => {
      // `key` is looked up as it comes, so it must be the values joined by "," in the order used
      // by `sku`. A pair that cannot be bought sets `chosen` to null, and confirming then does
      // nothing.
      const next = chooseKey(sheet.productSelect, map, key)
      sheet.productSelect = next.select
      chosen = next.entry
    },
    // Reached through an arrow function because `confirmSpec` is declared further down and has no
    // value yet while this object is built.
    goCat: () => void confirmSpec.lockFn(),
    // A count typed in the sheet is ignored: changing the specification keeps the line's own
    // count.
    iptCartNum: () => undefined,
  }

  const confirmSpec = useLockFn(async () => {
    const line = lineUnderChange
    if (!line || !chosen) return
    try {
      await changeCartNum(line.cart_id, { cart_num: line.cart_num, product_attr_unique: chosen.unique })
    } catch (e) {
      toastFailure(e)
      return
    }
    sheet.cartAttr = false
    totals.value = { ...totals.value, allSelect: false }
    // Loads the list again instead of patching the line, so its price, stock and picture come from
    // the server.
    await content.load()
  })

  // Manage mode and settling: nothing selected sends nothing.
  const remove = useLockFn(async () => {
    // The ids are taken once, before the request, so ticks changed while it runs do not alter what
    // is deleted.
    const ids = tickedIds(groups.value)
    if (!ids.length) return showToast({ title: CHOOSE_FIRST_TEXT })
    let res
    try {
      res = await cartDel({ cart_id: ids })
    } catch (e) {
      return toastFailure(e)
    }
    showToast({ title: answerText(res) || '删除成功', icon: 'success' })
    // The list and the header count are independent, so they are fetched side by side.
    await Promise.all([content.load(), refreshCount()])
  })

  const collect = useLockFn(async () => {
    // Ticked lines without a `spu` drop out here, so ticks on such lines alone also end in the
    // toast.
    const ids = tickedSpuIds(groups.value)
    if (!ids.length) return showToast({ title: CHOOSE_FIRST_TEXT })
    let res
    try {
      res = await collectAll({ type_id: ids, type: 1 })
    } catch (e) {
      return toastFailure(e)
    }
    showToast({ title: answerText(res) || '收藏成功', icon: 'success' })
  })

  // Held from the tap until the confirmation is pushed over the cart; back on the cart it can go again.
  const { lockFn: settle } = useLockFn(
    async () => {
      const ids = tickedIds(groups.value)
      if (!ids.length) {
        showToast({ title: CHOOSE_FIRST_TEXT })
        return NOT_DONE
      }
      await navigateTo({ path: ORDER_CONFIRM, query: { cartId: ids.join(',') } })
    },
    { untilLeave: true },
  )

  // The invalid lines.
  const clearInvalid = useLockFn(async () => {
    // Takes every invalid line, whether ticked or not. After success the list is emptied in place
    // and the valid lines are not loaded again.
    const ids = fail.value.map((line) => line.cart_id)
    try {
      await cartDel({ cart_id: ids })
    } catch (e) {
      return toastFailure(e)
    }
    showToast({ title: '清除成功' })
    fail.value = []
    void refreshCount()
  })

  // A shop's coupons: the goods' coupons, then the shop's own.
  const coupons = reactive<{ coupon: boolean; list: GoodsCoupon[] }>({ coupon: false, list: [] })
  const openCoupons = useLockFn(async (group: CartGroup) => {
    showLoading({ title: '加载中...' })
    let list: GoodsCoupon[]
    try {
      // Asks for the goods of all the shop's lines, not only the ticked ones.
      const ids = group.list.map((line) => line.product_id).join(',')
      const goods = await getCoupons({ ids })
      const shop = await getShopCoupons(group.mer_id)
      // An answer without data counts as no coupons, but a failed request of either kind discards
      // both lists and leaves the panel as it was.
      list = [...(goods.data ?? []), ...(shop.data ?? [])]
    } catch (e) {
      // The loading box is closed on both paths; here it goes before the toast that gives the
      // reason.
      hideLoading()
      log.warn('shop coupons not loaded', e)
      return toastFailure(e)
    }
    hideLoading()
    coupons.list = list
    coupons.coupon = true
  })
  const couponOn = {
    ChangCouponsClose: () => (coupons.coupon = false),
    ChangCouponsUseState: (index: number) => {
      // The index refers to the joined list, goods' coupons first; one outside it is ignored.
      const coupon = coupons.list[index]
      if (coupon) coupon.issue = true
    },
  }

  /** What every show does for a signed-in buyer. */
  function shown() {
    // Not awaited, so the resets below take effect before either answer arrives. Coming back to
    // the page thus leaves manage mode, and "全选" stays off until `show` recounts.
    void content.load()
    void refreshCount()
    goodsHidden.value = true
    footerswitch.value = true
    totals.value = { ...totals.value, allSelect: false }
  }

  /** A guest sees no line and nothing is asked. */
  function guest() {
    // Empties by hand all that a load or a count refresh fills in, so nothing of the last buyer's
    // cart stays on screen.
    groups.value = []
    fail.value = []
    totals.value = { count: 0, price: '0.00', allSelect: false }
    headerCount.value = 0
    content.reset()
  }

  return {
    groups,
    fail,
    totals,
    headerCount,
    footerswitch,
    goodsHidden,
    content,
    failureText,
    shown,
    guest,
    refreshCount,
    toggleLine,
    toggleGroup,
    toggleAll,
    step,
    sheet,
    openSpec,
    sheetOn,
    remove,
    collect,
    settle,
    clearInvalid,
    coupons,
    couponOn,
    openCoupons,
  }
}
