/*
 * A panel's drafts, one per reply target (0: a comment on the content itself). A draft stays when its editor
 * closes with something in it and goes only when its comment was sent. Drafts are also kept for the browser
 * tab, so a reload of the page brings them back.
 */
import { reactive, ref } from 'vue'
import type { CommentDraft } from '@/components/editing/draft'
import { getSessionItem, removeSessionItem, setSessionItem } from '@/platform/session-storage'
import { stringSlice } from '@/utils/text'
import { randomPlaceholder, type RandomSource } from './placeholders'

export interface StoredDraft extends CommentDraft {
  parentId: number
  placeholder: string
  nickname: string
}

/** What a panel hands its host to send. */
export interface CommentSubmission extends CommentDraft {
  parentId: number
  type: 'article' | 'comment'
  contentId: number
}

const PREVIEW_LENGTH = 12

const visibleText = (text: string) => text.replace(/\n+$/, '')

/** What the bar shows for a draft: its picture mark and text, or what it invites to write. */
export function draftPreview(draft: CommentDraft, nickname: string): string {
  const text = visibleText(draft.text)
  if (draft.image) return stringSlice(`[图片]${text}`, PREVIEW_LENGTH)
  if (text) return stringSlice(text, PREVIEW_LENGTH)
  return nickname
}

export function newDraft(parentId: number, placeholder: string, nickname?: string): StoredDraft {
  const invite = nickname ? `@${nickname}` : placeholder
  return { content: '', text: '', image: '', parentId, placeholder: invite, nickname: invite }
}

export function submissionOf(draft: CommentDraft, parentId: number, contentId: number): CommentSubmission {
  return {
    content: draft.content,
    text: draft.text,
    image: draft.image,
    parentId,
    type: parentId > 0 ? 'comment' : 'article',
    contentId,
  }
}

interface StoredDrafts {
  target: number
  drafts: Map<number, StoredDraft>
}

function readStored(key: string): StoredDrafts {
  const drafts = new Map<number, StoredDraft>()
  let target = 0
  if (!key) return { target, drafts }
  try {
    const saved = JSON.parse(getSessionItem(key) ?? '{}') as { target?: unknown; drafts?: StoredDraft[] }
    for (const d of Array.isArray(saved.drafts) ? saved.drafts : [])
      if (d && typeof d.parentId === 'number') drafts.set(d.parentId, d)
    if (typeof saved.target === 'number' && drafts.has(saved.target)) target = saved.target
  } catch {
    // A damaged entry is no draft.
  }
  return { target, drafts }
}

function writeStored(key: string, target: number, drafts: Map<number, StoredDraft>): void {
  if (!key) return
  if (drafts.size === 0) removeSessionItem(key)
  else setSessionItem(key, JSON.stringify({ target, drafts: [...drafts.values()] }))
}

function forgetStoredDraft(key: string, parentId: number): void {
  const stored = readStored(key)
  if (!stored.drafts.delete(parentId)) return
  writeStored(key, stored.target === parentId ? 0 : stored.target, stored.drafts)
}

/**
 * `storageKey` names the panel and its content ("" keeps drafts in memory only); `random` draws the
 * panel's invitation.
 */
export function useCommentDrafts(storageKey: () => string, random?: RandomSource) {
  const placeholder = randomPlaceholder(random)
  let key = storageKey()
  const restored = readStored(key)
  let drafts = restored.drafts
  const target = ref(restored.target)
  const working = reactive<StoredDraft>({ ...(drafts.get(target.value) ?? newDraft(0, placeholder)) })

  function save(): void {
    writeStored(key, target.value, drafts)
  }

  /**
   * Another content (the panel's id changed): its own drafts. `freshTarget`: the content is answered
   * first, whatever comment its drafts answered last.
   */
  function rebind(freshTarget = false): void {
    const next = storageKey()
    if (next === key) return
    key = next
    const stored = readStored(key)
    drafts = stored.drafts
    target.value = freshTarget ? 0 : stored.target
    Object.assign(working, drafts.get(target.value) ?? newDraft(0, placeholder))
  }

  function load(nickname?: string): void {
    let draft = drafts.get(target.value)
    if (!draft) {
      draft = newDraft(target.value, placeholder, nickname)
      drafts.set(target.value, draft)
    }
    Object.assign(working, draft)
  }

  function input(value: CommentDraft): void {
    const stored = drafts.get(target.value)
    if (!stored) return
    const next: StoredDraft = {
      content: value.content,
      text: value.text,
      image: value.image,
      parentId: stored.parentId,
      nickname: stored.nickname,
      placeholder: draftPreview(value, stored.nickname),
    }
    Object.assign(working, next)
    drafts.set(target.value, { ...next })
    save()
  }

  function close(value: CommentDraft): void {
    if (value.image || visibleText(value.text)) return
    working.placeholder = placeholder
    working.parentId = 0
    target.value = 0
    save()
  }

  function reply(parentId: number, nickname: string): void {
    target.value = parentId
    load(nickname)
    save()
  }

  /** The comment to `parentId` was sent; `sentKey` names the content it went to when that is another's. */
  function reset(parentId = 0, sentKey = key): void {
    if (sentKey !== key) {
      forgetStoredDraft(sentKey, parentId)
      return
    }
    drafts.delete(parentId)
    save()
    target.value = 0
    Object.assign(working, newDraft(0, placeholder))
  }

  /** The bar shows the random invitation again; drafts and the target stay. */
  function showInvitation(): void {
    working.placeholder = placeholder
  }

  return {
    placeholder,
    target,
    working,
    load,
    input,
    close,
    reply,
    reset,
    rebind,
    showInvitation,
  }
}

export type CommentDrafts = ReturnType<typeof useCommentDrafts>
