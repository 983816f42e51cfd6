/* Where a tap on a comment link leads: the host's comment popup, an anchor on the host page, or the article's comments. */
import { pageScrollTo } from '@/platform/runtime/navigation'
import { useUserStore } from '@/stores/user'
import { bus } from '@/utils/bus'
import { navigateTo } from '@/utils/navigation'

export interface CommentTapOptions {
  item?: { id?: number | string } | null
  toPosition?: string
  checkLogin?: boolean
  isPopup?: boolean
}

/** False when a guest was asked to log in (`askLogin`, by default the log-in popup) and nothing else happened. */
export function followCommentTap(
  o: CommentTapOptions,
  askLogin: () => void = () => bus.emit('openLogin'),
): boolean {
  if (o.checkLogin && !useUserStore().isLogin) {
    askLogin()
    return false
  }
  if (o.isPopup) {
    bus.emit('openCommentPopup', o.item)
  } else if (o.toPosition) {
    // The host focuses its comment field once the page stands still at the anchor: a focus during the
    // scroll would jump the page to the field.
    void pageScrollTo({ selector: `[id="${o.toPosition}"]`, duration: 100 }).then(() => bus.emit('setFocus'))
  } else {
    void navigateTo({
      path: '/packages-publish/pages/article_detail/article_detail',
      query: { id: o.item?.id, position: 'comment-start' },
    })
  }
  return true
}
