/** Server records as the stand-in keeps them (snake-case, like the real main API). */

export interface UserRecord {
  id: number
  sn: string
  nickname: string
  avatar: string
  account: string
  mobile: string
  real_name: string
  sex: number
  age_area: string
  user_tag: string[]
  province_id: number
  city_id: number
  county_id: number
  town_id: number
  village_id: number
  /** Names of the hometown's first three levels; empty when none is stored. */
  province: string
  city: string
  county: string
  intro: string
  /** "YYYY-MM-DD", empty when unset. */
  birthday: string
  background_image: string
  /** The page background; null when none was chosen. */
  bg_cover: CoverStyle | null
  /** 1 for hometown guardians. */
  is_guardian: number
  /** Full identity number of a verified user; empty until verified. */
  id_card: string
  is_customer_service: number
  verified_status: number
  cash_invite_code: string
  invite_code: string
  create_time: string
  shop_uid: number
  fans_num: number
  follow_num: number
  like_num: number
  is_new_user: number
  has_password: boolean
  /** Unread messages, shown as the home bell's badge. */
  no_read_message_count: number
}

export type CoverStyle =
  | { coverType: 'backgroundImage'; backgroundImage: string }
  | { coverType: 'gradientColor'; startBackgroundColor: string; endBackgroundColor: string; rotation: number }
  | { coverType: 'backgroundColor'; backgroundColor: string }

export interface UserSetting {
  value: number | string | Record<string, string>
  type: string
  name: string
  comment: string
}

export type UserSettings = Record<string, UserSetting>

export interface ArticleCate {
  id: number
  name: string
  module_type: string
  /** The notice board's categories also carry these. */
  cover_image?: string
  key_name?: string
  describe?: string
}

export interface AppConfig {
  domain: string
  version: string
  website: { name: string; shop_name: string; shop_logo: string; pc_logo: string; h5_favicon: string }
  login: {
    login_way: string[]
    third_auth: number
    wechat_auth: number
    qq_auth: number
    login_agreement: number
    coerce_mobile: number
  }
  tabbar: unknown[]
  style: {
    style_light: { selected_color: string; default_color: string }
    style_dark: { selected_color: string; default_color: string }
  }
  webPage: Record<string, unknown>
  articleCate: ArticleCate[]
  ability: {
    android_app_version_name: string
    ios_app_version_name: string
    android_app_version_code: string
    ios_app_version_code: string
    android_change_log: string
    ios_change_log: string
    android_force_update: number
    ios_force_update: number
    android_update_type: 'wgt' | 'native_app'
    android_download_url: string
    android_hot_update_url: string
    ios_download_url: string
  }
  subTitle: string[]
  hotTopic: string
  customerServiceUserInfo: { id: number; nickname: string; avatar: string }
}

export type ArticleCtype = 'img_text' | 'micro_img_text' | 'video' | 'audio' | 'time_recorder'

export interface TopicRef {
  id: number
  name: string
}

export interface ArticleRecord {
  id: number
  cid: number
  channels_id: number
  ctype: ArticleCtype
  module_key: string
  title: string
  abstract: string
  desc: string
  content: string
  letter_content: string
  image: string[]
  video_path: string
  audio_path: string
  audio_type: number
  author_uid: number
  author: string
  avatar: string
  author_avatar: string
  nice_author: number
  is_recommend: number
  is_private: number
  author_top: number
  is_first_release: number
  is_original: number
  article_status: number
  topicList: TopicRef[]
  theme_type: number
  theme_id: number
  commemoration_time: string
  ip_location: string
  create_time: string
  last_comment_time: number
  comment: number
  like: number
  collect: number
  share: number
  share_url: string
  topping: number
  recommend_product: Record<string, unknown> | null
  author_shop_uid: number
  /** What a release sent: mentioned users, link addresses and its options. */
  at_uid_list?: number[]
  /** The mentioned users as the update page edits them. */
  at_list?: { id: number; nickname: string }[]
  linkList?: string[]
  releaseTime?: number
  is_include_ad?: number
  article_statement?: string
  /** Listed only where a list names its author (the author's home page), so other feeds keep their seed. */
  only_on_author_page?: boolean
  /** Listed only by the audio player's feed, so the other feeds keep their seed. */
  only_in_audio_feed?: boolean
  /** Listed only by the short-video page's feed. */
  only_in_video_feed?: boolean
  /** Listed only by the theme pages and the theme feed. */
  only_by_theme?: boolean
  /** A teaching video for authors, listed only by the creation guidance. */
  only_in_guidance?: boolean
  /** Plays, the column's name and the last change, where the record carries them. */
  click?: number
  cname?: string
  update_time?: string
  /** The frame size of a video, where the publisher read it. */
  video_info?: { width: number; height: number }
  /** The card's author name and the recommended goods' id. */
  nickname?: string
  product_id?: number
}

export interface CommentRecord {
  id: number
  article_id: number
  parent_id: number
  user_id: number
  nickname: string
  avatar: string
  content: string
  comment_image: string
  at_uid: number
  like: number
  is_top: number
  reply_count: number
  ip_location: string
  create_time: string
  /** Where it was written; "*" where the server does not know, absent places give no `ip_info`. */
  place?: { province: string; city: string } | null
}

export interface GroupCover {
  coverType?: string
  backgroundColor?: string
  backgroundImage?: string
  startBackgroundColor?: string
  endBackgroundColor?: string
  rotation?: number
}

/** An interest group as the stand-in keeps it; the viewer's flags and the chat link are added per answer. */
export interface GroupInfo {
  id: number
  group_name: string
  group_nickname: string
  group_avatar: string
  group_introduction: string
  group_speak_rule: string
  group_declaration: string
  group_type_id: number
  member_number: number
  post_number: number
  comment_number: number
  topic_number: number
  create_time: string
  /** Absent: the group never chose a cover. */
  bg_cover?: GroupCover
  group_leader_uid: number
  is_recommend: number
  /** User ids of the members, the leader and staff included. */
  member_ids: number[]
  staff_ids: number[]
}

export interface GroupColumnRecord {
  id: number
  group_id: number
  column_name: string
  column_intro: string
  sort: number
  allow_publish: number
  column_status: number
  isTopic?: number
}

export interface GroupTopicRecord {
  id: number
  group_id: number
  group_topic_title: string
  update_time: string
}

export interface GroupApplication {
  id: number
  group_id: number
  user_id: number
  application_reason: string
  /** 1 pending, 3 approved, 2 rejected. */
  approval_status: number
  approval_details: string
  create_time: string
}

export interface GroupPost {
  id: number
  group_id: number
  post_column_id: number
  post_title: string
  group_post_content: string
  post_abstract: string
  post_author_uid: number
  nickname: string
  avatar: string
  post_cover: string
  video_path: string
  video_info: Record<string, unknown>
  /** 1 pending, 2 rejected, 3 approved. */
  post_status: number
  approval_details: string
  is_top: number
  is_essence: number
  is_hot: number
  like_number: number
  comment_number: number
  collect_number: number
  create_time: string
  update_time: string
}

/** A comment on a group post; a reply names its parent in `group_comment_id` (0 at the top level). */
export interface GroupCommentRecord {
  id: number
  post_id: number
  from_uid: number
  group_comment_id: number
  comment_content: string
  comment_image: string
  /** Absent when the server never learned where the comment came from. */
  ip_info?: { city: string; province: string }
  is_top: number
  like_number: number
  update_time: string
}

/** Who liked or collected a group post; seeded rows may name people who are not users of the stand-in. */
export interface GroupReactionRecord {
  id: number
  kind: 'like' | 'collect'
  post_id: number
  user_id: number
  nickname: string
  avatar: string
  update_time: string
}

/** A gift given on a group post. */
export interface GroupGiftRecord {
  id: number
  post_id: number
  giver_nickname: string
  giver_avatar: string
  gift_name: string
  gift_image: string
  gift_describe: string
  update_time: string
}

export interface TopicRecord {
  id: number
  name: string
  image: string
  desc: string
  article_num: number
  follow_num: number
  view_num: number
  /** A hot topic carries a discussion of short comments. */
  is_hot?: number
}

/** A short comment under a hot topic. */
export interface TopicCommentRecord {
  id: number
  topic_id: number
  user_id: number
  comment_body: string
  comment_image: string
  like_number: number
  create_time: string
}

export interface ImGroup {
  id: number
  group_id: number | ''
  name: string
  showGroupName: string
  head_image: string
  head_image_thumb: string
  owner_id: number
  owner_nickname: string
  remark_group_name: string
  remark_nick_name: string
  notice: string
  member_count: number
  member_ids: number[]
  /** Members who left: still listed by the member endpoint, with `quit` set. */
  quit_ids?: number[]
  /** Members the owner muted. */
  forbidden_ids?: number[]
  quit: boolean
  is_forbidden: number
  isBanned: boolean
  reason: string
  /** 1: an application to join is granted at once. */
  auto_approval?: number
  /** Each member's own remark for the group and name in it, by user id. */
  remarks?: Record<number, { remark_group_name: string; remark_nick_name: string }>
}

/** An application to join a chat group: 3 waiting, 100 admitted, 4 refused. */
export interface ImApplication {
  id: number
  user_id: number
  im_group_id: number
  approval_status: number
}

export interface ImGroupMessage {
  id: number
  group_id: number
  type: number
  content: string
  send_id: number
  send_nick_name: string
  nickname: string
  avatar: string
  status: number
  receipt: boolean
  readed_count: number
  receipt_ok: boolean
  sendTime: number
  url?: string
}

export interface ServerPage {
  id: number
  page_key: string
  name: string
  html_data: string
  page_data: string
  other_config: Record<string, unknown>
  next_blackboard_page_id: number
}

/** What a user's home page shows beyond the profile: cover, IP location, hometown, guardian badge. */
export interface AuthorProfile {
  /** IP location as "省-市-市" parts; the third is shown. */
  ip_city: string
  cityname: string
  provincename: string
  countyname: string
  townname: string
  villagename: string
  is_guardian: number
  bg_cover: Record<string, unknown> | null
}

/** A user's playlist: its pieces are audio article ids, in the order added. */
export interface AudioAlbumRecord {
  id: number
  user_id: number
  name: string
  image: string
  pieces: number[]
}
