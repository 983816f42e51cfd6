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
  value: number | string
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
  type: 'system' | 'message' | 'notice' | 'privacy'
  name: string
  value: number
  comment: string
}

export type AuthorInfoParams = { authorUid: Id; userCenter?: number }
export type UserEditParams = { field: string; value: unknown }
export type BindMobileParams = { type: 'change' | 'bind'; mobile: string; code: string }
export type CheckVerifyCodeParams = { mobile: string; code: string }
export type ChangePasswordParams = { password: string; password_confirm: string }
export type ResetPasswordParams = ChangePasswordParams & { mobile: string; code: string }
export type AccountLogParams = PageParams & { action?: string | number; type: string }
export type CancelAccountParams = { mobile: string; code: string }
export type SearchUserParams = Partial<PageParams> & { keyword: string; show_follow_status?: number }

/** A user found by the user search (search page and @ pickers): a plain list of these. */
export interface SearchedUser {
  id: number
  nickname: string
  avatar: string
  fans_number: number
  sn: string
  follow_status: number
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
export type GoldCoinRecordParams = { channel: string | number }
export type CertifyIdParams = { real_name: string; id_card: string; meta_info: string; app_id: string }
export type AuthResultParams = { real_name: string; id_card: string; certify_id: string; app_id: string }
export type MinorsModeParams = { action: string; password: string }
export type InviteCodeParams = { invite_code: string }
export type CashInviteCodeParams = { cash_invite_code: string }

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
