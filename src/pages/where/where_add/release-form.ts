/* The notice form: its record, the checks in their order, and the media of the chosen kind. */
import type { WhereRelease } from '@/api/types/where'

export type MediaKind = 1 | 2
export const PICTURES: MediaKind = 1
export const VIDEO: MediaKind = 2

export const FORM_KEY = 'formData'

export function emptyForm(): WhereRelease {
  return {
    content: '',
    quetion: '',
    video_path: '',
    image: [],
    real_name: '',
    argot: '',
    group_id: null,
    find_object: '',
    phone: '',
  }
}

/** Blanks count as text: only an empty field fails. The WeChat input is the "暗语" of the server. */
const CHECKS: [keyof WhereRelease, string][] = [
  ['content', '请填写描述'],
  ['quetion', '请填写标题'],
  ['argot', '请填写暗语'],
  ['real_name', '请填写真实姓名'],
  ['phone', '请填写联系方式'],
]

/** The first check that fails, or null. */
export function releaseProblem(form: WhereRelease): string | null {
  for (const [field, message] of CHECKS) if (form[field] === '') return message
  if (!form.cid) return '请选择分类'
  return null
}

export interface ChosenMedia {
  pictures: string[]
  videoKey: string
  videoCover: string
}

/** The notice as sent: the pictures with no video, or the video's key with its cover alone. */
export function withMedia(form: WhereRelease, kind: MediaKind, media: ChosenMedia): WhereRelease {
  if (kind === VIDEO)
    return { ...form, video_path: media.videoKey, image: media.videoCover ? [media.videoCover] : [] }
  return { ...form, video_path: '', image: [...media.pictures] }
}
