/*
 * What the release page sends and what it takes from a post loaded for editing. Kept apart from the page so
 * the rules (which topics go, when the video facts go) can be checked without a screen.
 */
import type { PlacedTopic } from '@/components/editing/edit'
import { DEFTEXT } from '@/components/module-group/vrn-editor/edit'
import type { GroupPost, PublishPostParams, VideoInfo } from '@/api/types/group'

export type ReleaseMode = 'active' | 'video'

export interface ReleaseForm {
  groupId: string | number
  postId?: string | number
  columnId: number
  title: string
  /** Absent until something was written or loaded. */
  content?: string
  /** The editor's placed topics as they stand now (or as the last editor left them). */
  topics: PlacedTopic[]
  /** The cover's uploaded address, or the empty text. */
  cover: string
  videoPath: string
  /** Facts of a video chosen in this visit. */
  chosenVideo: VideoInfo | null
  /** Facts of the loaded post's video, when editing. */
  loadedVideo: VideoInfo | null
}

const hasFacts = (info: VideoInfo | null | undefined): info is VideoInfo =>
  !!info && Object.keys(info).length > 0

/** The group topics' titles, in the order they were placed. */
export function topicTitles(topics: PlacedTopic[]): string[] {
  return topics
    .map((topic) => topic.group_topic_title)
    .filter((title): title is string => typeof title === 'string' && title !== '')
}

export function releasePayload(form: ReleaseForm): PublishPostParams {
  const payload: PublishPostParams = {
    group_id: form.groupId,
    post_column_id: form.columnId,
    post_title: form.title,
    ...(form.content !== undefined && { group_post_content: form.content }),
    topicList: topicTitles(form.topics),
    sync_to_dynamic: 0,
    post_cover: form.cover,
    video_path: form.videoPath,
  }
  // An edited post keeps its video's facts unless a new video was chosen; facts it never had are not
  // invented as an empty record, which would wipe them on the server.
  if (form.postId === undefined) payload.video_info = form.chosenVideo ?? {}
  else if (hasFacts(form.chosenVideo)) payload.video_info = form.chosenVideo
  else if (hasFacts(form.loadedVideo)) payload.video_info = form.loadedVideo
  if (form.postId !== undefined) payload.post_id = form.postId
  return payload
}

/** The editor's HTML as content: a marker left by a placement under way is not part of it. */
export const contentOf = (html: string): string => html.replace(DEFTEXT, '')

export interface LoadedPost {
  columnId: number
  columnName: string
  title: string
  covers: string[]
  videoPath: string
  videoInfo: VideoInfo | null
  html: string
}

function videoInfoOf(value: GroupPost['video_info']): VideoInfo | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null
  return Object.keys(value).length ? (value as VideoInfo) : null
}

/** What a post loaded for editing fills in. */
export function loadedPost(post: GroupPost): LoadedPost {
  return {
    columnId: Number(post.post_column_id) || 0,
    columnName: post.column_name ?? '',
    title: post.post_title ?? '',
    covers: post.post_cover ? [post.post_cover] : [],
    videoPath: post.video_path ?? '',
    videoInfo: videoInfoOf(post.video_info),
    html: post.group_post_content ?? '',
  }
}

export const VIDEO_MISSING_TEXT = '请先选择视频'
export const VIDEO_FAILED_TEXT = '视频上传失败，请重试'
export const PUBLISHED_TEXT = '发布成功，请耐心等待圈主审核'
export const REPUBLISHED_TEXT = '重新发布成功，请耐心等待圈主审核'
