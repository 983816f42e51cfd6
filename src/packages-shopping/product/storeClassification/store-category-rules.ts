/*
 * The rules of a merchant's store categories: the two-level tree's one expanded row, the delete question,
 * the parent choices of the form and the record the form sends.
 */
import type { StoreCategory } from '../../types/admin-product'

export const NAME_MAX = 12
export const TOP_LEVEL_NAME = '顶级分类'
export const NO_NAME_TEXT = '请输入分类名称'
export const PARENT_PLACEHOLDER = '请选择上级分类'
export const DELETE_TITLE = '温馨提示'
export const DELETE_HINT = '长按分类标题可删除'
export const SAVED_DELAY_MS = 1000

export const TREE_PATH = '/packages-shopping/product/storeClassification/index'
export const FORM_PATH = '/packages-shopping/product/storeClassification/addStoreClass'

/** The tree page of a merchant. */
export const treePath = (merId: string) => `${TREE_PATH}?mer_id=${merId}`

/** The form of a merchant: empty to add, or for the category `id` (the query calls it `pid`). */
export const formPath = (merId: string, id?: number) =>
  id === undefined ? `${FORM_PATH}?mer_id=${merId}` : `${FORM_PATH}?mer_id=${merId}&pid=${id}`

export const deleteQuestion = (name: string) => `"${name}"将被删除，请问是否继续`

/** The row expanded after a tap on `id`: a tap on the expanded one closes it, another opens alone. */
export const nextExpanded = (expanded: number | null, id: number): number | null =>
  expanded === id ? null : id

export interface ParentChoice {
  store_category_id: number
  cate_name: string
}

const TOP_LEVEL: ParentChoice = { store_category_id: 0, cate_name: TOP_LEVEL_NAME }

/**
 * The parents a category may take. The tree keeps two levels, and no category sits under itself: the
 * edited category is left out, and one that has children can only stay at the top.
 */
export function parentChoices(tree: readonly StoreCategory[], editedId: number | null): ParentChoice[] {
  const edited = editedId === null ? undefined : tree.find((c) => c.store_category_id === editedId)
  if (edited?.children?.length) return [TOP_LEVEL]
  return [
    TOP_LEVEL,
    ...tree
      .filter((c) => c.store_category_id !== editedId)
      .map((c) => ({ store_category_id: c.store_category_id, cate_name: c.cate_name })),
  ]
}

/** The name the parent row shows for `pid`; empty when it is not among the choices. */
export function parentName(choices: readonly ParentChoice[], pid: unknown): string {
  if (pid === '' || pid === null || pid === undefined) return ''
  return choices.find((c) => c.store_category_id === Number(pid))?.cate_name ?? ''
}

/** The category id of the form's query: a whole number above 0, else none (the form adds). */
export function editedIdOf(value: unknown): number | null {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : ''
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : null
}

export interface CategoryForm {
  cate_name: string
  pic: string
  pid: number | ''
  is_show: number
  sort: number
  [field: string]: unknown
}

export const emptyCategoryForm = (): CategoryForm => ({
  cate_name: '',
  pic: '',
  pid: '',
  is_show: 1,
  sort: 0,
})

/** The record "确定" sends, or the text that stops it. */
export function categoryBody(
  form: CategoryForm,
  shown: boolean,
): { body: CategoryForm; refusal?: undefined } | { refusal: string } {
  if (!form.cate_name.trim()) return { refusal: NO_NAME_TEXT }
  return { body: { ...form, pid: form.pid === '' ? 0 : form.pid, is_show: shown ? 1 : 0 } }
}
