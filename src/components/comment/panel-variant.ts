/*
 * The in-page comment panel serves articles, letter conversations and group posts. What differs by kind is
 * held here, so the panel reads its kind instead of being copied.
 */
import type { CommentEditorVariant } from '@/components/editing/draft'
import { friendluNumber } from '@/utils/text'
import type { CommentType } from './comment-record'

export interface PanelRules {
  title: (count: number | string) => string
  /** The list's footer once every comment is shown. */
  finished: string
  /** Which ways into the editor ask a guest to log in first (the picture and 回复 always do). */
  guestAsked: { bar: boolean; emoji: boolean }
  /** The plain text editor instead of the rich one. */
  plainEditor: boolean
  /** Drafts outlive a reload of the browser tab; otherwise they go with the panel. */
  tabDrafts: boolean
  /** The host may ask for a reload of the list (group and letter hosts only reset). */
  refreshable: boolean
  /** The rich editor's variant. */
  editorVariant: CommentEditorVariant
  /** The bar's "@" shortcut and its icon sizes (picture, @, emoji). */
  bar: { withAt: boolean; iconSizes: [number, number, number] }
  /** The title counts what the last list answer counted rather than the host's number. */
  countFromAnswer: boolean
  /** Where the editor's picture may come from. */
  pictureSources: ('album' | 'camera')[]
}

const ARTICLE: PanelRules = {
  title: (count) => `评论：${friendluNumber(count)}`,
  finished: '已显示全部消息',
  guestAsked: { bar: true, emoji: false },
  plainEditor: false,
  tabDrafts: true,
  refreshable: true,
  editorVariant: 'panel',
  bar: { withAt: false, iconSizes: [22, 22, 22] },
  countFromAnswer: false,
  pictureSources: ['album', 'camera'],
}

export const PANEL_RULES: Record<CommentType, PanelRules> = {
  article: ARTICLE,
  // A private conversation: drafts go with the page, and the count is the conversation's own.
  postOffice: {
    ...ARTICLE,
    guestAsked: { bar: true, emoji: true },
    tabDrafts: false,
    refreshable: false,
    countFromAnswer: true,
    pictureSources: ['album'],
  },
  groupPost: {
    title: (count) => `${friendluNumber(count)} 条评论`,
    finished: '已显示全部评论',
    guestAsked: { bar: true, emoji: true },
    plainEditor: true,
    tabDrafts: false,
    refreshable: false,
    editorVariant: 'panel',
    bar: { withAt: false, iconSizes: [22, 22, 22] },
    countFromAnswer: false,
    pictureSources: ['album'],
  },
  module: {
    title: (count) => `评论: ${friendluNumber(count)}`,
    finished: '已显示全部评论',
    guestAsked: { bar: true, emoji: true },
    plainEditor: false,
    tabDrafts: false,
    refreshable: true,
    editorVariant: 'module',
    bar: { withAt: true, iconSizes: [24, 24, 26] },
    countFromAnswer: false,
    pictureSources: ['album'],
  },
}
