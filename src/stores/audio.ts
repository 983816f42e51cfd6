import { defineStore } from 'pinia'
import type { BackgroundAudioManager } from '@/platform/audio'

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
  /**
   * The player that started the playing piece, while it is alive; 0 when none. Only it answers the manager's
   * events, so a closed player never advances its old list.
   */
  owner: number
}

let lastPlayerId = 0

/** A token for one player instance, to claim and release the playing piece with. */
export function newPlayerId(): number {
  return ++lastPlayerId
}

/** What the background audio is doing, for the players and the floating mini player. Nothing plays at start. */
export const useAudioStore = defineStore('audioStore', {
  state: (): AudioState => ({
    playdetail: {},
    isplayactive: false,
    isplayingmusic: false,
    owner: 0,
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
    /** The player starting a piece takes over the end-of-piece rule. */
    claimPlayback(player: number) {
      this.owner = player
    },
    /** A player going away gives the rule up, if it still holds it. */
    releasePlayback(player: number) {
      if (this.owner === player) this.owner = 0
    },
  },
})

/**
 * With no live player owning it, a piece plays to its end (or its failure) and then nothing is active: the
 * mini player hides. Call once, with the app's manager.
 */
export function followUnownedEnd(manager: BackgroundAudioManager): void {
  const settle = () => {
    const store = useAudioStore()
    if (store.owner) return
    store.setIsplayactive(false)
    store.setIsplayingmusic(false)
  }
  manager.onEnded(settle)
  manager.onError(settle)
}
