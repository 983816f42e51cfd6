/* Who liked, collected or gave gifts on a group post: the calls behind each list and the words rows show. */
import { getCollectList, getGroupLikeList, giftList } from '@/api/group'
import type { GroupGift, GroupPostUser } from '@/api/types/group'
import type { ListResult } from '@/api/types/common'
import { stringSlice } from '@/utils/text'

export type ReactionType = 'like' | 'collect'

export interface ReactionPage {
  pageNo: number
  pageSize: number
  postId: number | string
}

/** The rows of one page; a type the lists do not know is a failure, so the list shows its error state. */
export async function loadReactions(type: string, page: ReactionPage): Promise<GroupPostUser[]> {
  const params = { page_no: page.pageNo, page_size: page.pageSize, post_id: page.postId }
  let answer: ListResult<GroupPostUser> | undefined
  if (type === 'like') answer = await getGroupLikeList(params)
  else if (type === 'collect') answer = await getCollectList(params)
  else throw new Error(`no list of the type "${type}"`)
  return answer?.lists ?? []
}

export async function loadGifts(page: ReactionPage): Promise<GroupGift[]> {
  const answer = await giftList({ page_no: page.pageNo, page_size: page.pageSize, post_id: page.postId })
  return answer?.lists ?? []
}

export const reactionWord = (type: string) => (type === 'like' ? '点赞' : '收藏')

/** The popup's last line: the post the gift was given on, its title cut to seven characters. */
export const giftSource = (title: string | undefined) => `来自： 圈子贴【${stringSlice(title ?? '', 7)}】`
