/*
 * Checks the two independent readings of a notice's reference: the text and picture it shows, and
 * the page a tap on it opens. Small fixtures for a group, a letter, an article and a comment are
 * combined into rows, and each case names only the fields that matter to it. What is shown depends
 * on the message type and the original table, while the tap target depends on which records the
 * row carries.
 */
import { describe, expect, it } from 'vitest'
import type { UserMessage } from '@/api/types/message'
import { refTarget, refView } from './ref-info'

/**
 * The group name here and the letter title below are longer than 12 characters, so the expected
 * texts also prove the cut, which happens inside the brackets.
 */
const group = { id: 1, group_avatar: 'g.png', group_name: '梦里依稀忆琼瑶的老朋友们一起聊天' }
const letter = { id: 31, image: ['l.png'], title: '写给十年后的自己，愿你仍然热爱生活' }
/**
 * The title is empty so that the shown text has to come from the abstract.
 */
const article = (ctype: string, id: number | string = 7) => ({
  id,
  ctype,
  image: ['a.png'],
  title: '',
  abstract: '翻出一盒老照片，每一张都是故事',
})
/**
 * The comment and its parent differ in text: a reply notice must show the parent's content, a like
 * notice the comment's own.
 */
const comment = {
  content: '<p>我们村以前也是这样的！真想回到那个年代。</p>',
  parentCommentInfo: { content: '<p>看哭了，想起了我外婆。每到夏天就摇着蒲扇。</p>' },
}
/**
 * The default type is one whose reference kind is decided by original_table, so cases without a
 * msg_type of their own exercise that branch.
 */
const row = (fields: Partial<UserMessage>): UserMessage => ({
  id: 9,
  msg_type: 'interaction_collect',
  ...fields,
})

describe('what a reference shows', () => {
  it.each([
    [
      { original_table: 'group_join_log', groupInfo: group },
      { label: '圈子:', text: '[ 梦里依稀忆琼瑶的老朋友们 ... ]', picture: 'g.png' },
    ],
    [{ msg_type: 'notice_approve', original_table: 'group_post', groupInfo: group }, { kind: 'group' }],
    [{ original_table: 'group_post' }, null],
    [
      { original_table: 'post_office', postOfficeInfo: letter },
      { label: '邮件:', text: '[ 写给十年后的自己，愿你仍 ... ]', picture: 'l.png' },
    ],
    [
      { original_table: 'article', articleInfo: article('img_text') },
      { label: '', text: '翻出一盒老照片，每一张都 ...' },
    ],
    [
      { msg_type: 'interaction_comment_comment', original_table: 'group_post', commentInfo: comment },
      { kind: 'reply', text: '[我的评论] 看哭了，想起了我外婆。每到夏天就 ...' },
    ],
    [
      { msg_type: 'interaction_like_comment', commentInfo: comment },
      { kind: 'liked-comment', text: '[我的评论] 我们村以前也是这样的！真想回到那 ...' },
    ],
    [{ msg_type: 'interaction_at', articleInfo: article('img_text') }, null],
  ])('%o reads %o', (fields, view) => {
    // The match is partial, so a case lists just the fields it is about; null is no object to
    // match against and needs its own check.
    const shown = refView(row(fields))
    if (view === null) expect(shown).toBeNull()
    else expect(shown).toMatchObject(view)
  })
})

describe('where a reference tap leads', () => {
  // An article wins over a group, and a group over a letter. An article without a ctype opens the
  // general article page.
  it.each([
    [{ articleInfo: article('video') }, '/pages/module-media/video/video', { id: 7 }],
    [
      { articleInfo: article('audio'), audio_type: 2 },
      '/pages/module-media/audio/player',
      { id: 7, audio_type: 2 },
    ],
    [
      { articleInfo: article('micro_img_text') },
      '/packages-publish/pages/article_detail/article_detail_micro',
      { id: 7 },
    ],
    [
      { articleInfo: article('time_recorder') },
      '/packages-publish/pages/commemoration/commemoration_detail',
      { id: 7 },
    ],
    [
      { articleInfo: article('img_text') },
      '/packages-publish/pages/article_detail/article_detail',
      { id: 7 },
    ],
    [{ articleInfo: { id: 7 } }, '/packages-publish/pages/article_detail/article_detail', { id: 7 }],
    [{ groupInfo: group, postOfficeInfo: letter }, '/pages/module-group/details/details', { id: 1 }],
    [{ postOfficeInfo: letter }, '/packages-publish/pages/post_office/post_office_detail', { id: 31 }],
    [{ articleInfo: article('video'), groupInfo: group }, '/pages/module-media/video/video', { id: 7 }],
  ])('%o opens %s', (fields, path, query) => {
    expect(refTarget(row(fields))).toEqual({ path, query })
  })

  // The first case also carries a group and a letter, proving that an article without id does not
  // fall through to them. The ids 0 and "0" count as missing too.
  it.each([
    [{ articleInfo: { ctype: 'img_text', title: '已删除的作品' }, groupInfo: group, postOfficeInfo: letter }],
    [{ articleInfo: article('video', 0) }],
    [{ articleInfo: article('video', '0') }],
    [{}],
  ])('%o opens nothing', (fields) => {
    expect(refTarget(row(fields))).toBeNull()
  })
})
