/* The user's server-side settings: their keys, groups, values, defaults and the comment each write carries. */

export enum DeepModeEnum {
  NORMAL_MODE = 1,
  DEEP_MODE = 2,
}

/**
 * These values apply to the message settings that start at ALL. RECEIVE_STRANGE_MSG sits in the
 * same group but starts at OFF, which is not a member here.
 */
export enum MessageItemEnum {
  ALL = 1,
  IFOLLOW = 2,
  REJECT = 3,
}

/**
 * The satisfies clause demands a label for each member of MessageItemEnum, so a new member does
 * not compile until it has one, while the texts keep their literal types.
 */
export const MessageItemNameEnum = {
  ALL: '所有人',
  IFOLLOW: '我关注的人',
  REJECT: '不接收此类消息',
} as const satisfies Record<keyof typeof MessageItemEnum, string>

export enum UserConfigNameEnum {
  DEEP_COLOR_MODE = 'deep_color_mode',
  ELDER_MODE = 'elder_mode',
  FONT_SIZE = 'font_size',
  REPLY_ME = 'reply_me',
  AT_ME = 'at_me',
  LIKE_ME = 'like_me',
  ADD_ME = 'add_me',
  RECEIVE_STRANGE_MSG = 'receive_strange_msg',
  NOTICE_ME = 'notice_me',
  BIG_NEWS = 'big_news',
  OFFICIAL_ACCOUNT = 'official_account',
  RECEIVE_REPLY = 'receive_reply',
  RECEIVE_LIKE = 'receive_like',
  ADD_FANS = 'add_fans',
  PUBLISH_CONTENT = 'publish_content',
  NOTICE_TIME_LIMIT = 'notice_time_limit',
  DISTURB_FREE_TIME_PERIOD = 'disturb_free_time_period',
  FOLLOW_SYSTEM = 'follow_system',
  CLOSE_SPECIALLY_RECOMMEND = 'close_specially_recommend',
  CLOSE_VILLage = 'close_village',
}

export type UserConfigGroup = 'system' | 'message' | 'notice' | 'privacy'

export interface TimePeriod {
  start: string
  end: string
}

/**
 * Code that reads a value has to tell the two forms apart; in the table below only
 * DISTURB_FREE_TIME_PERIOD starts with a period.
 */
export type UserConfigValue = number | TimePeriod

export interface UserConfigKey {
  type: UserConfigGroup
  /** Shown while the server holds nothing for the key. */
  default: UserConfigValue
  /** Sent with every write, exactly so: the server keeps it as the setting's description. */
  comment: string
}

/**
 * The table below holds this very object as a default, so changing it in place would change the
 * default for its other readers; copy it before editing.
 */
export const DEFAULT_PERIOD: TimePeriod = { start: '00:00', end: '06:00' }

/**
 * A new member of UserConfigNameEnum must either get a row in USER_CONFIG_KEYS or be excluded
 * here, otherwise the table does not compile.
 */
type WritableKey = Exclude<UserConfigNameEnum, UserConfigNameEnum.ELDER_MODE | UserConfigNameEnum.FONT_SIZE>

const E = UserConfigNameEnum
const OFF = 0
/**
 * The same number as NORMAL_MODE and ALL: what a stored 1 means depends on its key.
 */
const ON = 1

export const USER_CONFIG_KEYS: Record<WritableKey, UserConfigKey> = {
  [E.DEEP_COLOR_MODE]: { type: 'system', default: DeepModeEnum.NORMAL_MODE, comment: '深色模式' },
  [E.REPLY_ME]: { type: 'message', default: MessageItemEnum.ALL, comment: '回复我的' },
  [E.AT_ME]: { type: 'message', default: MessageItemEnum.ALL, comment: '@我' },
  [E.LIKE_ME]: { type: 'message', default: MessageItemEnum.ALL, comment: '点赞' },
  [E.ADD_ME]: { type: 'message', default: MessageItemEnum.ALL, comment: '新增粉丝' },
  [E.RECEIVE_STRANGE_MSG]: { type: 'message', default: OFF, comment: '接收陌生的私信' },
  [E.NOTICE_ME]: { type: 'notice', default: ON, comment: '有重要咨询和互动消息时通知我' },
  [E.BIG_NEWS]: { type: 'notice', default: OFF, comment: '重大新闻' },
  [E.OFFICIAL_ACCOUNT]: { type: 'notice', default: OFF, comment: '关注的Varnelle官方号有更新' },
  [E.RECEIVE_REPLY]: { type: 'notice', default: OFF, comment: '收到回复（评论/回复）' },
  [E.RECEIVE_LIKE]: { type: 'notice', default: OFF, comment: '收到点赞' },
  [E.ADD_FANS]: { type: 'notice', default: OFF, comment: '获得新粉丝' },
  [E.PUBLISH_CONTENT]: { type: 'notice', default: OFF, comment: '关注的人发布了新内容' },
  [E.NOTICE_TIME_LIMIT]: { type: 'notice', default: OFF, comment: '通知时间限制' },
  [E.DISTURB_FREE_TIME_PERIOD]: { type: 'notice', default: DEFAULT_PERIOD, comment: '免打扰时段' },
  [E.FOLLOW_SYSTEM]: { type: 'system', default: OFF, comment: '颜色模式是否跟随系统' },
  [E.CLOSE_SPECIALLY_RECOMMEND]: { type: 'privacy', default: OFF, comment: '关闭个性化推荐' },
  [E.CLOSE_VILLage]: { type: 'privacy', default: OFF, comment: '关闭家乡' },
}

export type UserConfigWritableKey = WritableKey

/** One settings row: its key, its title and the grey line under it. */
export interface SettingRow {
  /**
   * ELDER_MODE and FONT_SIZE are rejected by this type, so a row can be looked up in
   * USER_CONFIG_KEYS without a missing case.
   */
  name: UserConfigWritableKey
  title: string
  label?: string
}
