import { POST_STATUS } from '@/api/types/group'

/** The two decisions a reviewer may send, in the order they are offered. */
export const DECISIONS = [
  { label: '通过', value: 3 },
  { label: '驳回', value: 2 },
] as const

export const REJECT = 2

/** The "审批：" row of a detail panel: the choice while pending, else what was decided. */
export function decisionRow(status: unknown): 'choose' | '审批已通过' | '审批已驳回' | null {
  const value = Number(status)
  if (value === POST_STATUS.PENDING) return 'choose'
  if (value === POST_STATUS.APPROVED) return '审批已通过'
  if (value === POST_STATUS.REJECTED) return '审批已驳回'
  return null
}

export type PostAction = 'review' | 'view' | 'delete' | 'pin'

export interface PostActionEntry {
  name: string
  action: PostAction
}

/** What the action sheet offers for one post, by its review state and pin. */
export function postActions(post: { post_status?: unknown; is_top?: unknown }): PostActionEntry[] {
  const status = Number(post.post_status)
  if (status === POST_STATUS.PENDING) return [{ name: '审核', action: 'review' }]
  if (status === POST_STATUS.REJECTED) return [{ name: '查看', action: 'view' }]
  if (status !== POST_STATUS.APPROVED) return []
  return [
    { name: '删除', action: 'delete' },
    { name: Number(post.is_top) === 1 ? '取消置顶' : '置顶', action: 'pin' },
    { name: '查看', action: 'view' },
  ]
}

export const pinQuestion = (isTop: unknown) =>
  Number(isTop) === 1 ? '是否取消该帖子的置顶？' : '是置顶该帖子？'

/** The state tag of a post in the moderation list. */
export function moderationTag(
  status: unknown,
): { text: string; type: 'warning' | 'danger' | 'success' } | null {
  const value = Number(status)
  if (value === POST_STATUS.PENDING) return { text: '等待审核', type: 'warning' }
  if (value === POST_STATUS.REJECTED) return { text: '驳回', type: 'danger' }
  if (value === POST_STATUS.APPROVED) return { text: '审核通过', type: 'success' }
  return null
}
