import { onMounted, onUnmounted, ref } from 'vue'
import { createSceneMusic } from '@/platform/audio'
import { onHide } from '@/platform/runtime/lifecycle'

/**
 * The home's music: it starts when the page appears and stops when the page hides or goes. A start the
 * browser refuses leaves it off; it never restarts by itself, the user taps the control.
 */
export function useSceneMusic(source: string) {
  const player = createSceneMusic(source)
  const audioStatus = ref(false)
  player.onPlay(() => (audioStatus.value = true))
  player.onPause(() => (audioStatus.value = false))
  player.onError(() => (audioStatus.value = false))

  const pause = () => {
    player.pause()
    audioStatus.value = false
  }
  onMounted(() => player.play())
  onHide(pause)
  onUnmounted(() => {
    pause()
    player.destroy()
  })

  function toggle() {
    if (audioStatus.value) pause()
    else player.play()
  }
  return { audioStatus, toggle }
}
