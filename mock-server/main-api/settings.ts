/*
 * Serves a user's settings, the password-guarded minors mode and feedback, all held in the mock
 * state under the user's id. An ordinary setting must name a known key under its own group and
 * carry a valid value before it replaces the stored entry. The minors flag sits among the same
 * settings but is written only through its own endpoint, which keeps a lock and a list of recent
 * wrong tries beside it. Feedback goes into one list for all users and is filtered by owner when
 * read.
 */
import { fail } from '../envelope'
import type { FeedbackRecord } from '../seed/feedback'
import type { MockState } from '../state'
import type { UserRecord } from '../types'
import { getAuth, postAuth, type Endpoint } from './endpoint'
import { pageOf } from './paging'
import { serverTime } from '../server-time'
import { lockOf, matches } from '../minors-lock'

/** The group each settings key belongs to; a write under another group is refused. */
const KEY_GROUPS: Record<string, string> = {
  deep_color_mode: 'system',
  follow_system: 'system',
  reply_me: 'message',
  at_me: 'message',
  like_me: 'message',
  add_me: 'message',
  receive_strange_msg: 'message',
  notice_me: 'notice',
  big_news: 'notice',
  official_account: 'notice',
  receive_reply: 'notice',
  receive_like: 'notice',
  add_fans: 'notice',
  publish_content: 'notice',
  notice_time_limit: 'notice',
  disturb_free_time_period: 'notice',
  close_specially_recommend: 'privacy',
  close_village: 'privacy',
}

/**
 * Five wrong tries within ten minutes block further attempts to turn the mode off.
 */
const MAX_WRONG_TRIES = 5
const TRY_WINDOW_MS = 10 * 60 * 1000
const FOUR_DIGITS = /^\d{4}$/

/**
 * The quiet period needs two whole hours, so 23:00 passes while 23:30 and 24:00 do not. Other keys
 * take a number or a string of digits.
 */
function isValidValue(name: string, value: unknown): boolean {
  if (name === 'disturb_free_time_period') {
    const period = value as { start?: unknown; end?: unknown } | null
    const hour = (v: unknown) => typeof v === 'string' && /^([01]\d|2[0-3]):00$/.test(v)
    return !!period && typeof period === 'object' && hour(period.start) && hour(period.end)
  }
  return typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value))
}

function minorsOn(state: MockState, user: UserRecord): boolean {
  return Number(state.data.settings[user.id]?.minors_mode?.value) === 1
}

function setMinorsFlag(state: MockState, user: UserRecord, on: boolean): void {
  const settings = (state.data.settings[user.id] ??= {})
  settings.minors_mode = { value: on ? 1 : 0, type: 'system', name: 'minors_mode', comment: '青少年模式' }
}

/**
 * Drops the owner and the mobile number, so the list never sends them back.
 */
const feedbackView = ({ user_id: _owner, user_mobile: _mobile, ...item }: FeedbackRecord) => item

export const settingsEndpoints: Endpoint[] = [
  getAuth('/user/getUserConfig', ({ state, user }) => state.data.settings[user.id] ?? {}),
  postAuth('/user/setUserConfig', ({ state, user, body }) => {
    const name = typeof body.name === 'string' ? body.name : ''
    // The minors mode is guarded by its own password ("/user/setMinorsMode").
    if (name === 'minors_mode') return fail('未成年人模式请通过密码开启或关闭')
    const group = KEY_GROUPS[name]
    if (!group || body.type !== group) return fail('参数错误')
    if (!isValidValue(name, body.value)) return fail('参数错误')
    const settings = (state.data.settings[user.id] ??= {})
    settings[name] = {
      value: body.value as number | string | Record<string, string>,
      type: group,
      name,
      comment: typeof body.comment === 'string' ? body.comment : '',
    }
    return []
  }),
  postAuth('/user/setMinorsMode', ({ state, user, body }) => {
    const password = typeof body.password === 'string' ? body.password : ''
    // The password must arrive as a string: a number would lose the leading zero of 0123.
    if (!FOUR_DIGITS.test(password)) return fail('请输入4位数字密码')
    if (body.action === 'on') {
      if (minorsOn(state, user)) return fail('未成年人模式已开启')
      state.data.minorsLocks[user.id] = lockOf(password)
      setMinorsFlag(state, user, true)
      return []
    }
    if (body.action !== 'off') return fail('参数错误')
    if (!minorsOn(state, user)) return fail('未成年人模式未开启')
    const now = Date.now()
    // The window slides: after tries at minutes 0, 1, 2, 3 and 4, the first drops out at minute 10
    // and one more is allowed. Blocked calls are not recorded, so they do not prolong the wait.
    const recent = (state.data.minorsWrongTries[user.id] ?? []).filter((t) => now - t < TRY_WINDOW_MS)
    // filter made a new array; it must be stored back for the push below to reach the state.
    state.data.minorsWrongTries[user.id] = recent
    if (recent.length >= MAX_WRONG_TRIES) return fail('尝试次数过多，请稍后再试')
    const lock = state.data.minorsLocks[user.id]
    // A missing lock is treated as a wrong password, so the mode stays on.
    if (!lock || !matches(lock, password)) {
      recent.push(now)
      return fail('密码错误')
    }
    // Clearing the tries gives the next lock its full five.
    delete state.data.minorsWrongTries[user.id]
    delete state.data.minorsLocks[user.id]
    setMinorsFlag(state, user, false)
    return []
  }),
  postAuth('/otherServer/submitFeedback', ({ state, user, body }) => {
    const content = typeof body.feedback_content === 'string' ? body.feedback_content.trim() : ''
    if (!content) return fail('请输入您的反馈内容')
    if (content.length > 300) return fail('反馈内容不能超过300字')
    const attachments = Array.isArray(body.submit_attachments)
      ? body.submit_attachments.filter((a): a is string => typeof a === 'string').slice(0, 9)
      : []
    // The 0 covers an empty list, where the first id becomes 1.
    const id = Math.max(0, ...state.data.feedback.map((f) => f.id)) + 1
    // Added at the front, which is what makes the list read newest first.
    state.data.feedback.unshift({
      id,
      user_id: user.id,
      feedback_content: content,
      user_mobile: String(body.user_mobile ?? ''),
      submit_attachments: attachments,
      create_time: serverTime(),
      reply_content: '',
      reply_time: '',
    })
    return []
  }),
  getAuth('/otherServer/getMyFeedbackList', ({ state, user, query }) =>
    pageOf(state.data.feedback.filter((f) => f.user_id === user.id).map(feedbackView), query),
  ),
]
