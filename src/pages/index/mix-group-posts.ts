import { getRandomPostList } from '@/api/group-random-posts'
import type { GroupPost } from '@/api/types/group'
import type { FeedEntry } from '@/components/waterfall/feed-entry'
import { GlobalTypeEnums } from '@/enums/contentEnums'

/** Ids of every group post mixed into the feed since the app started; the server leaves them out next time. */
export const groupPostExtIds: number[] = []

/** A group post in the feed's form. */
export function groupPostEntry(post: GroupPost): FeedEntry {
  return {
    id: post.id,
    module_key: GlobalTypeEnums.GROUP_POST,
    title: post.post_title,
    author_uid: post.post_author_uid,
    group_id: post.group_id,
    image: [post.post_cover ?? ''],
    author: post.nickname,
    nickname: post.nickname,
    avatar: post.avatar,
    video_path: post.video_path,
    video_info: post.video_info,
    create_time: post.create_time,
    update_time: post.update_time,
    ctype: post.video_path ? 'video' : '',
    getGroupInfo: post.getGroupInfo,
  }
}

/** Asks for random group posts, leaving out every post mixed in so far. */
export function requestGroupPosts(): Promise<GroupPost[]> {
  return getRandomPostList({ ext_ids: [...groupPostExtIds] })
}

/**
 * Inserts the posts at random places of one feed page and returns the same list. Each post goes before the
 * element at floor(r × n), n the page's length as it came, so the last article stays last; on an empty page
 * the posts come out in reverse order. Each mixed post's id joins `groupPostExtIds`.
 */
export function mixGroupPosts(
  list: FeedEntry[],
  posts: GroupPost[] | null | undefined,
  random: () => number = Math.random,
): FeedEntry[] {
  const n = list.length
  for (const post of Array.isArray(posts) ? posts : []) {
    const entry = groupPostEntry(post)
    groupPostExtIds.push(post.id)
    const p = Math.min(n - 1, Math.floor(random() * n))
    list.splice(Math.max(0, p), 0, entry)
  }
  return list
}

/** Asks for the posts and mixes them into the page; fails when the posts cannot be had. */
export async function gropPostByArticleData(
  list: FeedEntry[] = [],
  random: () => number = Math.random,
): Promise<FeedEntry[]> {
  return mixGroupPosts(list, await requestGroupPosts(), random)
}
