/*
 * The board's music: an inner audio context of its own that loops from the page's mount to its unmount,
 * pausing whatever the app's own player was playing. A start the browser refuses (no tap yet) shows the
 * paused state; the next tap plays.
 */
import { inject, onBeforeUnmount, onMounted, ref } from 'vue'
import { createInnerAudioContext, type AudioManager, type InnerAudioContext } from '@/platform/audio'
import { getEnv } from '@/utils/env'
import { filePicture } from '@/utils/static-host'

export function boardMusicAddress(): string {
  return getEnv('WHERE_MUSIC_URL') || filePicture('/uploads/audio/20241128/20241128104200d03039074.mp3')
}

export function useBoardMusic() {
  const appPlayer = inject<AudioManager | null>('auPlayer', null)
  const playing = ref(false)
  let player: InnerAudioContext | null = null

  onMounted(() => {
    const p = createInnerAudioContext()
    p.src = boardMusicAddress()
    p.loop = true
    p.autoplay = false
    p.onPlay(() => (playing.value = true))
    p.onPause(() => (playing.value = false))
    p.onStop(() => (playing.value = false))
    player = p
    play()
  })

  onBeforeUnmount(() => {
    player?.pause()
    player?.destroy()
    player = null
    playing.value = false
  })

  function play(): void {
    if (!player) return
    appPlayer?.pause()
    player.play()
  }

  function pause(): void {
    player?.pause()
  }

  return { playing, play, pause }
}
