import { defineStore } from 'pinia'

/** The piece started last: its article id and cover picture. */
export interface AudioPlayDetail {
  id?: number | string
  pic?: string
}

interface AudioState {
  playdetail: AudioPlayDetail
  /** A piece has started and has not yet ended, failed or been closed: the mini player shows. */
  isplayactive: boolean
  /** Audio is playing now. */
  isplayingmusic: boolean
}

/** What the background audio is doing, for the players and the floating mini player. Nothing plays at start. */
export const useAudioStore = defineStore('audioStore', {
  state: (): AudioState => ({
    playdetail: {},
    isplayactive: false,
    isplayingmusic: false,
  }),
  actions: {
    setIsplayingAudio(detail: AudioPlayDetail) {
      this.playdetail = { id: detail.id, pic: detail.pic }
    },
    setIsplayactive(flag: boolean) {
      this.isplayactive = flag
    },
    setIsplayingmusic(flag: boolean) {
      this.isplayingmusic = flag
    },
  },
})
