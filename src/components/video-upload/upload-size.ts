/* The box's size: the host's until mounted, then the window width less 40 px at 16:9. */
import { onMounted, ref } from 'vue'
import { getWindowInfo } from '@/platform/system'

export function useBoxSize(props: { width: string; height: string }) {
  const width = ref(props.width)
  const height = ref(props.height)
  onMounted(() => {
    const w = getWindowInfo().windowWidth - 40
    width.value = `${w}px`
    height.value = `${Math.floor((w * 9) / 16)}px`
  })
  return { width, height }
}
