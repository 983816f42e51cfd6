import type { FeedbackPayload } from '@/utils/bus'
import { deepMerge } from '@/utils/deep-merge'

/** One channel's display parameters, every field filled. */
export type FeedbackParams = Required<FeedbackPayload>

export type FeedbackType = FeedbackParams['type']

/** What every channel starts from. */
export const START_PARAMS: Readonly<FeedbackParams> = Object.freeze({
  show: false,
  title: '',
  msg: '啥也没有',
  type: 'primary',
  duration: 3000,
  icon: '',
  position: 'center',
})

export function createParams(): FeedbackParams {
  return { ...START_PARAMS }
}

/**
 * The channel's next record: the payload's fields over the current ones, as a new record, so a child
 * sees a change even when the payload repeats the last one. Fields the payload leaves out persist.
 */
export function mergeParams(current: FeedbackParams, payload?: FeedbackPayload | null): FeedbackParams {
  return deepMerge(current, payload)
}
