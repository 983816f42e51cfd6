/*
 * Holds the accounts of the mock server, the sessions open at its start and the settings stored
 * for each account. A token leads through seedSessions to a user id, and that id finds both the
 * record, in seedUsers or settingsUsers, and the entry made by seedSettings. The id constants tie
 * these together, so an account has to appear under the same id in each place. The lists are built
 * once when the module loads, while the settings are built anew on each call.
 */
import type { UserRecord, UserSettings } from '../types'

/** Session tokens the stand-in holds at start, as if these users had logged in. */
export const TEST_TOKEN = 'vrn-test-token-user-1'
export const TEST_TOKEN_2 = 'vrn-test-token-user-2'
/** A session of 村口的老张, who writes the reading pieces. */
export const AUTHOR_4_TOKEN = 'vrn-test-token-author-4'
/**
 * Opens the customer service account, the one seeded user with is_customer_service set to 1.
 */
export const SERVICE_TOKEN = 'vrn-test-token-service'
/** An ordinary member of three groups who is in none of their chat groups. */
export const MEMBER_TOKEN = 'vrn-test-token-member'
/** A user in no group at all. */
export const OUTSIDER_TOKEN = 'vrn-test-token-outsider'
/** A teenager's account with minors mode on. */
export const MINOR_TOKEN = 'vrn-test-token-minor'
/** Accounts of the account-security roads: no mobile number, no password, a hometown guardian. */
export const NO_MOBILE_TOKEN = 'vrn-test-token-no-mobile'
export const NO_PASSWORD_TOKEN = 'vrn-test-token-no-password'
export const GUARDIAN_TOKEN = 'vrn-test-token-guardian'

/** Accounts for the settings pages: nothing stored; "reply_me" stored as the text "2"; odd values and a period. */
export const FRESH_TOKEN = 'vrn-test-token-fresh'
export const REPLY_TEXT_TOKEN = 'vrn-test-token-reply-text'
export const ODD_SETTINGS_TOKEN = 'vrn-test-token-odd-settings'
/** The four digits that turn the minors-mode account's mode off. */
export const MINOR_PASSWORD = '2580'

/**
 * Ids are fixed by hand and also feed derived fields: user() builds sn and the default account
 * name from them. Number 8 is free in the lists below, and 4 to 6 are written there as plain
 * numbers.
 */
export const USER_1_ID = 1
export const USER_2_ID = 2
export const SERVICE_USER_ID = 3
export const MEMBER_USER_ID = 9
export const OUTSIDER_USER_ID = 10
export const MINOR_USER_ID = 7
/**
 * Users 21 to 23 stand in settingsUsers, not in seedUsers, so a search of seedUsers alone does not
 * find them although their tokens are in seedSessions.
 */
export const FRESH_USER_ID = 21
export const REPLY_TEXT_USER_ID = 22
export const ODD_SETTINGS_USER_ID = 23
/**
 * The case rests on leaving mobile out of the record, so that the '' from user() remains.
 */
export const NO_MOBILE_USER_ID = 11
/**
 * The one account that overrides has_password, which user() otherwise sets to true.
 */
export const NO_PASSWORD_USER_ID = 12
/**
 * Its province, city and county ids equal those of user 2, so the guardian and an ordinary user
 * share a home county.
 */
export const GUARDIAN_USER_ID = 13

/**
 * Keys are the token texts themselves, so two constants with the same text would silently leave
 * one entry, the later one. A new token constant opens nothing until it is listed here.
 */
export const seedSessions: Record<string, number> = {
  [TEST_TOKEN]: USER_1_ID,
  [TEST_TOKEN_2]: USER_2_ID,
  [AUTHOR_4_TOKEN]: 4,
  [SERVICE_TOKEN]: SERVICE_USER_ID,
  [MEMBER_TOKEN]: MEMBER_USER_ID,
  [OUTSIDER_TOKEN]: OUTSIDER_USER_ID,
  [MINOR_TOKEN]: MINOR_USER_ID,
  [FRESH_TOKEN]: FRESH_USER_ID,
  [REPLY_TEXT_TOKEN]: REPLY_TEXT_USER_ID,
  [ODD_SETTINGS_TOKEN]: ODD_SETTINGS_USER_ID,
  [NO_MOBILE_TOKEN]: NO_MOBILE_USER_ID,
  [NO_PASSWORD_TOKEN]: NO_PASSWORD_USER_ID,
  [GUARDIAN_TOKEN]: GUARDIAN_USER_ID,
}

/**
 * Only id and nickname must be given, because other defaults are derived from them; the rest may
 * be left out.
 */
export function user(fields: Partial<UserRecord> & Pick<UserRecord, 'id' | 'nickname'>): UserRecord {
  // The given fields are spread last, so they win over the defaults, and a field passed as
  // undefined would replace its default too. For id 4 without an account, sn is "10000004" and
  // account is "u10000004". The avatar path uses the nickname, so a changed nickname points to
  // another picture. The empty user_tag array is created per call and not shared between users.
  return {
    sn: String(10000000 + fields.id),
    avatar: `/static-host/images/avatar/${fields.nickname}.png`,
    account: `u${10000000 + fields.id}`,
    mobile: '',
    real_name: '',
    sex: 0,
    age_area: '',
    user_tag: [],
    province_id: 0,
    city_id: 0,
    county_id: 0,
    town_id: 0,
    village_id: 0,
    province: '',
    city: '',
    county: '',
    intro: '',
    birthday: '',
    background_image: '',
    bg_cover: null,
    is_guardian: 0,
    id_card: '',
    is_customer_service: 0,
    verified_status: 0,
    cash_invite_code: '',
    invite_code: '',
    create_time: '2024-03-01 09:00:00',
    shop_uid: 0,
    fans_num: 0,
    follow_num: 0,
    like_num: 0,
    is_new_user: 0,
    has_password: true,
    no_read_message_count: 0,
    ...fields,
  }
}

/**
 * The order matters: themes.ts takes the first two entries by index as authors of its articles, so
 * new users belong after them.
 */
export const seedUsers: UserRecord[] = [
  user({
    id: USER_1_ID,
    nickname: '老街的风',
    account: 'laojie',
    mobile: '13812346721',
    sex: 1,
    age_area: '70后',
    user_tag: ['怀旧', '乡土乡情', '传统非遗'],
    province_id: 440000,
    city_id: 440100,
    county_id: 440106,
    province: '广东省',
    city: '广州市',
    county: '天河区',
    intro: '记录小时候的街巷和灶台边的故事。',
    birthday: '1975-08-16',
    background_image: '/static-host/images/banner/老街黄昏.jpg',
    bg_cover: { coverType: 'backgroundImage', backgroundImage: '/static-host/images/bg/老街黄昏.jpg' },
    verified_status: 3,
    real_name: '王建国',
    id_card: '440106197508160038',
    cash_invite_code: '2024030101',
    invite_code: 'LJF2024',
    create_time: '2024-03-01 09:12:45',
    shop_uid: 50001,
    fans_num: 128,
    follow_num: 36,
    like_num: 2045,
    no_read_message_count: 128,
  }),
  user({
    id: USER_2_ID,
    nickname: '槐树下的小满',
    account: 'xiaoman',
    mobile: '13912340387',
    sex: 2,
    age_area: '80后',
    user_tag: ['童趣时光', '人间烟火'],
    province_id: 410000,
    city_id: 410300,
    county_id: 410305,
    province: '河南省',
    city: '洛阳市',
    county: '涧西区',
    intro: '村口那棵老槐树，陪我长大。',
    cash_invite_code: '2024052002',
    invite_code: '',
    create_time: '2024-05-20 20:08:10',
    shop_uid: 50002,
    fans_num: 56,
    follow_num: 88,
    like_num: 731,
    no_read_message_count: 5,
  }),
  user({
    id: SERVICE_USER_ID,
    nickname: 'Varnelle客服',
    account: 'kefu',
    is_customer_service: 1,
    verified_status: 3,
    intro: '有问题随时找我～',
    create_time: '2023-12-01 10:00:00',
  }),
  // Authors of seeded content; nobody holds a session for them.
  user({
    id: 4,
    nickname: '村口的老张',
    sex: 1,
    age_area: '60后',
    province: '山东省',
    city: '临沂市',
    verified_status: 3,
  }),
  user({ id: 5, nickname: '外婆的蒲扇', sex: 2, age_area: '90后', province: '浙江省', city: '绍兴市' }),
  user({ id: 6, nickname: '旧书摊主', sex: 1, age_area: '70后', province: '四川省', city: '成都市' }),
  user({
    id: MINOR_USER_ID,
    nickname: '青青子衿',
    account: 'qingqing',
    mobile: '13712345678',
    sex: 2,
    age_area: '00后',
    intro: '初二学生，喜欢听爷爷讲过去的事。',
  }),
  user({
    id: MEMBER_USER_ID,
    nickname: '巷口的阿梅',
    account: 'amei',
    mobile: '13712342468',
    sex: 2,
    age_area: '70后',
    province: '江苏省',
    city: '苏州市',
    intro: '爱看老电视剧，也爱做家常菜。',
  }),
  user({
    id: OUTSIDER_USER_ID,
    nickname: '远方的信',
    account: 'yuanfang',
    mobile: '13612341357',
    sex: 1,
    age_area: '90后',
    province: '湖北省',
    city: '武汉市',
    intro: '刚来这里，四处看看。',
  }),
  user({
    id: NO_MOBILE_USER_ID,
    nickname: '山间的晚风',
    account: 'wanfeng',
    intro: '喜欢听老人讲过去的事。',
    create_time: '2024-08-12 18:30:00',
  }),
  user({
    id: NO_PASSWORD_USER_ID,
    nickname: '灶台边的猫',
    account: 'zaotai',
    mobile: '13700001234',
    has_password: false,
    create_time: '2025-01-05 07:45:00',
  }),
  user({
    id: GUARDIAN_USER_ID,
    nickname: '石板桥守护人',
    account: 'shouhu',
    mobile: '13600005678',
    sex: 1,
    is_guardian: 1,
    province_id: 410000,
    city_id: 410300,
    county_id: 410305,
    province: '河南省',
    city: '洛阳市',
    county: '涧西区',
    create_time: '2024-10-01 08:00:00',
  }),
]

/** Accounts for the settings pages only: they write nothing, so the seeded feed stays as it is. */
export const settingsUsers: UserRecord[] = [
  user({ id: FRESH_USER_ID, nickname: '小雨点', account: 'xiaoyu', mobile: '13612340021', sex: 2 }),
  user({ id: REPLY_TEXT_USER_ID, nickname: '山里的月亮', account: 'yueliang', mobile: '13612340022' }),
  user({ id: ODD_SETTINGS_USER_ID, nickname: '老城墙根', account: 'chengqiang', mobile: '13612340023' }),
]

/** A fresh user's settings: every key the settings pages read, at its default. */
export function defaultSettings(): UserSettings {
  // A new object on each call, nested entries included. seedSettings changes one user's entry in
  // place, and a shared object would carry that change to everyone. Each key is repeated in its
  // name field, so keep the two equal.
  return {
    minors_mode: { value: 0, type: 'system', name: 'minors_mode', comment: '青少年模式' },
    follow_system: { value: 0, type: 'system', name: 'follow_system', comment: '颜色模式是否跟随系统' },
    deep_color_mode: { value: 1, type: 'system', name: 'deep_color_mode', comment: '深色模式' },
    receive_strange_msg: {
      value: 1,
      type: 'message',
      name: 'receive_strange_msg',
      comment: '接收陌生的私信',
    },
    close_village: { value: 0, type: 'privacy', name: 'close_village', comment: '关闭家乡' },
    reply_me: { value: 1, type: 'message', name: 'reply_me', comment: '回复我的' },
    notice_me: { value: 1, type: 'notice', name: 'notice_me', comment: '有重要咨询和互动消息时通知我' },
  }
}

/**
 * Builds the whole map afresh on every call, so changes made to one result do not reach the next.
 */
export function seedSettings(): Record<number, UserSettings> {
  const settings: Record<number, UserSettings> = {}
  // This must run before the line for the minor, which writes into an entry made here. The
  // settingsUsers are not covered by the loop and get their entries one by one below.
  for (const u of seedUsers) settings[u.id] = defaultSettings()
  // Only the mode value differs from the defaults; the other settings of the minor stay as they
  // are.
  settings[MINOR_USER_ID].minors_mode.value = 1
  // An empty object instead of no entry: looking up the user succeeds, but each setting read from
  // it is undefined.
  settings[FRESH_USER_ID] = {}
  // One key only, with the text '2' where the defaults hold a number, so a strict comparison with
  // 2 fails. The other keys are missing, as for the fresh user.
  settings[REPLY_TEXT_USER_ID] = {
    reply_me: { value: '2', type: 'message', name: 'reply_me', comment: '回复我的' },
  }
  // reply_me 7 and deep_color_mode 5 differ from the 0 and 1 used in the defaults, and the last
  // two keys do not occur there at all. The quiet period runs from 22:00 to 07:00, across
  // midnight, so its start is later than its end and a plain start-to-end range check would match
  // no time.
  settings[ODD_SETTINGS_USER_ID] = {
    reply_me: { value: 7, type: 'message', name: 'reply_me', comment: '回复我的' },
    deep_color_mode: { value: 5, type: 'system', name: 'deep_color_mode', comment: '深色模式' },
    notice_time_limit: { value: 1, type: 'notice', name: 'notice_time_limit', comment: '通知时间限制' },
    disturb_free_time_period: {
      value: { start: '22:00', end: '07:00' },
      type: 'notice',
      name: 'disturb_free_time_period',
      comment: '免打扰时段',
    },
  }
  return settings
}
