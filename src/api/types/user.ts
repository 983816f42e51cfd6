import type { TimePeriod, UserConfigGroup, UserConfigValue, UserConfigWritableKey } from '@/enums/userConfig'
import type { Id, PageParams } from './common'
import type { CoverStyle } from './cover'

/** The signed-in user's record from "/user/center"; empty while nobody is signed in. */
export interface UserInfo {
  id?: number
  nickname?: string
  avatar?: string
  account?: string
  mobile?: string
  intro?: string
  sex?: number
  age_area?: unknown
  user_tag?: unknown[]
  province_id?: Id
  city_id?: Id
  county_id?: Id
  /** 3 when real-name verification has passed. */
  verified_status?: number
  /** The account has a log-in password. */
  has_password?: boolean
  /** A QQ account signs in as this user. */
  qqBindStatus?: boolean
  /** 1 for customer-service staff. */
  is_customer_service?: number | string
  cash_invite_code?: string
  create_time?: number | string
  shop_uid?: Id
  no_read_message_count?: number
  [key: string]: unknown
}

/** One setting of the user: at least its value. */
export interface UserConfigItem {
  value: number | string | TimePeriod
  [key: string]: unknown
}

/** The user's settings by name, from "/user/getUserConfig". */
export interface UserConfigInfo {
  minors_mode?: UserConfigItem
  follow_system?: UserConfigItem
  deep_color_mode?: UserConfigItem
  receive_strange_msg?: UserConfigItem
  close_village?: UserConfigItem
  [name: string]: UserConfigItem | undefined
}

export type SetUserConfigParams = {
  type: UserConfigGroup
  name: UserConfigWritableKey
  value: UserConfigValue
  comment: string
}

export type AuthorInfoParams = { authorUid: Id; userCenter?: number }
export type UserEditParams = { field: string; value: unknown }
/** "change" carries the ticket that "/user/checkVerifyCode" answered for the code of the old number. */
export type BindMobileParams =
  | { type: 'bind'; mobile: string; code: string }
  | { type: 'change'; mobile: string; code: string; ticket: string }
export type CheckVerifyCodeParams = { mobile: string; code: string }
export type ChangePasswordParams = { password: string; password_confirm: string; old_password?: string }
export type ResetPasswordParams = { password: string; password_confirm: string; mobile: string; code: string }
export type AccountLogParams = PageParams & { action?: string | number; type: string }
/** The app's own cancellation names the number and its code; the mall's cancellation notice sends nothing. */
export type CancelAccountParams = { mobile: string; code: string } | Record<string, never>
export type SearchUserParams = Partial<PageParams> & { keyword: string; show_follow_status?: number }

/** A user found by the user search (search page and @ pickers): a plain list of these. */
export interface SearchedUser {
  id: number
  nickname: string
  avatar: string
  fans_number: number
  sn: string
  /** Whether the viewer follows the user (sent when the search asks with `show_follow_status` 1). */
  follow_status?: number | boolean
  intro?: string
  userInteractiveData?: { fans_total?: number }
  [key: string]: unknown
}

/** A user the signed-in user follows, as the @ pickers list them. */
export interface FollowedUser {
  id: number
  nickname: string
  avatar: string
  intro?: string
  fans_total?: number
  [key: string]: unknown
}
export type AtUserParams = { keyword: string }

/** A user offered for an @-mention. */
export interface AtUser {
  id: number
  nickname: string
  avatar: string
}
export type GoldCoinRecordParams = { channel: GoldCoinChannel }
export type CertifyIdParams = { real_name: string; id_card: string; meta_info: string; app_id: string }
export type AuthResultParams = { real_name: string; id_card: string; certify_id: string; app_id: string }
/** The password travels as four-digit text, so a leading zero is kept. */
export type MinorsModeParams = { action: 'on' | 'off'; password: string }
export type InviteCodeParams = { invite_code: string }
export type CashInviteCodeParams = { cash_invite_code: string }

/** The verified identity, from "/user/getVerifiedDetail"; empty for a user who is not verified. */
export interface VerifiedDetail {
  real_name?: string
  id_card?: string
}

/** The `data` of "/user/getCertifyId": code 0 with a certify id, or the provider's refusal. */
export interface CertifyAnswer {
  code?: number | string
  data?: { certifyId?: string }
  error?: { code?: string; message?: string }
}

/** The `data` of "/user/getAuthResult". */
export interface AuthResultAnswer {
  data?: { authState?: string }
}

export interface GradientCover {
  startBackgroundColor: string
  endBackgroundColor: string
  rotation: number
}

/** The recommended backgrounds, from "/user/getUserDefaultCoverList". */
export interface DefaultCoverList {
  backgroundImage: { backgroundImage: string }[]
  backgroundColor: { backgroundColor: string }[]
  gradientColor: GradientCover[]
}

/** The body of "/user/userCoverSetting": one of the three kinds. */
export type CoverSettingParams =
  | { cover_type: 'backgroundImage'; backgroundImage: string }
  | ({ cover_type: 'gradientColor' } & GradientCover)
  | { cover_type: 'backgroundColor'; backgroundColor: string }

/** The five levels of a hometown; a town without villages has `village_id` 0. */
export interface RegionIds {
  province_id: Id
  city_id: Id
  county_id: Id
  town_id: Id
  village_id: Id
}

/** The profile page's record, from "/user/info". */
export interface ProfileInfo {
  id?: number
  avatar?: string
  account?: string
  nickname?: string
  sn?: string
  intro?: string
  /** "男", "女" or "未知". */
  sex?: string
  mobile?: string
  /** "YYYY-MM-DD", empty when unset. */
  birthday?: string
  is_guardian?: number | boolean
  provincename?: string
  cityname?: string
  countyname?: string
  /** The hometown as stored; empty when none. */
  city?: string
  province_id?: Id
  city_id?: Id
  county_id?: Id
  town_id?: Id
  village_id?: Id
  bg_cover?: CoverStyle | null
  create_time?: string
  [key: string]: unknown
}

/** Another user as their home page shows them ("/user/getAuthorInfo" with `userCenter`). */
export interface AuthorRecord {
  id?: number
  nickname?: string
  avatar?: string
  intro?: string
  /** The account number shown under the name. */
  sn?: string
  /** "男" or "女" shows a chip. */
  sex?: string | number
  age_area?: string
  /** IP location as parts joined by "-"; the third is shown. */
  city?: string
  cityname?: string
  provincename?: string
  countyname?: string
  townname?: string
  villagename?: string
  follow?: number
  fans?: number
  like?: number
  article_number?: number
  follow_status?: number | boolean
  /** The user follows the viewer. */
  follow_in?: number | boolean
  /** The viewer follows the user. */
  follow_out?: number | boolean
  is_guardian?: number
  bg_cover?: CoverStyle | null
  /** The user hides their hometown. */
  close_village?: number | boolean
  [key: string]: unknown
}

/** The user's latest check-in, from "/user/getLastCheckInRecord"; empty for a user who never checked in. */
export interface CheckInRecord {
  /** Unix seconds or a date-time text; absent without any check-in. */
  create_time?: number | string
  /** Days in the running streak. */
  check_count?: number
  /** 1 when the record made up the day before it. */
  is_after?: number
  user_gold_coin?: number | string
  absenteeism_days?: number
}

/** One coin movement, from "/user/getGoldCoinRecordList". */
export interface GoldCoinRecord {
  id?: number
  /** "add" for income; anything else is spending. */
  type: string
  channel_name?: string
  remarks?: string
  /** The amount, without sign. */
  gold_coin: number | string
  /** Unix seconds. */
  create_time: number
}

/** The coin lists: earnings and spending, or exchanges. */
export type GoldCoinChannel = 'operation' | 'exchange'
