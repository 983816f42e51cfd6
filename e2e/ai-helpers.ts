import type { StandIn } from './stand-in'

export interface LoggedStream {
  path: string
  token: string
  body: {
    messages: { role: string; content: string }[]
    user_content: string
    chat_robot_id: number | string
    conversation_id: number | string
  }
  closedEarly: boolean
}

/** The streamed answers the AI stand-in served, in order. */
export const aiStreams = (standIn: StandIn) => standIn.control<LoggedStream[]>('/ai/streams')

/** How the next streamed answers go ("normal", "slow", "break", …). */
export const nextAnswers = (standIn: StandIn, kinds: string[], extra: Record<string, unknown> = {}) =>
  standIn.control('/ai/answers', { kinds, ...extra })

/** A held broken answer (`holdBreaks: true`) breaks now. */
export const breakNow = (standIn: StandIn) => standIn.control('/ai/break', {})

/** The next usage check refuses with this memo. */
export const refuseUsage = (standIn: StandIn, memo: string, extra: Record<string, unknown> = {}) =>
  standIn.control('/ai/usage', { number: 0, memo, ...extra })
