import { ref, shallowRef } from 'vue'
import { useEditorContext } from '@/platform/editor'
import type { EditorContents, EditorContext, EditorStatus } from '@/platform/editor'
import { log } from '@/utils/log'
import type { EditCore } from './edit'

export interface EditorElementOptions<E extends EditCore> {
  /** The id of the page's editor element. */
  elementId: () => string
  /** The editing core over the element's context, made once the element is ready. */
  create: (context: EditorContext) => E
  /** The text the editor opens with. */
  html: () => string
  ready: (edit: E) => void
  focused: () => void
  /** A change of the text, after the core has linked it. */
  input: (edit: E, contents: EditorContents) => void
}

/**
 * The events of one rich-text editor element wired to its editing core: the core is made when the element
 * is ready, and focus, blur, status and input reach it from then on.
 */
export function useEditorElement<E extends EditCore>(options: EditorElementOptions<E>) {
  const findContext = useEditorContext()
  const edit = shallowRef<E | null>(null)
  const isFocus = ref(false)

  function onReady(): void {
    try {
      const id = options.elementId()
      const context = findContext(id)
      if (!context) throw new Error(`no editor context for #${id}`)
      const created = options.create(context)
      created.ready(options.html())
      edit.value = created
      options.ready(created)
      // No keyboard stays up after the page opens; a writer who has tapped in meanwhile keeps typing.
      setTimeout(() => {
        if (!isFocus.value) created.tool('blur')
      }, 400)
    } catch (e) {
      log.error('editor not ready', e)
    }
  }
  function onInput(event: { detail: EditorContents }): void {
    const current = edit.value
    if (!event.detail?.delta || !current) return
    current.eventLink(event.detail)
    options.input(current, event.detail)
  }
  function onStatus(event: { detail: EditorStatus }): void {
    edit.value?.statuschange(event)
  }
  function onFocus(event: { detail: EditorContents }): void {
    isFocus.value = true
    edit.value?.focus(event)
    options.focused()
  }
  function onBlur(event: { detail: EditorContents }): void {
    isFocus.value = false
    edit.value?.blur(event)
  }

  // The element's own events, bound in one `v-on` so each editor's template lists only what differs.
  const listeners = { ready: onReady, input: onInput, statuschange: onStatus, focus: onFocus, blur: onBlur }

  return { edit, isFocus, listeners }
}
