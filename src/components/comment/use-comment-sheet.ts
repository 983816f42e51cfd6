/*
 * What the bottom comment sheets share around their panel: the popup, showing and hiding (told on the bus),
 * the title's count once a page has answered, the editor's first picture, and `open` for a content item.
 */
import { computed, ref, watch } from 'vue'
import { countTitle } from '@/components/module-media/comment-popup/media-comment-variant'
import { usePageTeleportTarget } from '@/platform/runtime/lifecycle'
import { bus } from '@/utils/bus'
import type { useCommentPanel } from './use-comment-panel'

export interface SheetTarget {
  id?: number | string
  author_uid?: number | string
}

export function useCommentSheet(
  panel: ReturnType<typeof useCommentPanel>,
  content: { articleId: number; authorId: number },
) {
  const { list, working } = panel
  const shown = ref(false)
  // The sheet rises from the foot of its page and hides with it.
  const popup = { position: 'bottom', round: true, teleport: usePageTeleportTarget() } as const

  // Until a page of this content has answered, its count is unknown, not 0.
  const counted = ref(false)
  watch(list.status, (status) => {
    if (status !== 'loading' && status !== 'error') counted.value = true
  })
  const title = computed(() => countTitle(panel.count.value, counted.value))

  // The editor's picture is its own: it reads the draft's picture once, when it is first made.
  const editorImage = ref('')
  watch(panel.editorWanted, (wanted) => {
    if (wanted) editorImage.value = working.image
  })

  watch(shown, (visible) => bus.emit(visible ? 'commentPopupOpen' : 'commentPopupClose', content.articleId))

  function open(item: SheetTarget): void {
    const id = Number(item?.id) || 0
    const again = id === content.articleId
    if (!again) {
      counted.value = false
      panel.count.value = 0
    }
    content.authorId = Number(item?.author_uid) || 0
    content.articleId = id
    list.items.value = []
    shown.value = true
    // Another content reloads through the panel's own watch on its id.
    if (again && id) list.reload()
  }

  function close(): void {
    shown.value = false
  }

  return { shown, popup, title, editorImage, open, close }
}
