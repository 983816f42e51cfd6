import type { AgreementEnum } from '@/enums/agreement'
import type { Id, PageParams } from './common'

/** 1 = on, 0 = off. */
type Switch = 0 | 1 | number

export interface WebsiteConfig {
  shop_logo?: string
  [key: string]: unknown
}

export interface LoginConfig {
  /** The enabled log-in ways. */
  login_way?: string[]
  third_auth?: Switch
  wechat_auth?: Switch
  qq_auth?: Switch
  login_agreement?: Switch
  coerce_mobile?: Switch
  [key: string]: unknown
}

export interface TabbarColors {
  selected_color?: string
  default_color?: string
}

export interface StyleConfig {
  style_light?: TabbarColors
  style_dark?: TabbarColors
  [key: string]: unknown
}

export interface ArticleCate {
  id: number
  name: string
  module_type: string
  [key: string]: unknown
}

export interface AbilityConfig {
  android_app_version_name?: string
  ios_app_version_name?: string
  android_app_version_code?: number | string
  ios_app_version_code?: number | string
  android_change_log?: string
  ios_change_log?: string
  android_force_update?: Switch
  ios_force_update?: Switch
  android_update_type?: 'wgt' | 'native_app' | string
  android_download_url?: string
  android_hot_update_url?: string
  ios_download_url?: string
  [key: string]: unknown
}

/** The server configuration, the answer of "/index/config". */
export interface AppConfig {
  /** Address prefix of the server's pictures. */
  domain?: string
  version?: string
  website?: WebsiteConfig
  login?: LoginConfig
  tabbar?: unknown[]
  style?: StyleConfig
  webPage?: Record<string, unknown>
  articleCate?: ArticleCate[]
  ability?: AbilityConfig
  subTitle?: string[]
  hotTopic?: string
  customerServiceUserInfo?: { id: number; [key: string]: unknown }
  [key: string]: unknown
}

/** Types of the server's text blocks fetched with `getJsonData`. */
export type JsonDataType =
  | 'h5_url_lists'
  | 'report_manual'
  | 'group_config'
  | 'comment_reporting_reason'
  | 'kefu_config'
  | 'bg_list'
  | 'theme_image'
  | 'commemoration_day'
  | 'letter'
  | 'post_office_config'
  | 'magazine_config'

export interface H5UrlLists {
  /** The H5 site's base address. */
  h5BaseUrl?: string
  [key: string]: unknown
}

export interface ShareLink {
  link: string
  tagKey: string
  [key: string]: unknown
}

export interface RealLink {
  link_url: string
  [key: string]: unknown
}

export type SmsSendParams = { scene: string | number; mobile: string }
export type PolicyParams = { type: AgreementEnum }

/** A policy text: a plain title and its HTML body. */
export interface PolicyText {
  title: string
  content: string
}
export type FreeImageParams = PageParams & { keyword: string }
export type DictParams = { type: 'age' | 'interest' | string }
export type ShareLinkParams = { page_path: string }
export type RealLinkParams = { link_signature: string }
export type DeviceIdParams = { deviceId: string }
/** The five ids of one chain of the region tree, as the guardian picker keeps them. */
export interface VillageRecord {
  provinceid: Id | ''
  cityid: Id | ''
  countyid: Id | ''
  townid: Id | ''
  villageid: Id | ''
}
export type GuardianAddParams = { area_data: VillageRecord }
/** A truthy `status`: the user has applied. */
export interface GuardianDetail {
  status?: number | string | null
}
/** A signed-author application, as sent and as the server keeps it. */
export interface SignedForm {
  mobile: string
  area: string
  plat_follower: string
  work_link: string
}
export interface SignedApplication extends Partial<SignedForm> {
  /** 3 under review, 100 signed, 4 refused. */
  approval_status?: number
}
export interface SignedDetail {
  data?: SignedApplication | null
}
export interface KefuConfig {
  kefu?: string
}
export type WebviewListsParams = PageParams & { title?: string }
export type IdParams = { id: Id }

/** One place of the region tree, in its level's fields ({ cityid, cityname } for a city). */
export type AreaRow = Record<string, string | number>

/** One level of the region tree; none of them asks for the provinces. */
export type AreaParams = { province?: Id; city?: Id; county?: Id; town?: Id }

export type CashLogParams = PageParams
export type UserExtractAddParams = { realname: string; num: number | string; wechat: string }

export type CopyrightReportParams = {
  contentId: Id
  module: string
  type: string | number
  describe: string
  evidence: string[]
  user_id: Id
  user_name: string
  user_mobile: string
}

export type ReportCommentParams = { contentId: Id; module: string; type: string | number }

export type SubmitSurveyParams = { answers: { label: string; value: string | string[] }[] }

/** A movement of the cash balance: money in when `type` is "add", out otherwise. */
export interface CashMovement {
  remarks?: string
  create_time?: string
  type?: string
  /** Yuan. */
  num?: number | string
  [key: string]: unknown
}

/** A withdrawal request as the server reviews it. */
export interface WithdrawalRecord {
  num?: number | string
  create_time?: string
  mark?: string
  approval_status_name?: string
  [key: string]: unknown
}
