import type { Id, ListResult, PageParams } from './common'
import type { CoverStyle } from './cover'

export type { CoverStyle }

/** The proposed covers, by kind; the first of each kind is the editor's default. */
export interface GroupCoverPresets {
  backgroundColor: Pick<CoverStyle, 'backgroundColor'>[]
  gradientColor: Pick<CoverStyle, 'startBackgroundColor' | 'endBackgroundColor' | 'rotation'>[]
  backgroundImage: Pick<CoverStyle, 'backgroundImage'>[]
}

/** The form of the create page, sent whole; only the fields of the chosen cover kind are filled. */
export interface GroupCreateForm {
  group_avatar: string
  group_name: string
  group_nickname: string
  group_type_id: number | null
  group_declaration: string
  group_introduction: string
  group_speak_rule: string
  /** 1 single colour, 2 gradient, 3 picture; empty until a cover is chosen. */
  cover_type: 1 | 2 | 3 | ''
  backgroundColor: string
  startBackgroundColor: string
  endBackgroundColor: string
  rotation: number | string
  backgroundImage: string
}

export interface GroupPerson {
  id: number
  nickname: string
  avatar: string
}

/** The chat group tied to an interest group; `im_group_member_id` is set only when the viewer is in it. */
export interface GroupImLink {
  id: number
  name: string
  head_image: string
  im_group_member_id?: number
}

/**
 * One interest group. `groupDetail` answers every field; each list carries only some of them, so all
 * but the id are optional.
 */
export interface InterestGroup {
  id: number
  group_name?: string
  group_nickname?: string
  group_avatar?: string
  group_introduction?: string
  /** Plain text; each "\n" is a line of its own. */
  group_speak_rule?: string
  group_declaration?: string
  group_type_id?: number
  group_type_name?: string
  member_number?: number
  post_number?: number
  comment_number?: number
  topic_number?: number
  create_time?: string | number
  bg_cover?: CoverStyle
  leaderInfo?: GroupPerson
  /** The leader's nickname as lists carry it. */
  nickname?: string
  group_leader_uid?: number
  isGroupLeader?: boolean
  isGroupStaff?: boolean
  isJoined?: boolean
  has_im_group?: boolean | number
  im_member_count?: number
  im_group?: GroupImLink
  last_post_info?: { post_title: string } | null
}

/** The empty record a group page holds before (or instead of) the server's answer. */
export type GroupRecord = Partial<InterestGroup>

/** The group a post belongs to, as post lists and random posts carry it. */
export interface GroupInfo {
  id: number
  group_name?: string
  group_avatar?: string
  member_number?: number
}

/** Review state of a post: 1 pending, 2 rejected, 3 approved. */
export const POST_STATUS = { PENDING: 1, REJECTED: 2, APPROVED: 3 } as const
export type PostStatus = (typeof POST_STATUS)[keyof typeof POST_STATUS]

/** State of a join application: 1 pending, 3 approved, 2 rejected. */
export const APPROVAL_STATUS = { PENDING: 1, APPROVED: 3, REJECTED: 2 } as const
export type ApprovalStatus = (typeof APPROVAL_STATUS)[keyof typeof APPROVAL_STATUS]

export interface VideoInfo {
  size?: number
  width?: number
  height?: number
  duration?: number
}

/** One group post: the details answer and the rows of post lists (each list carries some fields). */
export interface GroupPost {
  id: number
  post_title?: string
  /** HTML written by the group post editor. */
  group_post_content?: string
  post_abstract?: string
  /** One picture address, or empty. */
  post_cover?: string
  /** Empty when the post has no video. */
  video_path?: string
  video_info?: VideoInfo | Record<string, never> | unknown[] | ''
  post_column_id?: number
  column_name?: string
  post_status?: PostStatus | number
  approval_details?: string
  is_top?: 0 | 1 | number
  is_essence?: boolean | number
  is_hot?: boolean | number
  comment_number?: number
  like_number?: number
  collect_number?: number
  like_status?: boolean | number
  collect_status?: boolean | number
  post_author_uid?: number
  follow_status?: boolean | number
  authorInfo?: GroupPerson
  nickname?: string
  avatar?: string
  group_id?: number
  group_name?: string
  group_avatar?: string
  getGroupInfo?: GroupInfo
  giftInfo?: { group_gift_id: number; gift_image: string } | null
  create_time?: number | string
  update_time?: number | string
}

export interface GroupColumn {
  /** Absent on the local "全部" tab. */
  id?: number
  column_name: string
  column_intro?: string
  sort?: number
  allow_publish?: 0 | 1 | number
  column_status?: 0 | 1 | number
  /** The column lists the group's topics instead of posts. */
  isTopic?: boolean | number
}

export interface GroupType {
  id: number
  type_name: string
}

export interface GroupTopic {
  id: number
  group_topic_title: string
  update_time?: string | number
}

export interface JoinApplication {
  id: number
  applyUserInfo: { nickname: string; avatar: string }
  create_time: string | number
  application_reason: string
  approval_status: ApprovalStatus | number
  approval_details: string
}

export interface GroupMemberList {
  lists: GroupPerson[]
  extend: {
    groupLeaderInfo: Pick<GroupPerson, 'nickname' | 'avatar'>
    groupStaffList: GroupPerson[]
  }
  count?: number
  page_no?: number
  page_size?: number
}

/** A user who liked, collected or gave a gift on a post. */
export interface GroupPostUser {
  id: number
  avatar: string
  nickname: string
  update_time: string | number
}

export interface GroupGift extends GroupPostUser {
  gift_name: string
  gift_image: string
}

export interface GroupGiftDetail {
  gift_image: string
  gift_name: string
  gift_describe: string
  create_time: string | number
  receiver_nickname: string
  post_title: string
}

/** One comment of a group post, with the fields its rows read. */
export interface GroupComment {
  id: number
  [key: string]: unknown
}

export interface GroupCommentPage extends ListResult<GroupComment> {
  count: number
}

export type GroupIdParams = { group_id: Id }
export type PostIdParams = { post_id: Id }
export type JoinGroupParams = { group_id: Id; application_reason: string }
export type ApprovalListParams = PageParams & { group_id: Id; approval_status: number | string }
export type JoinApprovalParams = { id: Id; approval_status: number | string; approval_details?: string }
export type PostListParams = PageParams & {
  group_id: Id
  post_status?: number | string
  post_column_id?: Id
  is_hot?: 1
  is_essence?: 1
}
export type RandomPostParams = { ext_ids: Id[] }
export type PostApprovalParams = { post_id: Id; approval_status: number | string; approval_details?: string }

export type PublishPostParams = {
  group_id: Id
  post_column_id?: Id
  post_title: string
  /** Absent when nothing was written. */
  group_post_content?: string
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
/** One filter at a time: the newest groups, the recommended ones, or one type. */
export type DiscoverFilter = { is_new: 1 } | { is_recommend: 1 } | { group_type_id: Id }
export type DiscoverGroupParams = PageParams & DiscoverFilter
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
