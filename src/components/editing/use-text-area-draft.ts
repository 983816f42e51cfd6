/*
 * The text-area way of writing a comment: the caret, the focus request, the mention list, the keyword
 * and its candidates, and the comment's HTML rebuilt from the text after every change. A plain draft has
 * no mentions: "@" is only a character, emoji go to the end, and its content is the text itself, escaped.
 */
import { ref } from 'vue'
import type { CommentDraft } from './draft'
import {
  buildMentionHtml,
  escapeHtml,
  insertAtCaret,
  findKeyword,
  insertMention,
  removeBrokenToken,
  type MentionCandidate,
  type MentionEntry,
  type MentionRule,
} from './mention-text'
import { useMentionCandidates } from './use-mention-candidates'

export function useTextAreaDraft(
  draft: CommentDraft,
  changed: () => void,
  rule: MentionRule = 'caret',
  plain = false,
) {
  const cursor = ref(draft.text.length)
  const focusRequest = ref(false)
  const mentions = ref<MentionEntry[]>([])
  const listShown = ref(false)
  const keyword = ref('')
  const { candidates, fetchCandidates } = useMentionCandidates()

  function checkKeyword(): void {
    const state = findKeyword(rule, draft.text, cursor.value)
    listShown.value = state.shown
    keyword.value = state.keyword
    if (state.shown) void fetchCandidates(state.keyword)
  }

  function rebuild(): void {
    draft.content = plain ? escapeHtml(draft.text) : buildMentionHtml(draft.text, mentions.value)
  }

  function requestFocus(): void {
    // A new request even when the last one was never dropped by a blur.
    focusRequest.value = false
    queueMicrotask(() => {
      focusRequest.value = true
    })
  }

  function insert(text: string, replace = 0): void {
    const next = insertAtCaret(draft.text, cursor.value, text, replace)
    draft.text = next.text
    cursor.value = next.cursor
  }

  function onInput(event: { text: string; cursor: number }): void {
    draft.text = event.text
    cursor.value = event.cursor
    if (plain) {
      rebuild()
      changed()
      return
    }
    checkKeyword()
    const fixed = removeBrokenToken(draft.text, cursor.value, mentions.value)
    if (fixed.removed) {
      draft.text = fixed.text
      cursor.value = fixed.cursor
      mentions.value = fixed.mentions
      checkKeyword()
    }
    rebuild()
    changed()
  }

  function insertEmoji(emoji: string): void {
    if (plain) {
      draft.text += emoji
      cursor.value = draft.text.length
    } else insert(emoji)
    rebuild()
    changed()
  }

  /** The "@" of a mention started by a button or an opening mode. */
  function startMention(): void {
    insert('@')
    checkKeyword()
    requestFocus()
    rebuild()
    changed()
  }

  function pick(user: MentionCandidate): void {
    const next = insertMention(draft.text, cursor.value, keyword.value, user, mentions.value)
    draft.text = next.text
    cursor.value = next.cursor
    mentions.value = next.mentions
    requestFocus()
    rebuild()
    changed()
  }

  function onBlur(event: { cursor: number }): void {
    cursor.value = event.cursor
    focusRequest.value = false
  }

  /** The host's text replaces the draft's. */
  function setText(text: string): void {
    draft.text = text
    cursor.value = Math.min(cursor.value, text.length)
    rebuild()
  }

  return {
    cursor,
    focusRequest,
    mentions,
    listShown,
    keyword,
    candidates,
    requestFocus,
    onInput,
    insertEmoji,
    startMention,
    pick,
    onBlur,
    setText,
  }
}
