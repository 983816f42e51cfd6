/*
 * A streamed call of the AI host other than the completions: the chart answers. It speaks the same framing
 * and goes through the same decoder; `end` runs once, on the end marker or at the end of the body.
 */
import { AI_HOST } from '@/api/ai'
import { AiCompletionStream } from '@/api/ai-completion'

export interface RequestFlowParams {
  chat_robot_id: number | string
  conversation_id: string
  key: string
  model: string
  user_content: string
}

export interface RequestFlowOptions {
  /** Relative to the AI host. */
  path: string
  params: RequestFlowParams
  ongoing(text: string): void
  end(text: string): void
  /** Nothing usable came: the message to show. */
  fail(message: string): void
}

export function requestFlow(options: RequestFlowOptions): { stop(): void } {
  let text = ''
  const ended = () => options.end(text)
  const stream = new AiCompletionStream(
    {
      messages: [],
      user_content: options.params.user_content,
      chat_robot_id: options.params.chat_robot_id,
      conversation_id: '',
    },
    {
      onText(answer) {
        text = answer
        options.ongoing(answer)
      },
      onEndMarker: ended,
      onEndOfBody: ended,
      onFail: options.fail,
    },
    { call: { url: `${AI_HOST}/${options.path}`, body: JSON.stringify(options.params) } },
  )
  return { stop: () => stream.stop() }
}
