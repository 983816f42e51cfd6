/*
 * Checks both ways between the release form and a post: what releasePayload and contentOf send,
 * and what loadedPost takes in. Payload cases spread one base form and override only the fields
 * under test, so a difference in the result comes from those fields. Load cases build a post from
 * an id and a few fields and compare the outcomes they list.
 */
import { describe, expect, it } from 'vitest'
import type { GroupPost } from '@/api/types/group'
import { DEFTEXT } from '@/components/module-group/vrn-editor/edit'
import { contentOf, loadedPost, releasePayload, type ReleaseForm } from './release-payload'

/**
 * Has no postId, so it stands for a new post, which sends video_info even when no video was
 * chosen.
 */
const base: ReleaseForm = {
  groupId: '1',
  columnId: 11,
  title: '老街的雨',
  content: '<p>下雨天</p>',
  topics: [],
  cover: '',
  videoPath: '',
  chosenVideo: null,
  loadedVideo: null,
}
/**
 * Differs from the loaded facts in every field, so a case shows which of the two records was sent.
 */
const facts = { size: 100, width: 720, height: 1280, duration: 5000 }
const loaded = { size: 30, width: 320, height: 180, duration: 8 }

describe('release payload', () => {
  it('a new picture-and-text post without a cover', () => {
    expect(releasePayload(base)).toEqual({
      group_id: '1',
      post_column_id: 11,
      post_title: '老街的雨',
      group_post_content: '<p>下雨天</p>',
      topicList: [],
      sync_to_dynamic: 0,
      post_cover: '',
      video_path: '',
      video_info: {},
    })
  })

  it('sends the group topics’ titles in placing order, never a plain topic or a mention', () => {
    // Only an entry with a group_topic_title passes: id 9 has just a name, which maps to undefined
    // and is filtered out.
    const topics = [
      { id: 3, group_topic_title: '那些年的主题曲' },
      { id: 9, name: '老街' },
      { id: 1735000000000, group_topic_title: '老歌新唱' },
    ]
    expect(releasePayload({ ...base, topics }).topicList).toEqual(['那些年的主题曲', '老歌新唱'])
  })

  it('leaves the content out when nothing was written', () => {
    // The key itself must be missing. toEqual would also accept a key holding undefined, so the
    // property is checked directly.
    expect(releasePayload({ ...base, content: undefined })).not.toHaveProperty('group_post_content')
  })

  it.each<[string, Partial<ReleaseForm>, Record<string, unknown> | undefined]>([
    ['new post, video chosen', { chosenVideo: facts }, facts],
    ['new post, no video', {}, {}],
    ['editing, new video chosen', { postId: '62', chosenVideo: facts, loadedVideo: loaded }, facts],
    ['editing, the loaded video kept', { postId: '62', loadedVideo: loaded }, loaded],
    ['editing, a post without video facts', { postId: '62' }, undefined],
  ])('video facts: %s', (_name, form, info) => {
    const payload = releasePayload({ ...base, ...form })
    // In the table undefined stands for a missing key and {} for a key sent with an empty record;
    // the two mean different things on an edit.
    if (info === undefined) expect(payload).not.toHaveProperty('video_info')
    else expect(payload.video_info).toEqual(info)
  })

  it('an edit carries post_id; a new post never does', () => {
    expect(releasePayload({ ...base, postId: '52' }).post_id).toBe('52')
    expect(releasePayload(base)).not.toHaveProperty('post_id')
  })

  it('the content loses the first marker a placement left', () => {
    // Replacing takes out the first match only, so the marker between a and b goes and the second
    // one stays.
    expect(contentOf(`<p>a${DEFTEXT}b${DEFTEXT}</p>`)).toBe(`<p>ab${DEFTEXT}</p>`)
  })
})

describe('edit load', () => {
  const post = (fields: Partial<GroupPost>): GroupPost => ({ id: 62, ...fields })

  it.each<[string, Partial<GroupPost>, Partial<ReturnType<typeof loadedPost>>]>([
    [
      'a video post with cover and facts',
      {
        post_column_id: 21,
        column_name: '好书推荐',
        post_title: '翻拍老书店',
        post_cover: '/c.jpg',
        video_path: '/v.mp4',
        video_info: loaded,
        group_post_content: '<p>x</p>',
      },
      {
        columnId: 21,
        columnName: '好书推荐',
        title: '翻拍老书店',
        covers: ['/c.jpg'],
        videoPath: '/v.mp4',
        videoInfo: loaded,
        html: '<p>x</p>',
      },
    ],
    [
      'no cover, empty video facts as the server writes them',
      { post_cover: '', video_info: [] },
      { covers: [], videoInfo: null, videoPath: '', columnId: 0, html: '' },
    ],
    ['an empty record of facts counts as none', { video_info: {} }, { videoInfo: null }],
    ['a column id sent as text', { post_column_id: '12' as unknown as number }, { columnId: 12 }],
  ])('%s', (_name, fields, expected) => {
    // Fields a row does not name stay unchecked. The text '12' becomes the number 12 and a missing
    // column id 0; an array and an empty record of facts both become null.
    expect(loadedPost(post(fields))).toMatchObject(expected)
  })
})
