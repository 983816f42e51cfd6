/*
 * One streamed answer of the AI host. Both transports feed the same buffered decoder, and every request
 * ends in exactly one way: the end marker, the end of the body, a failure, or the caller's stop (which
 * reports nothing, and after which no byte shows).
 */
import { openBodyStream } from '@/platform/body-stream'
import { requestChunked } from '@/platform/chunked-request'
import { createPieceDecoder, type DecodedChunk } from '@/platform/piece-decoder'
import { API_DOMAIN, aiToken } from './ai'
import type { AiCompletionFields } from './types/ai'

export const COMPLETION_FAILED_TEXT = '生成失败，请稍后重试'
const CHUNKED_TIMEOUT = 30000

export interface AiCompletionHooks {
  /** The answer so far and the conversation id of the last piece; once per chunk that changed them. */
  onText(text: string, conversationId: number | string): void
  /** The host said the answer is complete. */
  onEndMarker(): void
  /** The body ended (or broke off) after some answer, without the end marker. */
  onEndOfBody(): void
  /** Nothing usable came: no answer head, an HTTP failure, or a body without a piece. */
  onFail(message: string): void
  /** The answer's head arrived. */
  onHead?(): void
}

export interface AiCompletionOptions {
  /** The mini program's chunked request task instead of the streamed body. */
  chunked?: boolean
  /** Another streaming call of the host that answers in the same framing, with its own body. */
  call?: { url: string; body: string }
}

export function completionBody(fields: AiCompletionFields): string {
  return JSON.stringify({
    model: 'gpt-3.5-turbo',
    messages: fields.messages,
    key: '',
    user_content: fields.user_content,
    chat_robot_id: fields.chat_robot_id,
    conversation_id: fields.conversation_id,
  })
}

const isHttpOk = (status: number) => status >= 200 && status < 300

export class AiCompletionStream {
  private text = ''
  private started = false
  private conversationId: number | string
  private gotPiece = false
  private errorMessage = ''
  private ended = false
  private readonly decoder = createPieceDecoder()
  private readonly abortTransport: () => void

  constructor(
    fields: AiCompletionFields,
    private readonly hooks: AiCompletionHooks,
    options: AiCompletionOptions = {},
  ) {
    this.conversationId = fields.conversation_id
    const url = options.call?.url ?? `${API_DOMAIN}/chat/ajax_completions`
    const body = options.call?.body ?? completionBody(fields)
    const token = aiToken()
    if (options.chunked) {
      const task = requestChunked({
        url,
        header: { token, 'content-type': 'application/json' },
        data: body,
        timeout: CHUNKED_TIMEOUT,
        complete: (r) => {
          if ('errMsg' in r) this.bodyEnded(true)
          else this.bodyEnded(false)
        },
      })
      task.onHeadersReceived(({ statusCode }) => this.head(statusCode))
      task.onChunkReceived(({ data }) => this.chunk(new Uint8Array(data)))
      this.abortTransport = () => task.abort()
    } else {
      const stream = openBodyStream({
        url,
        headers: { token, 'Content-Type': 'application/json' },
        body,
        onHead: (status) => this.head(status),
        onChunk: (bytes) => this.chunk(bytes),
        onEnd: () => this.bodyEnded(false),
        onFail: () => this.bodyEnded(true),
      })
      this.abortTransport = () => stream.abort()
    }
  }

  /** Stops reading; nothing of this request shows afterwards. */
  stop(): void {
    if (this.ended) return
    this.ended = true
    this.abortTransport()
  }

  get finished(): boolean {
    return this.ended
  }

  private finish(run: () => void): void {
    if (this.ended) return
    this.ended = true
    this.abortTransport()
    run()
  }

  private head(status: number): void {
    if (this.ended) return
    this.hooks.onHead?.()
    if (!isHttpOk(status)) this.finish(() => this.hooks.onFail(COMPLETION_FAILED_TEXT))
  }

  private chunk(bytes: Uint8Array): void {
    if (this.ended) return
    this.take(this.decoder.push(bytes))
  }

  private bodyEnded(broken: boolean): void {
    if (this.ended) return
    // A break keeps its partial text but never parses a half-received tail.
    if (!broken) this.take(this.decoder.finish())
    if (this.ended) return
    this.finish(() => {
      if (this.gotPiece) this.hooks.onEndOfBody()
      else this.hooks.onFail(this.errorMessage || COMPLETION_FAILED_TEXT)
    })
  }

  private take(decoded: DecodedChunk): void {
    let changed = false
    for (const piece of decoded.pieces) {
      const { id, answer, complete_answer: whole, msg } = piece
      const isPiece = id !== undefined || answer !== undefined || whole !== undefined
      if (!isPiece) {
        if (typeof msg === 'string' && msg) this.errorMessage = msg
        continue
      }
      this.gotPiece = true
      if (typeof whole === 'string' && whole) {
        this.text = whole
        changed = true
      } else if (typeof answer === 'string') {
        if (!this.started) {
          this.text = ''
          this.started = true
        }
        this.text += answer
        changed = true
      }
      if (typeof id === 'number' || typeof id === 'string') {
        changed = changed || id !== this.conversationId
        this.conversationId = id
      }
    }
    if (changed) this.hooks.onText(this.text, this.conversationId)
    if (decoded.done) this.finish(() => this.hooks.onEndMarker())
  }
}
