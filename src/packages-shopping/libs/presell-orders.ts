/*
 * How a presell order reads in the presell order list: the header text and the buttons of its final-payment
 * stage, and the payment line of a two-stage presell.
 */
import type { BuyerOrder, OrderProductLine } from '../types/order'

export interface PresellStageView {
  header: string
  /** A grey label beside the buttons, none when empty. */
  label: string
  pay: boolean
  cancel: boolean
}

const STAGES: Record<number, PresellStageView> = {
  0: { header: '未开始', label: '未开始', pay: false, cancel: false },
  1: { header: '等待买家付尾款', label: '', pay: true, cancel: false },
  2: { header: '交易已关闭', label: '交易已关闭', pay: false, cancel: true },
}

/** Nothing for an order without its presell stage or with a stage the list does not know. */
export function presellStage(order: Pick<BuyerOrder, 'presellOrder'>): PresellStageView | null {
  const stage = order.presellOrder
  if (!stage) return null
  return STAGES[Number(stage.activeStatus)] ?? null
}

/** A line of a two-stage presell shows the deposit paid and the final payment due. */
export function isTwoStage(line: OrderProductLine): boolean {
  return Number(line.cart_info?.productPresell?.presell_type) === 2
}
