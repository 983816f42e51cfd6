/*
 * What both players do with the shared background manager: hand it a piece, and hear its events only while
 * they own the playing piece. A player that goes away lets go of its handlers and of the piece.
 */
import type { AudioErrorListener, AudioListener, BackgroundAudioManager } from '@/platform/audio'
import { newPlayerId, useAudioStore } from '@/stores/audio'
import { coverOf, type AudioPiece } from './types'

export interface OwnedHandlers {
  play?: AudioListener
  pause?: AudioListener
  stop?: AudioListener
  ended?: AudioListener
  error?: AudioErrorListener
}

export interface AudioOutput {
  /** Records the piece in the store, takes the end-of-piece rule and lets the manager play it. */
  startPiece(piece: AudioPiece): void
  /** Adds the handlers; each runs only while this player owns the playing piece. */
  attach(handlers: OwnedHandlers): void
  /** Removes the handlers and gives up the playing piece; the piece plays on to its end. */
  detach(): void
  owns(): boolean
}

export function createAudioOutput(manager: BackgroundAudioManager | null): AudioOutput {
  const store = useAudioStore()
  const id = newPlayerId()
  const owns = () => store.owner === id
  const bound: Array<() => void> = []

  function guard<A extends unknown[]>(cb: ((...args: A) => void) | undefined) {
    return (...args: A) => {
      if (cb && owns()) cb(...args)
    }
  }

  return {
    startPiece(piece) {
      store.setIsplayingAudio({ id: piece.id, pic: coverOf(piece) })
      store.claimPlayback(id)
      if (!manager) return
      manager.title = piece.title ?? ''
      manager.singer = piece.author ?? ''
      manager.coverImgUrl = coverOf(piece)
      manager.autoplay = true
      manager.src = piece.audio_path ?? ''
    },
    attach(handlers) {
      if (!manager) return
      const play = guard(handlers.play)
      const pause = guard(handlers.pause)
      const stop = guard(handlers.stop)
      const ended = guard(handlers.ended)
      const error = guard(handlers.error)
      manager.onPlay(play)
      manager.onPause(pause)
      manager.onStop(stop)
      manager.onEnded(ended)
      manager.onError(error)
      bound.push(() => {
        manager.offPlay(play)
        manager.offPause(pause)
        manager.offStop(stop)
        manager.offEnded(ended)
        manager.offError(error)
      })
    },
    detach() {
      bound.splice(0).forEach((off) => off())
      store.releasePlayback(id)
    },
    owns,
  }
}
