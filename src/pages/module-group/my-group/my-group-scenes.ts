/*
 * Holds the tabs of the user's groups and posts and turns a choice or a tap into plain data.
 * sceneValue maps the active mode and its tab index to the value to send, while postTap and
 * postStateTag read a post's review status. Nothing here navigates or opens a modal: postTap
 * returns a description for the caller to act on.
 */
import type { GroupPost } from '@/api/types/group'
import { POST_STATUS } from '@/api/types/group'
import type { NavigateTarget } from '@/utils/navigation'

export type MyGroupMode = 'group' | 'post'

export interface SceneTab {
  label: string
  value: string
}

export const MODE_TABS: { label: string; value: MyGroupMode }[] = [
  { label: '我的圈子', value: 'group' },
  { label: '我的讨论', value: 'post' },
]

/**
 * Order matters, since sceneValue looks tabs up by position: index 2 under 'group' is 'join',
 * index 3 under 'post' is 'like'.
 */
export const SCENES: Record<MyGroupMode, SceneTab[]> = {
  group: [
    { label: '全部圈子', value: 'all' },
    { label: '我管理的', value: 'create' },
    { label: '我加入的', value: 'join' },
    { label: '我关注的', value: 'follow' },
  ],
  post: [
    { label: '全部', value: 'all' },
    { label: '回复', value: 'comment' },
    { label: '发布', value: 'publish' },
    { label: '点赞', value: 'like' },
    { label: '收藏', value: 'collect' },
    { label: '送礼', value: 'gift' },
  ],
}

/** The scene value a mode sends: its own chosen tab, whatever the other mode chose. */
export function sceneValue(mode: MyGroupMode, indexes: Record<MyGroupMode, number>): string {
  // An index beyond the tabs yields undefined, so the optional chain and the fallback give 'all'
  // instead of throwing.
  return SCENES[mode][indexes[mode]]?.value ?? 'all'
}

/**
 * Narrow on kind before reading the rest: a pending tap carries no target at all.
 */
export type PostTap =
  | { kind: 'pending' }
  | { kind: 'rejected'; reason: string; edit: NavigateTarget }
  | { kind: 'details'; target: NavigateTarget }

/** What a tap on one of the user's posts does, by its review state. */
export function postTap(
  post: Pick<GroupPost, 'id' | 'group_id' | 'post_status' | 'approval_details'>,
): PostTap {
  const status = Number(post.post_status)
  if (status === POST_STATUS.PENDING) return { kind: 'pending' }
  // In the edit target id is the group and postsId the post, unlike the details target below,
  // where id is the post.
  if (status === POST_STATUS.REJECTED)
    return {
      kind: 'rejected',
      reason: post.approval_details ?? '',
      edit: {
        path: '/pages/module-group/release-post/release-post',
        query: { id: post.group_id, postsId: post.id },
      },
    }
  // Approved posts end here, and so does any status not recognised above, including a missing one,
  // which Number turns into NaN.
  return {
    kind: 'details',
    target: { path: '/pages/module-group/post-details/post-details', query: { id: post.id } },
  }
}

/** The state tag of a post row; approved posts carry none. */
export function postStateTag(status: unknown): { text: string; rejected: boolean } | null {
  const value = Number(status)
  if (value === POST_STATUS.PENDING) return { text: '待审批', rejected: false }
  if (value === POST_STATUS.REJECTED) return { text: '被驳回', rejected: true }
  return null
}
