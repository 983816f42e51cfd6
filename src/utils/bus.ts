import mitt, { type Handler } from 'mitt'
import type { ImFrame } from '@/api/types/im'

/**
 * The app-wide event bus. Names are fixed; payloads are typed here so a sender and its listeners agree.
 * A listener removes only itself with `off(type, sameHandler)`.
 */
/** Display parameters of the feedback layer; a payload names only what changes (fields persist per channel). */
export interface FeedbackPayload {
  show?: boolean
  /** Heading, shown by the alert only. */
  title?: string
  msg?: string
  type?: 'default' | 'success' | 'warning' | 'error' | 'primary'
  /** How long the message stays, in ms. */
  duration?: number
  /** The toast's icon (a Vant icon name or picture address); '' means none. */
  icon?: string
  /** Where the toast stands. */
  position?: 'top' | 'center' | 'bottom'
}

export type AppEvents = {
  openLogin: unknown
  loginSuccess: unknown
  getUserInfoCallback: unknown
  /** The my page reloads its user record (after an avatar or nickname change). */
  onGetUserInfo: unknown
  getUserConfigCallback: unknown
  getAppConfigCallback: unknown
  checkAppUpdate: unknown
  onBottomPopupOpen: unknown
  onBottomPopupClose: unknown
  closeGlobalComponent: unknown
  openGlobalComponent: unknown
  alert: FeedbackPayload
  toast: FeedbackPayload
  notify: FeedbackPayload
  /** A channel id from a page block: a number, or the text a page query gave. */
  changeCate: number | string
  openCommentPopup: unknown
  /** A notice card asks its page for the notice's share picture. */
  openScreenshot: unknown
  /** The player page's progress tick, every 200 ms while it shows. */
  audioTimers: unknown
  /** The player page's slider was released at this position, in seconds. */
  curPlayTime: number
  /** The playlist player started the piece at this index. */
  curPlayIndex: number
  /** Asks the playlist player to toggle play and pause. */
  audioPlay: unknown
  /** Asks the playlist player to start the piece at this index. */
  audioInitPlay: number
  /** Asks the playlist player of this type to start the piece at this index. */
  audioInitPlayIndex: { type: number; index: number }
  commentPopupOpen: unknown
  /** A tap inside an article's compact comment list. */
  clickOther: unknown
  /** The short-video card asks its feed to open the author popup or the share sheet for the current video. */
  openAuthorInfoPopupApp: unknown
  openShare: unknown
  /** The short-video feed's tab was tapped (also the selected one). */
  videoTabChange: { name: string; value: string; link?: string }
  commentPopupClose: unknown
  openPreviewVideo: unknown
  setVideoPath: unknown
  closePreviewVideo: unknown
  publishSuccess: unknown
  publishError: unknown
  joinGroupSuccess: unknown
  openApplyJoinGroup: unknown
  imMessage: ImFrame
  im_socket_open: unknown
  im_socket_close: unknown
  im_socket_error: unknown
  setFocus: unknown
  /** An editor that hands uploaded pictures to its page: the picture's address. */
  onImageAddSuccess: string
  /** Opens the goods popup of an article for the goods and recommender given. */
  openRecommendProduct: {
    recommend_product?: { product_id?: number }
    id?: number
    author_shop_uid?: number
  }
  /** The goods popup was closed by its back control: the article id of the last opening, 0 for the card. */
  closeRecommendProduct: number
  /** The publishing editor's pickers: opened from outside, and their popups opening and closing. */
  triggerAt: unknown
  triggerTopic: unknown
  triggerGroupTopic: unknown
  triggerEmoji: unknown
  onPopupOpen: unknown
  onPopupClose: unknown
  /** A mall count-down reached its end: the `id` it was given. */
  endTime: unknown
  /** A mall page's failure for whoever shows it: {title}. */
  showTips: { title: string }
  /** A page with lazy pictures scrolled; each picture tests its box again. */
  scroll: unknown
  onAtOpen: unknown
  onAtClose: unknown
  onTopicOpen: unknown
  onTopicClose: unknown
  onGroupTopicOpen: unknown
  onGroupTopicClose: unknown
}

const emitter = mitt<AppEvents>()

export const bus = {
  emit<K extends keyof AppEvents>(type: K, payload?: AppEvents[K]): void {
    emitter.emit(type, payload as AppEvents[K])
  },
  on<K extends keyof AppEvents>(type: K, handler: Handler<AppEvents[K]>): void {
    emitter.on(type, handler)
  },
  off<K extends keyof AppEvents>(type: K, handler: Handler<AppEvents[K]>): void {
    emitter.off(type, handler)
  },
}
