/* The publish page's two records, shared with its views under "state" and "formData". */
import type { Edit } from '@/packages-publish/components/vrn-editor/edit'

export type PublishType = 'article' | 'trends' | 'commemoration' | 'video' | 'audio'

export interface PublishState {
  publishType: PublishType
  publishTypeIndex: number
  step: number
  showTabbar: boolean
  showPopup: boolean
  edit: Edit | null
  contentImages: string[]
  videoInfo: Record<string, unknown>
  /** A commemoration's media: "1" pictures, "2" a video; and whether its video has been picked. */
  mediaKind: '1' | '2'
  videoPicked: boolean
}

export interface PublishForm {
  ctype: string
  cid: number
  cname: string
  title: string
  content: string
  image: string[]
  product_id?: number
  background_image: string
  is_original: number
  is_first_release: number
  is_include_ad: number
  releaseTime: number
  article_statement: string
  video_path: string
  video_info: Record<string, unknown>
  theme_id: number | string
  commemoration_time: number | string
  audio_path?: string
  audio_type?: number
}

/** The article and note titles take at most this many characters (a video title has no limit). */
export const TITLE_MAX = 30

export const STATE_KEY = 'state'
export const FORM_KEY = 'formData'

export const newState = (): PublishState => ({
  publishType: 'trends',
  publishTypeIndex: 1,
  step: 1,
  showTabbar: true,
  showPopup: false,
  edit: null,
  contentImages: [],
  videoInfo: {},
  mediaKind: '1',
  videoPicked: false,
})

export const newForm = (): PublishForm => ({
  ctype: 'micro_img_text',
  cid: 0,
  cname: '',
  title: '',
  content: '',
  image: [],
  background_image: '',
  is_original: 0,
  is_first_release: 0,
  is_include_ad: 0,
  releaseTime: 0,
  article_statement: '',
  video_path: '',
  video_info: {},
  theme_id: 0,
  commemoration_time: '',
})
