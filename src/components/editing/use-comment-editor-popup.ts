/*
 * What both comment editor popups do alike, whichever way they write: the draft they hand their host, the
 * popup's showing and its overlay, the one picture (the storage permission first where the host asks for
 * it), "发送", and the quick emoji row whose height the grid adds to its own.
 */
import { reactive, ref, watch, type EmitFn } from 'vue'
import { useRect } from '@vant/use'
import type EmojiQuickRow from '@/components/editing/emoji-quick-row.vue'
import type { ChooseImageOptions } from '@/platform/media'
import { askStoragePermission } from '@/utils/permision'
import type { HttpRequest } from '@/utils/request/http'
import { canSend, takeDraft, type CommentDraft, type CommentEditorEmits } from './draft'
import { uploadCommentPicture } from './upload-comment-picture'

export interface CommentEditorPopupProps {
  text: string
  image: string
  pictureSources: ChooseImageOptions['sourceType']
  askPermission: boolean
}

export interface CommentEditorPopupOptions {
  /** The client the picture is uploaded through (the app's own when none). */
  client?: HttpRequest
  /** Runs once a picture may be chosen, before the picker opens: the emoji grid makes way. */
  beforePicture: () => void
  /** Runs before a send hands the draft over. */
  beforeSend?: () => void
}

export function useCommentEditorPopup(
  props: CommentEditorPopupProps,
  emit: EmitFn<CommentEditorEmits>,
  options: CommentEditorPopupOptions,
) {
  const draft = reactive<CommentDraft>({ content: '', text: props.text, image: props.image })
  const show = ref(false)
  const permissionNotice = ref(false)
  const quickRow = ref<InstanceType<typeof EmojiQuickRow> | null>(null)
  const quickRowHeight = ref(0)

  const emitInput = () => emit('input', draft)

  watch(
    () => props.image,
    (image) => {
      draft.image = image
    },
  )

  function measureQuickRow(): void {
    const el = quickRow.value?.root
    if (el) quickRowHeight.value = useRect(el).height
  }

  function closePopup(): void {
    show.value = false
  }

  function onOverlay(): void {
    emit('close', draft)
  }

  async function choosePicture(): Promise<void> {
    if (props.askPermission && !(await askStoragePermission((shown) => (permissionNotice.value = shown))))
      return
    options.beforePicture()
    // A cancelled choice or a failed upload leaves the picture as it was.
    const uri = await uploadCommentPicture(props.pictureSources, options.client)
    if (uri === null) return
    draft.image = uri
    emitInput()
  }

  function removePicture(): void {
    draft.image = ''
    emitInput()
  }

  function send(): void {
    // The second touch of a double tap reaches "发送" before it is gone: the draft it sent is empty now.
    if (!canSend(draft)) return
    options.beforeSend?.()
    emit('send', takeDraft(draft))
  }

  return {
    draft,
    show,
    permissionNotice,
    quickRow,
    quickRowHeight,
    emitInput,
    measureQuickRow,
    closePopup,
    onOverlay,
    choosePicture,
    removePicture,
    send,
  }
}
