/* The mall feedback form's rules: which category it starts on, what it sends, and the checks before that. */
import { checkPhone, isEmailAvailable } from '../../libs/text-checks'

export interface FeedbackSubCategory {
  feedback_category_id: number
  cate_name: string
}

export interface FeedbackCategory {
  cate_name: string
  children?: FeedbackSubCategory[]
}

export interface FeedbackForm {
  content: string
  images: string[]
  realname: string
  contact: string
}

export const CONTENT_LIMIT = 200
export const PICTURE_LIMIT = 6

/** The last category that has sub-categories is the one the form starts on; none such keeps the first. */
export function startCategory(list: readonly FeedbackCategory[]): number {
  for (let i = list.length - 1; i >= 0; i--) if (Array.isArray(list[i]?.children)) return i
  return 0
}

/** The sub-categories a category shows; a category without them shows none. */
export function subCategoriesOf(category: FeedbackCategory | undefined): FeedbackSubCategory[] {
  return Array.isArray(category?.children) ? category.children : []
}

/** The `type` sent: the chosen sub-category, or 0 when the category shows none. */
export function feedbackType(subs: readonly FeedbackSubCategory[], chosen: number): number {
  return Number(subs[chosen]?.feedback_category_id ?? 0)
}

/** The first thing missing or wrong, in the order the buyer reads the form; null when it can be sent. */
export function feedbackProblem(form: FeedbackForm): string | null {
  if (!form.content.trim()) return '请输入反馈内容'
  if (form.images.length === 0) return '请上传图片'
  if (!form.realname.trim()) return '请输入姓名'
  const contact = form.contact.trim()
  if (!contact) return '请输入电话或者邮箱'
  if (!isEmailAvailable(contact) && !checkPhone(contact)) return '请输入有效的电话或者邮箱'
  return null
}
