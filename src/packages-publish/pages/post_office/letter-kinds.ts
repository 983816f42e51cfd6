/* The kinds of letter the home's write popup offers, and where each entry leads. */
import type { PageUrl } from '@/router/route-path'

export interface LetterKindEntry {
  type: number
  name: string
  subname?: string
  fontSize: string
  color?: string
}

export const POST_OFFICE_RULES =
  '禁止发布带广告、黄赌毒、涉及政治立场、不文明交流等一切平台认为不合规的内容。此栏目内容为人工审核，违规者将会被禁言，严重者账号永久冻结'

export const letterList: LetterKindEntry[] = [
  { type: 7, name: '上传旧信件', subname: '进入盲盒邮箱', fontSize: '20' },
  { type: 1, name: '写给有缘人', subname: '进入盲盒邮箱', fontSize: '20' },
  { type: 4, name: '写给未来的信', subname: '可设私密', fontSize: '20' },
  { type: 5, name: '私信委托', subname: '委托平台送达', fontSize: '20' },
  { type: 6, name: POST_OFFICE_RULES, fontSize: '14', color: '#abafb6' },
]

const WRITE: PageUrl = '/packages-publish/pages/post_office/write_letters'

/** Target of each action number; the letter sound plays before those marked. Number 6 leads nowhere. */
export const ACTION_TARGETS: Record<
  number,
  { path: PageUrl; query?: Record<string, number>; sound: boolean }
> = {
  1: { path: WRITE, sound: true },
  2: { path: '/packages-publish/pages/post_office/blind_draw_box', sound: true },
  3: { path: '/packages-publish/pages/post_office/my_post_office', sound: false },
  4: { path: WRITE, query: { post_office_type: 1 }, sound: true },
  5: { path: WRITE, query: { is_authentic_delivery: 1 }, sound: true },
  7: { path: '/packages-publish/pages/post_office/upload_letter', sound: false },
}
