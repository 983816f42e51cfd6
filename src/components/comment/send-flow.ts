/*
 * How a page that shows comments sends one: the checks, the guest's comment kept until the log-in is done
 * and then sent without another tap, and which panel to reset afterwards. Every host of the comment panels
 * runs this one flow.
 */
import { onMounted, onUnmounted } from 'vue'
import { addComment } from '@/api/article'
import { useRequestClient } from '@/utils/request/client'
import type { HttpRequest } from '@/utils/request/http'
import { showToast } from '@/platform/feedback'
import { useUserStore } from '@/stores/user'
import { bus } from '@/utils/bus'
import { truncateHtml } from '@/utils/html'
import { log } from '@/utils/log'
import { TIMEOUT_TEXT } from '@/utils/request/failure-text'
import { trim } from '@/utils/text'
import type { CommentSubmission } from './drafts'

export const COMMENT_MAX_LENGTH = 300

/** Why a submission cannot be sent, or null. Lengths count UTF-16 units. */
export function submissionProblem(p: Pick<CommentSubmission, 'text' | 'image'>): string | null {
  if (!trim(p.text) && !p.image) return '请填写评论内容'
  if (p.text.length > COMMENT_MAX_LENGTH) return '评论内容最多300字'
  return null
}

/** 'page': the in-page panel; 'popup': the bottom sheet. */
export type CommentOrigin = 'page' | 'popup'

export interface ResettablePanel {
  /** After a send: the answered target and the content the comment went to. */
  reset: (parentId?: number, contentId?: number) => void
  refreshCommentList?: () => void
}

export interface SendFlowOptions {
  contentId: () => number
  inPage: () => ResettablePanel | null | undefined
  popup?: () => ResettablePanel | null | undefined
  /** Wait before the in-page list reloads after a send from the sheet. */
  refreshDelay?: number
  /** Why a submission cannot be sent (default: the article comment rules). */
  check?: (p: CommentSubmission) => string | null
  /** Posts the comment (default: an article comment of its HTML cut to 300 characters). */
  post?: (p: CommentSubmission) => Promise<unknown>
  /** After the server took the comment: the host counts it on the content it shows. */
  onSent?: (p: CommentSubmission) => void
}

/**
 * The content record with one comment more, for the count its page shows after a send: in `comment`, or
 * in `comment_number` where only that one counts (as the comment control reads them).
 */
export function withOneMoreComment<T extends { comment?: unknown; comment_number?: unknown }>(record: T): T {
  const count = (value: unknown) => (Number.isFinite(Number(value)) && Number(value) > 0 ? Number(value) : 0)
  if (!count(record.comment) && count(record.comment_number))
    return { ...record, comment_number: count(record.comment_number) + 1 }
  return { ...record, comment: count(record.comment) + 1 }
}

export interface CommentSendFlow {
  /** Resolves true once the comment was sent. A second send from the same panel while one runs is ignored. */
  send: (origin: CommentOrigin, p: CommentSubmission) => Promise<boolean>
  /** Sends the comment a guest wrote before logging in, if there is one. */
  onLoginSuccess: () => void
  hasPending: () => boolean
}

/**
 * The flow apart from the page it serves, for a page that takes it only once someone sends: the page hands
 * it the log-in's success.
 */
export function commentSendFlow(options: SendFlowOptions, client: HttpRequest): CommentSendFlow {
  const userStore = useUserStore()
  let pending: { submission: CommentSubmission; origin: CommentOrigin } | null = null
  const running = new Set<CommentOrigin>()

  async function send(origin: CommentOrigin, p: CommentSubmission): Promise<boolean> {
    const problem = (options.check ?? submissionProblem)(p)
    if (problem) {
      showToast({ title: problem, icon: 'error' })
      return false
    }
    if (!userStore.isLogin) {
      pending = { submission: p, origin }
      bus.emit('openLogin')
      return false
    }
    if (running.has(origin)) return false
    running.add(origin)
    try {
      // A comment kept through a log-in goes to the content it was written for, even if the panel has
      // moved on to another since.
      const target = { ...p, contentId: p.contentId || options.contentId() }
      if (options.post) await options.post(target)
      else
        await addComment(
          {
            id: target.contentId,
            parent_id: p.parentId,
            type: p.type,
            content: truncateHtml(p.content, COMMENT_MAX_LENGTH),
            comment_image: p.image,
          },
          client,
        )
    } catch (e) {
      // The request layer told the user, except for a send that timed out; the draft and the open editor
      // stay for another try.
      log.warn('comment not sent', e)
      if (e === undefined) showToast({ title: TIMEOUT_TEXT, icon: 'none', duration: 2000 })
      return false
    } finally {
      running.delete(origin)
    }
    options.onSent?.(p)
    if (origin === 'page') {
      options.inPage()?.reset(p.parentId, p.contentId)
    } else {
      options.popup?.()?.reset(p.parentId, p.contentId)
      setTimeout(() => options.inPage()?.refreshCommentList?.(), options.refreshDelay ?? 500)
    }
    return true
  }

  function onLoginSuccess(): void {
    if (!pending) return
    const { submission, origin } = pending
    pending = null
    void send(origin, submission)
  }

  return { send, onLoginSuccess, hasPending: () => pending !== null }
}

export function useCommentSendFlow(options: SendFlowOptions) {
  const flow = commentSendFlow(options, useRequestClient())
  onMounted(() => bus.on('loginSuccess', flow.onLoginSuccess))
  onUnmounted(() => bus.off('loginSuccess', flow.onLoginSuccess))
  return { send: flow.send, hasPending: flow.hasPending }
}
