import { log } from '@/utils/log'
import { failureMessage, isNoAnswer } from '../../libs/failure'
import { tips } from '../../libs/tips'

/**
 * A refund step's first load failed: without an answer the page offers its retry (true); a refusal is told
 * and the page stays as it is.
 */
export function refundLoadFailed(e: unknown, what: string): boolean {
  log.warn(what, e)
  if (isNoAnswer(e)) return true
  tips({ title: failureMessage(e) }, { tab: 3 })
  return false
}
