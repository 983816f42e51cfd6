/* What the note and commemoration views share: the editor's height, its events, mentions and emoji. */
import { computed, inject, markRaw, nextTick, onMounted, onUnmounted, ref } from 'vue'
import { DEFTEXT } from '@/components/editing/edit'
import type { RecommendGoods } from '@/packages-shopping/types/goods'
import { takePickerResult, type PickerResult } from '@/packages-publish/components/vrn-editor/apply-rules'
import type { Edit } from '@/packages-publish/components/vrn-editor/edit'
import { offKeyboardHeightChange, onKeyboardHeightChange } from '@/platform/keyboard'
import { log } from '@/utils/log'
import { placeEmoji } from './emoji-place'
import { FORM_KEY, STATE_KEY, type PublishForm, type PublishState } from './form'
import { getScreenHeight, getStatusBarHeight } from './layout'

/** The body's height: the screen less the bars, the type tabs while they show, and the keyboard. */
export const noteEditorHeight = (screen: number, statusBar: number, showTabbar: boolean, keyboard: number) =>
  screen - statusBar - 50 - 60 - (showTabbar ? 54 : 0) - keyboard

/**
 * Call it during setup, below a component that provides both records. The "!" only quiets the type
 * checker: without a provided form, reading its content below throws at once.
 */
export function useNoteForm() {
  const state = inject<PublishState>(STATE_KEY)!
  const form = inject<PublishForm>(FORM_KEY)!
  const keyboard = ref(0)
  const blockShown = ref(true)
  const onKeyboard = (e: { height: number }) => (keyboard.value = e.height)
  onMounted(() => onKeyboardHeightChange(onKeyboard))
  // Takes the same function that was registered on mount; a new arrow function here would not
  // match it.
  onUnmounted(() => offKeyboardHeightChange(onKeyboard))

  const editorHeight = computed(() =>
    noteEditorHeight(getScreenHeight(), getStatusBarHeight(), state.showTabbar, keyboard.value),
  )
  // Read once as a plain string, so what onInput later writes to the form does not flow back into
  // the editor's starting text.
  const initialHtml = form.content

  const editorEvents = {
    onReady(edit: Edit) {
      // The editing core talks to the editor element; it stays out of the page's reactive records.
      state.edit = markRaw(edit)
    },
    // Focusing hides the tabs, which also gives their 54 pixels to editorHeight; nothing in these
    // events shows them again.
    onFocus() {
      state.showTabbar = false
    },
    onInput() {
      // Reading the contents is asynchronous, so the form trails the editor slightly. With no
      // editor yet, or with empty html, the form keeps its previous content.
      void nextTick(async () => {
        const contents = await state.edit?.getContents()
        if (contents?.html) form.content = contents.html.replace(DEFTEXT, '')
      })
    },
    onImageAddSuccess(address: string) {
      form.image.push(address)
    },
    // blockShown is kept as the opposite of showPopup, so both change together here and in
    // onPopupClose.
    onPopupOpen() {
      state.showPopup = true
      blockShown.value = false
    },
    onPopupClose() {
      state.showPopup = false
      blockShown.value = true
    },
  }

  // A picked result is first handed to takePickerResult with the editor; only when that returns a
  // token is a link added to the text. Before onReady has run there is no editor and the result is
  // dropped.
  function place(result: PickerResult) {
    const edit = state.edit
    if (!edit) return
    const token = takePickerResult(edit, result)
    if (token) edit.addLink(token)
  }

  // Reads the whole document, changes its last run and writes the whole document back. When
  // placeEmoji gives null nothing is written, and a failed read is logged so that it does not
  // reach the sheet.
  async function insertEmoji(emoji: string) {
    const edit = state.edit
    if (!edit) return
    try {
      const contents = await edit.getContents()
      const ops = placeEmoji(contents.delta?.ops ?? [], emoji)
      if (ops) edit.tool('setContents', { delta: { ops } })
    } catch (e) {
      log.warn('emoji not placed', e)
    }
  }

  // Clearing the goods removes the key itself, and buildPayload then sends no product_id.
  function onGoods(goods: RecommendGoods | null) {
    if (goods) form.product_id = goods.product_id
    else delete form.product_id
  }

  return { state, form, editorHeight, initialHtml, blockShown, editorEvents, place, insertEmoji, onGoods }
}
