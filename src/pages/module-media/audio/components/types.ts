import type { ArticleItem } from '@/api/types/article'

/** An audio piece as the players read it; the intro card is one too, marked `is_first`. */
export interface AudioPiece extends ArticleItem {
  audio_path?: string
  /** The intro card: only its picture shows. */
  is_first?: boolean
  nickname?: string
  like_number?: number
  comment_number?: number
}

/** 1 "情感电台", 2 "轻音乐". */
export type AudioType = 1 | 2

export const AUDIO_TYPE_NAMES: Record<AudioType, string> = { 1: '情感电台', 2: '轻音乐' }

/** The cover of a piece: its first picture. */
export const coverOf = (piece: AudioPiece | null | undefined): string => piece?.image?.[0] ?? ''
