/* What the post page makes of a post: its shown body, its title bar, its share object and a comment to send. */
import type { GroupPost, PostCommentParams } from '@/api/types/group'
import type { CommentSubmission } from '@/components/comment/drafts'
import type { ShareObject } from '@/components/share-icon-app/types'
import { trim } from '@/utils/text'

const TRAILING_EMPTY = '<p><br></p><p><br></p>'

/** The editor leaves two empty paragraphs at the end of a post: one such pair goes, nothing else changes. */
export function shownBody(html: string | undefined): string {
  const body = html ?? ''
  return body.endsWith(TRAILING_EMPTY) ? body.slice(0, -TRAILING_EMPTY.length) : body
}

export function pageTitleOf(post: GroupPost): string {
  return `${post.post_title ?? ''} 来自：Varnelle圈子(${post.getGroupInfo?.group_name ?? ''})`
}

export function shareObjectOf(post: GroupPost): ShareObject {
  return {
    id: post.id,
    author: post.authorInfo?.nickname,
    author_avatar: post.authorInfo?.avatar,
    title: post.post_title,
    ctype: 'posts',
    desc: post.post_abstract,
    content: post.group_post_content,
    image: post.post_cover ? [post.post_cover] : [],
    group_name: post.getGroupInfo?.group_name,
  }
}

export const EMPTY_COMMENT = '内容不能为空'

/** The comment as the server takes it, or null when its text is blank (a picture alone is not a comment). */
export function commentParams(
  postId: number | string,
  s: Pick<CommentSubmission, 'text' | 'image' | 'parentId'>,
): PostCommentParams | null {
  if (!trim(s.text)) return null
  return {
    post_id: postId,
    comment_content: s.text,
    comment_image: s.image || '',
    group_comment_id: s.parentId || 0,
  }
}
