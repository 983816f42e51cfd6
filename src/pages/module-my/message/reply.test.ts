/*
 * Checks what a reply to a comment notice sends and the placeholder its input shows. One notice
 * row with a named commenter serves both tests; a second row without comment data proves the
 * fallback placeholder.
 */
import { describe, expect, it } from 'vitest'
import type { UserMessage } from '@/api/types/message'
import { replyPayload, replyPlaceholder } from './reply'

describe('reply to a comment notice', () => {
  const row: UserMessage = {
    id: 5,
    msg_type: 'interaction_comment_article',
    commentInfo: { id: 2, article_id: 1, getCommentUserInfo: { id: 2, nickname: '槐树下的小满' } },
  }

  it('answers the notice comment, mentioning its writer', () => {
    expect(replyPayload(row, { content: '<p>是啊</p>', text: '是啊', image: '' })).toEqual({
      id: 1,
      parent_id: 2,
      type: 'comment',
      content: '<p>是啊</p>',
      comment_image: '',
      at_uid: 2,
    })
    expect(replyPlaceholder(row)).toBe('@槐树下的小满')
    expect(replyPlaceholder({ id: 6, msg_type: 'interaction_comment_article' })).toBe('输入回复内容')
  })

  // Tags don't count towards the limit: of 320 characters inside two nested tags 300 remain, and
  // both tags are still closed.
  it('cuts the HTML to 300 visible characters, closing its tags', () => {
    const sent = replyPayload(row, { content: `<p><b>${'字'.repeat(320)}</b></p>`, text: '', image: '' })
    expect(sent.content).toBe(`<p><b>${'字'.repeat(300)}</b></p>`)
  })
})
