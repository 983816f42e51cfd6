/*
 * The streamed answers of one AI page: the page's conversation id, which every received piece updates and
 * every request carries on; the loading layer "正在思考中" until the answer's head arrives; a clear message
 * when nothing usable came; and the open stream stopped when the page goes away.
 */
import { ref } from 'vue'
import { AiCompletionStream, type AiCompletionOptions } from '@/api/ai-completion'
import { aiToast } from '@/api/ai-usage'
import type { AiCompletionFields } from '@/api/types/ai'
import { hideLoading, showLoading } from '@/platform/feedback'
import { onUnload, usePageScroll } from '@/platform/runtime/lifecycle'
import { scrollPage } from '@/platform/runtime/scroll'

export interface PageStreamHooks {
  /** The head arrived: the page clears the text the answer grows in, when it waits for this. */
  onHead?(): void
  onText(text: string): void
  onEndMarker(): void
  onEndOfBody(): void
  /** Nothing usable came; the message is already shown and the loading layer gone. */
  onFail(): void
}

export const THINKING_TEXT = '正在思考中'

export function useAiCompletion(scrollDuration = 0) {
  const conversationId = ref<number | string>('')
  const { scrollElement } = usePageScroll()
  const open = new Set<AiCompletionStream>()
  let loading = false

  function showThinking(): void {
    loading = true
    showLoading({ title: THINKING_TEXT, mask: true })
  }

  function hideThinking(): void {
    if (!loading) return
    loading = false
    hideLoading()
  }

  function scrollToBottom(): void {
    const el = scrollElement()
    if (el) void scrollPage(el, { scrollTop: 9999, duration: scrollDuration })
  }

  function start(
    fields: Omit<AiCompletionFields, 'conversation_id'>,
    hooks: PageStreamHooks,
    options: AiCompletionOptions = {},
  ): AiCompletionStream {
    const ended = () => open.delete(stream)
    const stream: AiCompletionStream = new AiCompletionStream(
      { ...fields, conversation_id: conversationId.value },
      {
        onHead() {
          hideThinking()
          hooks.onHead?.()
        },
        onText(text, id) {
          conversationId.value = id
          hooks.onText(text)
          scrollToBottom()
        },
        onEndMarker() {
          ended()
          hooks.onEndMarker()
        },
        onEndOfBody() {
          ended()
          hooks.onEndOfBody()
          scrollToBottom()
        },
        onFail(message) {
          ended()
          hideThinking()
          aiToast(message)
          hooks.onFail()
        },
      },
      options,
    )
    if (!stream.finished) open.add(stream)
    return stream
  }

  /** Stops one stream: no later byte of it shows, and none of its hooks runs again. */
  function stop(stream: AiCompletionStream | null | undefined): void {
    if (!stream) return
    stream.stop()
    open.delete(stream)
  }

  // Leaving the page ends whatever still streams into it.
  onUnload(() => {
    for (const stream of [...open]) stop(stream)
    hideThinking()
  })

  return { conversationId, start, stop, showThinking, hideThinking, scrollToBottom }
}
