/*
 * The media comment sheet comes in two kinds: the audio pages' sheet, and the short-video page's own
 * instance. What differs between them is held here, so each component reads its kind instead of being copied.
 */
import { inject, provide } from 'vue'
import type { CommentLook } from '@/components/comment/comment-rules'
import type { ChooseImageOptions } from '@/platform/media'
import { friendluNumber } from '@/utils/text'

export type MediaCommentVariant = 'audio' | 'video'

export interface MediaVariantRules {
  look: CommentLook
  /** Replies show whom they answer and the start of that comment. */
  quoteReplies: boolean
  /** A long press opens the manage sheet. */
  manage: boolean
  /** Which ways into the editor ask a guest to log in first (the picture and 回复 always do). */
  guestAsked: { bar: boolean; emoji: boolean }
  pictureSources: NonNullable<ChooseImageOptions['sourceType']>
  /** The storage permission and its notice before the picture picker. */
  askPermission: boolean
  /** The editor without mentions, sending the text as typed (see the plain comment editor). */
  plainEditor: boolean
}

export const MEDIA_VARIANTS: Record<MediaCommentVariant, MediaVariantRules> = {
  audio: {
    look: 'media',
    quoteReplies: true,
    manage: true,
    guestAsked: { bar: false, emoji: false },
    pictureSources: ['album', 'camera'],
    askPermission: false,
    plainEditor: false,
  },
  video: {
    look: 'video',
    quoteReplies: false,
    manage: false,
    guestAsked: { bar: true, emoji: true },
    pictureSources: ['album'],
    askPermission: true,
    plainEditor: true,
  },
}

export interface SheetLayout {
  /** The sheet's own height and top edge in px; null where it is as high as what it holds. */
  sheet: number | null
  top: number | null
  /** The comment list's height in px. */
  list: number
}

/** The sheet's title row and its input bar take this much of it. */
const SHEET_CHROME = 120
const SMALL_SHEET_BROWSERS = ['Xiaomi', 'QQ']
/** What the short-video sheet gives back of the keyboard's height: the input bar rides above it. */
const KEYBOARD_ALLOWANCE = 96

/**
 * The audio sheet is 0.8 of the window (0.5 in the Xiaomi and QQ browsers, whose toolbars eat the rest)
 * and is placed by its top edge. The short-video sheet's list is half the window, less the keyboard.
 */
export function sheetLayout(
  variant: MediaCommentVariant,
  windowHeight: number,
  browserBrand: string,
  keyboardHeight = 0,
): SheetLayout {
  if (variant === 'video') {
    const list =
      Math.floor(windowHeight * 0.5) - keyboardHeight + (keyboardHeight > 0 ? KEYBOARD_ALLOWANCE : 0)
    return { sheet: null, top: null, list }
  }
  return bottomSheetLayout(windowHeight, browserBrand)
}

/** A comment sheet of 0.8 of the window (0.5 in the Xiaomi and QQ browsers), placed by its top edge. */
export function bottomSheetLayout(windowHeight: number, browserBrand: string): SheetLayout {
  const ratio = SMALL_SHEET_BROWSERS.includes(browserBrand) ? 0.5 : 0.8
  const sheet = Math.floor(windowHeight * ratio)
  return { sheet, top: windowHeight - sheet, list: sheet - SHEET_CHROME }
}

const VARIANT_KEY = 'mediaCommentVariant'

export function provideMediaVariant(variant: MediaCommentVariant): MediaVariantRules {
  provide(VARIANT_KEY, variant)
  return MEDIA_VARIANTS[variant]
}

export function useMediaVariant(): MediaVariantRules {
  return MEDIA_VARIANTS[inject<MediaCommentVariant>(VARIANT_KEY, 'audio')]
}

/** The title's count: "暂无评论" once a page has said there are none. */
export function countTitle(count: number, counted: boolean): string {
  if (!counted) return '评论'
  return count > 0 ? `评论 ${friendluNumber(count)}` : '暂无评论'
}
