import type { Id, PageParams } from './common'

/** The thirteen fields the letter form writes, in the order the server reads them. */
export interface PostOfficeLetterForm {
  title: string
  /** The letter editor's HTML, 100 to 2000 UTF-16 units with its markup. */
  content: string
  /** 0 public, 1 private; only a letter to the future offers the choice. */
  is_private: number
  recipient_name: string
  /** Picture addresses in the order they were added; not part of `content`. */
  image: string[]
  /** 1 a letter to the future; the page query's text "1" is kept as it comes. */
  post_office_type: number | string
  /** 1 entrusted for delivery by the platform. */
  is_authentic_delivery: number | string
  sender_name: string
  reason_commission: string
  recipient_phone: string
  /** Empty, "5小时之内" or "3天之内". */
  delivery_time: string
  weixin: string
  email: string
}

/** A letter as the read calls answer it. */
export interface PostOfficeLetter extends PostOfficeLetterForm {
  id: number
  author_uid: number
  nickname: string
  avatar: string
  create_time: string
  click_actual: number
  comment_number: number
  /** Missing on some records: read as 0. */
  like_number?: number
  like_status?: number
  share_actual: number
  /** 1 when pinned in the user's own lists. */
  is_top: number
  /** Unread conversation messages on this letter for the signed-in user. */
  unread: number
}

/** One reader who has written to the letter's author about it. */
export interface LetterCorrespondent {
  id: number
  /** The reader. */
  uid: number
  /** The letter's author. */
  service_uid: number
  nickname: string
  avatar: string
  unread: number
}

export interface DrawCount {
  /** Draws left today; 0 or less means none. */
  count: number
}

/** Sent letters (`type` 0) and drawn letters (`type` 1) of the user; today's draws. */
export type PostOfficeListParams =
  (PageParams & { scene: 'myPostOffice'; type: 0 | 1 }) | (PageParams & { scene: 'currentDay' })

/** A draw answers a letter, or a record without `id` when none is left. */
export type DrawnLetter = PostOfficeLetter | (Partial<PostOfficeLetter> & { id?: undefined })

export type LetterIdParams = { id: Id }
