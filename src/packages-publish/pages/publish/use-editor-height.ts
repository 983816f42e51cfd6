/*
 * The body editor's height on a publish page: the screen less the status bar, the bar (50), the row under
 * the editor (60), the type tabs while they show (54), what the page puts above the editor, and the
 * keyboard, followed from the platform's keyboard events while the view is mounted.
 */
import { computed, onMounted, onUnmounted, ref } from 'vue'
import { offKeyboardHeightChange, onKeyboardHeightChange } from '@/platform/keyboard'
import { getScreenHeight, getStatusBarHeight } from './layout'

export function useEditorHeight(showTabbar: () => boolean, above: () => number = () => 0) {
  const keyboard = ref(0)
  const onKeyboard = (e: { height: number }) => (keyboard.value = e.height)
  onMounted(() => onKeyboardHeightChange(onKeyboard))
  onUnmounted(() => offKeyboardHeightChange(onKeyboard))
  return computed(
    () =>
      getScreenHeight() - getStatusBarHeight() - 50 - 60 - (showTabbar() ? 54 : 0) - above() - keyboard.value,
  )
}
