import { mobileRules } from '@/utils/rule'

export const REPORT_MODULES = [
  'article',
  'comment',
  'group_post',
  'group_comment',
  'magazine',
  'magazine_comment',
  'post_office',
  'message',
] as const

export interface ReportRecord {
  contentId: string
  module: string
  type: string
  describe: string
  evidence: string[]
  user_id: number
  user_name: string
  user_mobile: string
}

/** The first failing check of a report, in the order the form shows them; null when it may be sent. */
export function firstReportProblem(r: ReportRecord): string | null {
  const chat = r.module === 'message'
  if (!r.contentId) return '内容ID参数缺失'
  if (!(REPORT_MODULES as readonly string[]).includes(r.module)) return '举报内容模块缺失或参数不正确'
  if (!r.type) return '请选择举报原因'
  if (!r.describe) return '请填写择举报描述'
  if (!chat && !r.user_name) return '请填举报人姓名'
  if (!chat && !r.user_mobile) return '请填举报人电话'
  if (!chat && !mobileRules.fun(r.user_mobile)) return '请输入正确的手机号码'
  return null
}

/** The hint under the picture grid for pictures over the limit. */
export function oversizeHint(files: { name: string; size: number }[], limit: number): string {
  const names = files.filter((f) => f.size >= limit).map((f) => f.name)
  return names.length ? `以下图片：${names.join(',')} 超过大小限制（${limit / 1000000}M）` : ''
}

/** The side of one square cell, in px, and its margin on each side. */
export function cellSize(gridWidth: number, column: number, gap: number): { side: number; margin: number } {
  return { side: Math.floor((gridWidth - gap * column) / column), margin: Math.floor(gap / 2) }
}
