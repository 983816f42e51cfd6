/*
 * What both comment panels share: the drafts and their bar, the log-in check before an editor opens, the
 * editor's events, the manage sheet, and the paged list of comments. The editor is a chunk of its own,
 * fetched when an editor first opens.
 */
import { computed, nextTick, onMounted, ref, shallowRef, watch, type Ref } from 'vue'
import type { CommentDraft, CommentEditorApi, OpenMode } from '@/components/editing/draft'
import { usePagedList, type PageLoad, type PagedListOptions } from '@/hooks/usePagedList'
import { useUserStore } from '@/stores/user'
import { bus } from '@/utils/bus'
import { log } from '@/utils/log'
import { useRequestClient } from '@/utils/request/client'
import { listComments, type CommentPage, type LetterListParams } from './comment-endpoints'
import {
  provideCommentContext,
  withEmptyChildren,
  type CommentRecord,
  type CommentType,
} from './comment-record'
import { submissionOf, useCommentDrafts, type CommentSubmission } from './drafts'
import type { RandomSource } from './placeholders'
import { useSharedFirstPage } from './shared-first-page'

export const COMMENT_PAGE_SIZE = 10

export interface CommentPanelProps {
  articleId: number | string
  authorId: number | string
  commentType: CommentType
  /** The `module_type` of a 'module' panel's content. */
  moduleType?: string
}

/** What a host hands either panel over a content: the one in its page and the bottom sheet. */
export interface CommentPanelHostProps {
  defaultHeight?: number | string
  articleId?: number | string
  authorId?: number | string
  commentType?: CommentType
  commentNumber?: number | string
  reportCommentModule?: string
}

export const COMMENT_PANEL_DEFAULTS = {
  defaultHeight: 70,
  articleId: 0,
  authorId: 0,
  commentType: 'article',
  commentNumber: 0,
  reportCommentModule: 'comment',
} as const

export interface CommentPanelOptions {
  props: CommentPanelProps
  /** Names the panel in the tab's draft storage ("page" or "popup"). */
  panel: string
  letter?: () => LetterListParams
  list: Pick<PagedListOptions<CommentRecord>, 'scroller' | 'texts' | 'loadMoreOnTap' | 'withPage'>
  onSend: (submission: CommentSubmission) => void
  /** Which ways into the editor a guest is asked to log in first (the picture and 回复 always ask). */
  guestAsked?: { bar: boolean; emoji: boolean }
  /** Another content starts at its top level, whatever its drafts answered last. */
  freshTargetPerContent?: boolean
  /** Drafts kept for the browser tab (the default) or only while the panel lives. */
  tabDrafts?: boolean
  /** Draws the panel's invitation (tests pass their own). */
  random?: RandomSource
}

export function useCommentPanel(options: CommentPanelOptions) {
  const { props } = options
  const userStore = useUserStore()
  const client = useRequestClient()
  const contentId = computed(() => Number(props.articleId) || 0)
  const authorId = computed(() => Number(props.authorId) || 0)
  const commentType = props.commentType
  // Read once: the rows expect the module type the panel was created with.
  const moduleType = props.moduleType ?? ''
  provideCommentContext({ contentId, commentType, authorId, moduleType })

  const tabDrafts = options.tabDrafts ?? true
  const draftKey = (id: number) =>
    id && tabDrafts ? `comment-drafts:${options.panel}:${commentType}:${id}` : ''
  const drafts = useCommentDrafts(() => draftKey(contentId.value), options.random)
  watch(contentId, () => drafts.rebind(options.freshTargetPerContent))
  const guestAsked = options.guestAsked ?? { bar: true, emoji: false }
  /** The number of comments the last page answer counted. */
  const count = ref(0)

  // Only a panel's first look at a content takes the page another panel asked for: its reloads (after a
  // send, a removal, a tap on refresh) ask the server, and the next panel to come takes that answer.
  const shared = useSharedFirstPage()
  let firstTakenOf = ''
  function firstPage(ask: () => Promise<CommentPage>, pageSize: number): Promise<CommentPage> {
    const subject = `${commentType}:${moduleType}:${pageSize}:${listSubject()}`
    const fresh = firstTakenOf === subject
    firstTakenOf = subject
    return shared!.take(subject, ask, fresh)
  }

  const list = usePagedList<CommentRecord>({
    ...options.list,
    pageSize: COMMENT_PAGE_SIZE,
    immediate: false,
    query: async (load: PageLoad<CommentRecord>) => {
      const ask = () =>
        listComments(
          commentType,
          contentId.value,
          load.pageNo,
          load.pageSize,
          options.letter?.(),
          client,
          moduleType,
        )
      try {
        const page = await (load.pageNo === 1 && shared ? firstPage(ask, load.pageSize) : ask())
        if (load.current) count.value = page.count
        load.complete(page.lists.map(withEmptyChildren))
      } catch (e) {
        log.warn('comments not loaded', e)
        load.fail()
      }
    },
  })
  // A host often learns its content's id after the panel was created: the list waits for it. A letter
  // conversation is named by its own key, whatever the letter's record says or when it comes.
  const listSubject = () => {
    if (commentType !== 'postOffice') return contentId.value > 0 ? String(contentId.value) : ''
    const key = options.letter?.()
    return key?.module_id && key.uid && key.service_uid ? JSON.stringify(key) : ''
  }
  let mounted = false
  onMounted(() => {
    mounted = true
    if (listSubject()) list.reload()
  })
  watch(listSubject, (subject) => {
    if (mounted && subject) list.reload()
  })

  const editorWanted = ref(false)
  const editor = shallowRef<CommentEditorApi | null>(null)
  const editorRef = (el: unknown) => {
    editor.value = (el as CommentEditorApi | null) ?? null
  }
  // What an editor that shows the working draft is handed, bound in one `v-bind`.
  const editorDraft = computed(() => ({
    placeholder: drafts.working.placeholder,
    html: drafts.working.content,
    text: drafts.working.text,
    image: drafts.working.image,
  }))

  async function openEditorIn(mode: OpenMode): Promise<void> {
    editorWanted.value = true
    if (!editor.value) {
      await nextTick()
      if (!editor.value)
        await new Promise<void>((resolve) => {
          const stop = watch(editor, (e) => {
            if (!e) return
            stop()
            resolve()
          })
        })
    }
    editor.value?.openPopup(mode)
  }

  function passesLogin(asked = true): boolean {
    if (!asked || userStore.isLogin) return true
    bus.emit('openLogin')
    return false
  }

  function tapBar(): void {
    drafts.load()
    if (passesLogin(guestAsked.bar)) void openEditorIn('none')
  }
  function addImage(): void {
    drafts.load()
    if (passesLogin()) void openEditorIn('addImage')
  }
  function addAt(): void {
    drafts.load()
    if (passesLogin()) void openEditorIn('atUser')
  }
  function addEmoji(): void {
    drafts.load()
    if (passesLogin(guestAsked.emoji)) void openEditorIn('openEmoji')
  }
  function reply(target: { parentId: number; nickname: string }): void {
    drafts.reply(target.parentId, target.nickname)
    if (passesLogin()) void openEditorIn('none')
  }

  // The comment bar's events, bound in one `v-on` by every panel that shows the bar.
  const barEvents = { openEditor: tapBar, addImage, addAt, addEmoji }

  const manage = ref<{ openPopup: (c: CommentRecord) => void } | null>(null) as Ref<{
    openPopup: (c: CommentRecord) => void
  } | null>
  function openManage(comment: CommentRecord): void {
    manage.value?.openPopup(comment)
  }

  // The editor empties itself as it hands a comment over; until the host resets, the panel's draft is
  // the comment, so a close after a send that failed keeps it and its reply target.
  let handedOver = false
  const editorEvents = {
    input: (d: CommentDraft) => {
      if (handedOver && !d.text.trim() && !d.image) return
      drafts.input(d)
    },
    close: (d: CommentDraft) => {
      if (!handedOver) drafts.close(d)
      handedOver = false
    },
    send: (d: CommentDraft) => {
      // The editor may hand over before its last input arrived: the sent comment is the draft.
      drafts.input(d)
      handedOver = true
      options.onSend(submissionOf(d, drafts.target.value, contentId.value))
    },
  }

  /** The host did not send what the editor handed over: the editor keeps it for another try. */
  function keepDraft(): void {
    handedOver = false
    const { content, text, image } = drafts.working
    editor.value?.restore?.({ content, text, image })
  }

  function reset(parentId = 0, sentTo = contentId.value): void {
    handedOver = false
    if (sentTo !== contentId.value) {
      // Sent through a log-in for content the panel has left: only that content's draft goes.
      drafts.reset(parentId, draftKey(sentTo))
      return
    }
    drafts.reset(parentId)
    editor.value?.closePopup()
    list.reload()
  }

  return {
    contentId,
    count,
    drafts,
    working: drafts.working,
    list,
    editorWanted,
    editorRef,
    editorDraft,
    manage,
    tapBar,
    addImage,
    addAt,
    addEmoji,
    reply,
    openManage,
    editorEvents,
    barEvents,
    keepDraft,
    reset,
    refreshCommentList: () => list.reload(),
  }
}
