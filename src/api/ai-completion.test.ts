/*
 * Drives AiCompletionStream against a stubbed fetch and checks the texts it shows, the ids it
 * reports and the way each request ends. serve installs the answer, run starts a stream and
 * resolves at its first ending hook, and the cases compare what was collected. The whole suite
 * runs once for each transport, so both must give the same results. The token has to be in the
 * cache before a stream is created, because the constructor reads it and sends the request at
 * once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { cache } from '@/utils/cache'
import { AiCompletionStream, COMPLETION_FAILED_TEXT, type AiCompletionHooks } from './ai-completion'
import type { AiCompletionFields } from './types/ai'

const encode = (text: string) => new TextEncoder().encode(text)
/**
 * No separator follows the record, so two joined pieces are told apart by the marker alone. For
 * example, an id of 1 with the answer "a" becomes [-DATA-:]{"id":1,"answer":"a"}.
 */
const piece = (record: Record<string, unknown>) => `[-DATA-:]${JSON.stringify(record)}`

/** A body the test drives: chunks are sent, then the body ends, breaks or stays open. */
function controlledBody() {
  // The start callback runs inside the ReadableStream constructor, so the controller is set before
  // the helpers below can be called.
  let ctrl!: ReadableStreamDefaultController<Uint8Array>
  const stream = new ReadableStream<Uint8Array>({
    start(c) {
      ctrl = c
    },
  })
  return {
    stream,
    send: (text: string) => ctrl.enqueue(encode(text)),
    end: () => ctrl.close(),
    fail: () => ctrl.error(new TypeError('network error')),
  }
}

type Ending = 'end' | 'break' | 'open'
interface Answer {
  status?: number
  chunks: string[]
  ending?: Ending
}

let calls: { url: string; init: RequestInit }[] = []
let signals: AbortSignal[] = []

function serve(answer: Answer | 'refused') {
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    calls.push({ url, init })
    if (init.signal) signals.push(init.signal)
    if (answer === 'refused') return Promise.reject(new TypeError('Failed to fetch'))
    // A copy, because shift empties the queue; one serve can then answer several runs with the
    // same chunks.
    const queue = [...answer.chunks]
    const ending = answer.ending ?? 'end'
    const stream = new ReadableStream<Uint8Array>({
      // Each pull hands out one queued chunk, and the ending comes only after the last of them. A
      // break therefore follows the text already sent instead of replacing it.
      pull(c) {
        const next = queue.shift()
        if (next !== undefined) c.enqueue(encode(next))
        else if (ending === 'end') c.close()
        else if (ending === 'break') c.error(new TypeError('network error'))
      },
    })
    return Promise.resolve(new Response(stream, { status: answer.status ?? 200 }))
  })
}

const FIELDS: AiCompletionFields = {
  messages: [
    { role: 'system', content: '你是写作助手' },
    { role: 'user', content: '写春天' },
  ],
  user_content: '写春天',
  chat_robot_id: '27',
  conversation_id: '',
}

function run(chunked: boolean) {
  const seen: string[] = []
  const ids: (number | string)[] = []
  // The first ending hook settles the promise. The arrays are handed over by reference, so they
  // hold what onText had added up to then.
  return new Promise<{ seen: string[]; ids: (number | string)[]; end: string }>((resolve) => {
    const hooks: AiCompletionHooks = {
      onText(text, id) {
        seen.push(text)
        ids.push(id)
      },
      onEndMarker: () => resolve({ seen, ids, end: 'marker' }),
      onEndOfBody: () => resolve({ seen, ids, end: 'body' }),
      onFail: (message) => resolve({ seen, ids, end: `fail:${message}` }),
    }
    new AiCompletionStream(FIELDS, hooks, { chunked })
  })
}

beforeEach(() => {
  calls = []
  signals = []
  cache.set('token', 'user-token')
})
afterEach(() => {
  vi.unstubAllGlobals()
  cache.remove('token')
})

// The flag goes to the chunked option: false reads a streamed body, true uses the chunked request
// task.
describe.each([
  ['streamed', false],
  ['chunked', true],
])('AiCompletionStream over the %s transport', (_name, chunked) => {
  // Columns are the title, the served answer, the texts passed to onText and the ending. Texts
  // count per chunk: two pieces in the first chunk give one call with "春天", and the next chunk
  // extends it to "春天来了". A complete_answer sets the text without marking the answer as started,
  // so the next answer piece clears "旧的全文" and leaves "新", and the piece after it makes "新的".
  it.each<[string, Answer | 'refused', string[], string]>([
    [
      'text grows across chunks; pieces of one chunk show once',
      {
        chunks: [
          piece({ id: 1, answer: '春' }) + piece({ id: 1, answer: '天' }),
          piece({ id: 2, answer: '来了' }),
          '[DONE]',
        ],
      },
      ['春天', '春天来了'],
      'marker',
    ],
    [
      'a whole answer replaces the text; the first answer piece still starts afresh',
      {
        chunks: [
          piece({ id: 1, complete_answer: '旧的全文' }),
          piece({ id: 1, answer: '新' }),
          piece({ id: 1, answer: '的' }),
          '[DONE]',
        ],
      },
      ['旧的全文', '新', '新的'],
      'marker',
    ],
    [
      'an answer that is not a text adds nothing',
      {
        chunks: [
          piece({ id: 1, answer: '好' }),
          piece({ id: 1, answer: { x: 1 } }) + piece({ id: 1, answer: '的' }),
        ],
      },
      ['好', '好的'],
      'body',
    ],
    [
      'the end marker after the last piece in one chunk',
      { chunks: [`${piece({ id: 3, answer: '完' })}[DONE]`] },
      ['完'],
      'marker',
    ],
    ['a body without an end marker', { chunks: [piece({ id: 3, answer: '完' })] }, ['完'], 'body'],
    [
      'a break after some text keeps it',
      { chunks: [piece({ id: 3, answer: '一半' })], ending: 'break' },
      ['一半'],
      'body',
    ],
    ['a break before any piece', { chunks: [], ending: 'break' }, [], `fail:${COMPLETION_FAILED_TEXT}`],
    ['an error record', { chunks: ['{"code":500,"msg":"今日次数已用完"}'] }, [], 'fail:今日次数已用完'],
    ['the end marker alone', { chunks: ['[DONE]'] }, [], 'marker'],
    [
      'an HTTP failure',
      { status: 500, chunks: [piece({ id: 1, answer: '不显示' })] },
      [],
      `fail:${COMPLETION_FAILED_TEXT}`,
    ],
    ['a refused connection', 'refused', [], `fail:${COMPLETION_FAILED_TEXT}`],
  ])('%s', async (_case, answer, texts, end) => {
    // The stub must be in place first, since the request leaves in the constructor.
    serve(answer)
    const got = await run(chunked)
    expect(got.seen).toEqual(texts)
    expect(got.end).toBe(end)
  })

  it('keeps the id of the last piece as the conversation id', async () => {
    // Both pieces share a chunk, so onText runs once, after -1 has replaced 5 as the id.
    serve({ chunks: [piece({ id: 5, answer: 'a' }) + piece({ id: -1, answer: 'b' }), '[DONE]'] })
    expect((await run(chunked)).ids).toEqual([-1])
  })

  it('posts the conversation with the token read at the call', async () => {
    serve({ chunks: ['[DONE]'] })
    await run(chunked)
    // Changing the token between two runs shows that no earlier value is kept.
    cache.set('token', 'after-login')
    await run(chunked)
    expect(calls[0].url).toBe('/ai/api/chat/ajax_completions')
    expect(calls.map((c) => (c.init.headers as Record<string, string>).token)).toEqual([
      'user-token',
      'after-login',
    ])
    // Comparing the key list pins the order of the body's fields as well as their names.
    expect(Object.keys(JSON.parse(String(calls[0].init.body)))).toEqual([
      'model',
      'messages',
      'key',
      'user_content',
      'chat_robot_id',
      'conversation_id',
    ])
    expect(JSON.parse(String(calls[0].init.body))).toMatchObject({
      model: 'gpt-3.5-turbo',
      key: '',
      chat_robot_id: '27',
    })
  })

  it('stop aborts the request and nothing shows afterwards', async () => {
    // This body stays open after its first chunk, so the stop falls in the middle of an answer.
    const body = controlledBody()
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      if (init.signal) signals.push(init.signal)
      return Promise.resolve(new Response(body.stream))
    })
    const seen: string[] = []
    const ended = vi.fn()
    let first!: () => void
    const shown = new Promise<void>((resolve) => (first = resolve))
    const stream = new AiCompletionStream(
      FIELDS,
      {
        onText: (text) => {
          seen.push(text)
          first()
        },
        onEndMarker: ended,
        onEndOfBody: ended,
        onFail: ended,
      },
      { chunked },
    )
    body.send(piece({ id: 1, answer: '前半' }))
    // Waiting for the first text makes sure the stream is really reading before it is stopped.
    await shown
    stream.stop()
    expect(signals[0].aborted).toBe(true)
    // The stub does not tie the signal to the body, so these late bytes can still be queued; none
    // of them may reach a hook.
    body.send(piece({ id: 1, answer: '后半' }))
    body.end()
    // Twenty microtask turns give a late read the chance to surface before silence is asserted.
    for (let tick = 0; tick < 20; tick++) await Promise.resolve()
    expect(seen).toEqual(['前半'])
    expect(ended).not.toHaveBeenCalled()
  })
})
