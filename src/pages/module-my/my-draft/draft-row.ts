/* What a row of the drafts box shows of a draft. */
import { stringSlice } from '@/utils/text'

const TYPE_NAMES: Record<string, string> = {
  audio: '音频',
  img_text: '文章',
  live: '直播',
  micro_img_text: '笔记',
  video: '视频',
}

export interface DraftFields {
  title?: string
  abstract?: string
  ctype?: string
  image?: string[] | null
}

export interface DraftRow {
  text: string
  /** The first picture, or empty when the draft has none. */
  picture: string
  /** A video's picture carries a play mark. */
  playMark: boolean
  typeName: string
}

export function draftRow(draft: DraftFields): DraftRow {
  const picture = Array.isArray(draft.image) && draft.image[0] ? draft.image[0] : ''
  return {
    text: draft.title || stringSlice(draft.abstract, 60),
    picture,
    playMark: !!picture && draft.ctype === 'video',
    typeName: TYPE_NAMES[draft.ctype ?? ''] ?? '',
  }
}

/** The picture box beside the text: 37% of the screen less its margins, three quarters as high. */
export function draftPictureBox(screenWidth: number): { width: number; height: number } {
  const width = 0.37 * (screenWidth - 30)
  return { width, height: (width * 3) / 4 }
}
