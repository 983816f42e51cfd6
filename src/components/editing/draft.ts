/* What the comment editor popups hand their hosts, and how a host opens them. */
import type { Ref } from 'vue'

export interface CommentDraft {
  /** The comment's HTML. */
  content: string
  text: string
  /** The uploaded picture's address, or "". */
  image: string
}

export type OpenMode = 'none' | 'addImage' | 'atUser' | 'openEmoji'

/** The rich popup's two copies: with an @ button (reply lists), or without (the comment panel). */
/** 'module': the @ button, the larger emoji toggle, and a picture from the album after the storage permission. */
export type CommentEditorVariant = 'reply' | 'panel' | 'module'

/** What a host calls on either comment editor popup. */
export interface CommentEditorApi {
  openPopup: (mode?: OpenMode) => void
  closePopup: () => void
  /** The host refused or failed to send what was handed over: the open editor holds it again. */
  restore?: (draft: CommentDraft) => void
}

/** The API of a popup that wraps another editor popup: every call goes to the inner one. */
export function forwardEditorApi(inner: Readonly<Ref<CommentEditorApi | null>>): CommentEditorApi {
  return {
    openPopup: (mode?: OpenMode) => inner.value?.openPopup(mode),
    closePopup: () => inner.value?.closePopup(),
    restore: (draft: CommentDraft) => inner.value?.restore?.(draft),
  }
}

export interface CommentEditorProps {
  placeholder?: string
  maxCount?: number
  html?: string
  text?: string
  image?: string
}

export interface CommentEditorEmits {
  input: [draft: CommentDraft]
  send: [draft: CommentDraft]
  close: [draft: CommentDraft]
}

/** A text "other than blanks": what makes a comment worth sending. */
export const hasWords = (text: string) => /\S/.test(text)

export const canSend = (draft: CommentDraft) => hasWords(draft.text) || !!draft.image

/** A copy for the host, and the draft emptied. */
export function takeDraft(draft: CommentDraft): CommentDraft {
  const copy = { content: draft.content, text: draft.text, image: draft.image }
  draft.content = ''
  draft.text = ''
  draft.image = ''
  return copy
}
