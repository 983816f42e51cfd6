/*
 * Sending a comment from a theme article's card: a blank text is refused, a guest is asked to sign in
 * and keeps what was typed, and a send runs once however often it is tapped. The caller clears its box
 * only when the comment went.
 */
import { addComment } from '@/api/article'
import { commentWordsProblem } from '@/components/comment/comment-words'
import { useLockFn } from '@/hooks/useLockFn'
import { showToast } from '@/platform/feedback'
import { useUserStore } from '@/stores/user'
import { bus } from '@/utils/bus'
import { log } from '@/utils/log'
import { TIMEOUT_TEXT } from '@/utils/request/failure-text'
import { useRequestClient } from '@/utils/request/client'

export interface ThemeCommentSend {
  /** The comment answered, or none for a comment on the article. */
  id?: number
  text: string
  imgSrc: string
  type: 'article' | 'comment'
}

export function useThemeComment(articleId: () => number) {
  const userStore = useUserStore()
  const client = useRequestClient()
  const { lockFn, isLock } = useLockFn(async (p: ThemeCommentSend): Promise<boolean> => {
    try {
      await addComment(
        { id: articleId(), parent_id: p.id ?? 0, type: p.type, content: p.text, comment_image: p.imgSrc },
        client,
      )
      return true
    } catch (e) {
      // The request layer has shown the server's message, but not a send that timed out.
      log.warn('theme comment not sent', e)
      if (e === undefined) showToast({ title: TIMEOUT_TEXT, icon: 'none', duration: 2000 })
      return false
    }
  })

  /** Resolves true once the comment was sent. */
  async function send(p: ThemeCommentSend): Promise<boolean> {
    const problem = commentWordsProblem(p.text)
    if (problem) {
      showToast({ title: problem, icon: 'error' })
      return false
    }
    if (!userStore.isLogin) {
      bus.emit('openLogin')
      return false
    }
    return (await lockFn(p)) === true
  }

  return { send, sending: isLock }
}
