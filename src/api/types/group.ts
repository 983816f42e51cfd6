import type { Id, PageParams } from './common'

/** The group a post belongs to, as lists of posts carry it. */
export interface GroupInfo {
  id: number
  group_avatar?: string
  group_name?: string
  member_number?: number
  [key: string]: unknown
}

/** One group post as the server lists it (also the answer items of "/group/getRandomPostList"). */
export interface GroupPost {
  id: number
  post_title?: string
  post_author_uid?: number
  group_id?: number
  /** One picture address. */
  post_cover?: string
  nickname?: string
  avatar?: string
  /** Empty when the post has no video. */
  video_path?: string
  video_info?: unknown
  create_time?: number | string
  update_time?: number | string
  getGroupInfo?: GroupInfo
  [key: string]: unknown
}

export type GroupIdParams = { group_id: Id }
export type PostIdParams = { post_id: Id }
export type JoinGroupParams = { group_id: Id; application_reason: string }
export type ApprovalListParams = PageParams & { group_id: Id; approval_status: number | string }
export type JoinApprovalParams = { id: Id; approval_status: number | string; approval_details?: string }
export type PostListParams = PageParams & {
  group_id: Id
  post_status?: number | string
  [key: string]: unknown
}
export type RandomPostParams = { ext_ids: Id[] }
export type PostApprovalParams = { post_id: Id; approval_status: number | string; approval_details?: string }

export type PublishPostParams = {
  group_id: Id
  post_column_id?: Id
  post_title: string
  group_post_content: string
  topicList?: unknown[]
  sync_to_dynamic?: number
  post_cover?: string
  video_path?: string
  video_info?: unknown
  [key: string]: unknown
}

export type PostDetailParams = { post_id: Id; action?: 'edit' | string }

export type PostCommentParams = {
  post_id: Id
  comment_content: string
  comment_image?: unknown
  group_comment_id?: Id
}

export type GroupCommentListParams = PageParams & { post_id: Id; group_comment_id?: Id }
export type PostPageParams = PageParams & { post_id: Id }
export type GroupLikeParams = { post_id: Id; group_comment_id?: Id }
export type GroupCommentTopParams = { comment_id: Id; is_top: 0 | 1 | number }
export type GroupCommentIdParams = { comment_id: Id }
export type GiveGiftDetailParams = { group_gift_id: Id }
export type MyGroupListParams = PageParams & { group_scene: string | number }
export type MyPostListParams = PageParams & { post_scene: string | number }
export type DiscoverGroupParams = PageParams & { [key: string]: unknown }
export type SearchGroupParams = PageParams & { group_name: string }
export type SearchTopicParams = PageParams & { group_topic_title: string }
export type SearchPostByTopicParams = PageParams & { topic_name: string }
export type SearchPostByGroupParams = PageParams & { group_id: Id; post_title: string }
export type SearchGroupUserParams = PageParams & { group_id: Id; nickname: string }
export type GroupTopicListParams = PageParams & { group_id: Id }
export type GroupSettingParams = { group_id: Id; [key: string]: unknown }
export type FieldModifyTimesParams = { group_id: Id; field_name: string }
export type GroupColumnParams = { group_id: Id; [key: string]: unknown }
export type UpdateGroupColumnParams = { group_id: Id; id: Id; [key: string]: unknown }
export type DeleteGroupColumnParams = { id: Id; group_id: Id }
export type GroupStaffParams = { group_id: Id; staff_uid: Id }
export type GroupTransferParams = { group_id: Id; leader_uid: Id }
export type DeleteGroupUserParams = { group_id: Id; user_id: Id }
export type GlobalHotPostParams = { post_number: number }
