/*
 * One inner audio player of a page (the narration, the cover's music). Starting it pauses the app's
 * background piece. A hide releases it; the next show sets it up again, paused, so it can be played
 * again. Setting up the same address again keeps a playing piece playing.
 */
import { inject, onUnmounted, ref } from 'vue'
import { createInnerAudioContext, type AudioManager, type InnerAudioContext } from '@/platform/audio'
import { showToast } from '@/platform/feedback'
import { onHide, onShow } from '@/platform/runtime/lifecycle'
import { useAudioStore } from '@/stores/audio'

export function usePageAudio(options: { loop?: boolean } = {}) {
  const background = inject<AudioManager | null>('auPlayer', null)
  const audioStore = useAudioStore()
  const playing = ref(false)
  let player: InnerAudioContext | null = null
  let source = ''
  let hidden = false

  function release(): void {
    player?.destroy()
    player = null
    playing.value = false
  }

  function setUp(src: string): void {
    if (player && src === source) return
    release()
    source = src
    if (!src) return
    const next = createInnerAudioContext()
    next.autoplay = false
    next.loop = !!options.loop
    next.src = src
    next.onEnded(() => {
      if (!next.loop) playing.value = false
    })
    next.onError(() => {
      playing.value = false
      showToast({ title: '音频加载失败，请稍后重试', icon: 'none' })
    })
    player = next
  }

  function play(): void {
    if (audioStore.isplayingmusic) {
      background?.pause()
      audioStore.setIsplayingmusic(false)
    }
    playing.value = true
    player?.play()
  }

  function pause(): void {
    playing.value = false
    player?.pause()
  }

  onHide(() => {
    hidden = true
    pause()
    release()
  })
  onShow(() => {
    if (!hidden) return
    hidden = false
    setUp(source)
  })
  onUnmounted(release)

  return { playing, setUp, play, pause, toggle: () => (playing.value ? pause() : play()) }
}
