import { barOffset } from '../../libs/rank-texts'
import { DESTROY_TEXT, flag, RECYCLE_TEXT, shelfOpen, type GoodsRowState } from '../libs/goods-rows'

/** The recycle bin. */
export const RECYCLE_STATE = 5
const ON_SALE = 1
const SOLD_OUT = 3

export const TABS_IN_VIEW = 5

export interface StatusTab {
  name: string
  type: number | string
}

/** The state the page opens on: the query's number, 1 when it gives none. */
export function queryState(type: unknown): number {
  const text = type === undefined || type === null ? '' : String(type).trim()
  return /^-?\d+$/.test(text) ? Number(text) : ON_SALE
}

/** The tab to highlight: the last one carrying the state, else the second. */
export function chosenTab(tabs: readonly StatusTab[], state: number): number {
  for (let i = tabs.length - 1; i >= 0; i--) if (Number(tabs[i].type) === state) return i
  return 1
}

/**
 * Where the strip scrolls so that the chosen tab stands third; null while every tab fits on the screen and
 * the strip keeps still.
 */
export function stripOffset(position: number, tabCount: number, tabWidth: number): number | null {
  return tabCount > TABS_IN_VIEW ? barOffset(position, tabWidth) : null
}

/**
 * How many tab widths the strip's content spans. A strip that scrolls ends in room for two more, so that
 * even its last tabs can stand third.
 */
export function stripSlots(tabCount: number): number {
  return tabCount > TABS_IN_VIEW ? tabCount + 2 : tabCount
}

export type StatusButton = 'shelf' | 'delete' | 'restore' | 'edit'

/** A row's buttons, in their order, by the state shown and the row. */
export function statusButtons(row: GoodsRowState, state: number): StatusButton[] {
  const buttons: StatusButton[] = []
  const shown = flag(row.is_show)
  if (state !== RECYCLE_STATE && shelfOpen(row) && (shown === 1 || shown === 0)) buttons.push('shelf')
  if (state !== ON_SALE && state !== SOLD_OUT) buttons.push('delete')
  if (state === RECYCLE_STATE) buttons.push('restore')
  if (state !== RECYCLE_STATE) buttons.push('edit')
  return buttons
}

export function statusButtonLabel(button: StatusButton, row: GoodsRowState): string {
  switch (button) {
    case 'shelf':
      return flag(row.is_show) === 1 ? '下架' : '上架'
    case 'delete':
      return ' 删除'
    case 'restore':
      return '恢复'
    case 'edit':
      return '编辑'
  }
}

/** The status a shelf change sends: a goods on the shelf goes off, any other comes on. */
export const shelfTarget = (isShow: unknown): 0 | 1 => (flag(isShow) === 1 ? 0 : 1)

export interface DeleteKind {
  /** For good (a goods already in the recycle bin), or into the recycle bin. */
  destroy: boolean
  /** What the confirmation says after the goods' name. */
  asks: string
  /** The toast once done. */
  done: string
}

export function deleteKind(row: GoodsRowState): DeleteKind {
  return flag(row.is_del) === 1
    ? { destroy: true, asks: DESTROY_TEXT, done: '删除成功' }
    : { destroy: false, asks: RECYCLE_TEXT, done: '已加入回收站' }
}
