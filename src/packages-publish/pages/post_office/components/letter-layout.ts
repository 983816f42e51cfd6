/* How the letter pages lay a letter out: its pictures' widths and its title's length. */
import { stringSlice } from '@/utils/text'

/** Width of each of a letter's pictures, in rpx: one fills the window, two and four pair up, others go by three. */
export function letterPictureWidth(count: number): number {
  if (count === 1) return 750
  if (count === 2 || count === 4) return 310
  return 208
}

export const letterPictureStyle = (count: number) => ({
  width: `calc(${letterPictureWidth(count)} * var(--rpx))`,
})

/** The title in the header band: 16 characters on the conversation page, 12 on the shared landing. */
export const letterTitle = (title: string | null | undefined, length: number) => stringSlice(title, length)

/** The letter pages' fixed pictures on the static picture host. */
export const LETTER_SCENERY = {
  headerBackground: 'images/post_office/detail_header_bg.png',
  titlePicture: 'images/post_office/detail_title.png',
  paper: 'images/post_office/letter_paper.png',
  footer: 'images/post_office/detail_footer_bg.png',
  stamp: 'images/post_office/stamp.png',
  shareStamp: 'images/post_office/share_stamp.png',
} as const
