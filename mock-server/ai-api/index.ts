/*
 * Serves the AI host's robot list and details, usage check, custom options and streamed answers,
 * with control routes that script how those answers go. The handlers share one AiStandIn per
 * MockState, which aiOf hands out. A control call queues answer kinds; each streamed request then
 * records itself, takes the next kind, turns the text into chunks and writes them one by one to
 * the raw response. Kinds must be queued before the request they are meant for, since an empty
 * queue gives a normal answer.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { MockState } from '../state'
import { chartAnswer, completionAnswer, LONG_ANSWER, type CompletionAsk } from './answers'
import { CATEGORIES, seedRobots, type SeedRobot } from './catalogue'
import { frameAnswer, piecesOf, type DoneMode, type StreamPiece } from './framing'

/** How the next streamed answer goes, set by the control route. */
export const ANSWER_KINDS = [
  'normal',
  'complete_answer',
  'restart',
  'done-only',
  'no-end',
  'error-record',
  'http-500',
  'break',
  'slow',
  'long',
] as const
/**
 * Derived from the array, so the type and the runtime check in isAnswerKind share one list.
 */
export type AnswerKind = (typeof ANSWER_KINDS)[number]

/**
 * The record joins `streams` before the answer starts and is changed in place later, so
 * `closedEarly` may still turn true after a test has first read it.
 */
export interface StreamRecord {
  path: string
  token: string
  body: unknown
  /** The client closed the connection before the answer was sent whole. */
  closedEarly: boolean
}

const isAnswerKind = (value: unknown): value is AnswerKind =>
  (ANSWER_KINDS as readonly unknown[]).includes(value)

/** The AI host's own state: usage refusals, users' options, the next answers and the streams served. */
export class AiStandIn {
  robots: SeedRobot[] = seedRobots()
  /**
   * Null means the usage check lets calls through; otherwise `times` counts how many more calls
   * get this refusal.
   */
  usage: { number: number; memo: string; type: number; times: number } | null = null
  /**
   * Keyed by customKey; each value holds one user's added options for one field, in the order they
   * were added.
   */
  custom = new Map<string, string[]>()
  nextAnswers: AnswerKind[] = []
  /**
   * Where the end marker is cut for answers that carry one; the 'no-end' and 'break' kinds use
   * 'none' instead.
   */
  done: DoneMode = 'split'
  streams: StreamRecord[] = []
  /** ms between chunks of a slow answer */
  slowDelay = 400
  /**
   * A broken answer waits, after its half, until the test lets it break: a browser may drop the bytes it has
   * not read yet when the connection fails, so a test that wants the half shown first sees it arrive.
   */
  holdBreaks = false
  /**
   * Stays true until reset(), so a release that comes before the stream reaches its wait still
   * counts.
   */
  private breakReleased = false
  private releaseHeld: (() => void) | null = null

  reset(): void {
    this.robots = seedRobots()
    this.usage = null
    this.custom.clear()
    this.nextAnswers = []
    this.done = 'split'
    this.streams = []
    this.holdBreaks = false
    this.breakReleased = false
    // Lets a stream waiting at its break go on; otherwise its handler would stay pending after the
    // reset.
    this.releaseHeld?.()
    this.releaseHeld = null
  }

  /** Resolves when a held break may happen (at once unless breaks are held). */
  breakAllowed(): Promise<void> {
    if (!this.holdBreaks || this.breakReleased) return Promise.resolve()
    return new Promise((resolve) => (this.releaseHeld = resolve))
  }

  releaseBreak(): void {
    this.breakReleased = true
    this.releaseHeld?.()
    this.releaseHeld = null
  }

  /**
   * Uses up the queue from the front: after ['slow', 'break'] the first stream is slow, the second
   * breaks and the third is normal.
   */
  takeAnswer(): AnswerKind {
    return this.nextAnswers.shift() ?? 'normal'
  }
}

/**
 * String() makes a numeric robot id and the same id sent as text meet in one key: user 1, robot 50
 * and field 字数 give "1|50|字数" either way.
 */
const customKey = (user: string, robot: unknown, field: unknown) =>
  `${user}|${String(robot)}|${String(field)}`

/**
 * A missing or unknown token gives an empty string, so such callers share one set of custom
 * options.
 */
function userOf(state: MockState, request: FastifyRequest): string {
  const token = request.headers.token
  const user = state.userByToken(typeof token === 'string' ? token : undefined)
  return user ? String(user.id) : ''
}

function robotInfo(ai: AiStandIn, robot: SeedRobot, user: string) {
  const extend = robot.extend.map((field) => {
    if (!Array.isArray(field.comment)) return { ...field }
    const own = ai.custom.get(customKey(user, robot.id, field.name)) ?? []
    // `comment_length` counts the built-in options, which come first. With 两个字 and 三个字 plus one
    // added option, `comment` has three entries and `comment_length` is 2, so the user's own start
    // at index 2.
    return { ...field, comment: [...field.comment, ...own], comment_length: field.comment.length }
  })
  return {
    info: {
      id: robot.id,
      name: robot.name,
      system: robot.system,
      robot_head_ico: `/static-host/ai/robot-${robot.id}.png`,
      open_memo: robot.open_memo,
      examples: robot.examples,
      extend,
    },
    list: robot.list,
  }
}

function askedText(body: unknown): string {
  const asked = (body as { user_content?: unknown } | null)?.user_content
  return typeof asked === 'string' ? asked : ''
}

function piecesFor(kind: AnswerKind, text: string, id: number): StreamPiece[] {
  if (kind === 'complete_answer') {
    // An empty text yields no pieces, so the fallback still sends one record with an empty
    // `complete_answer`.
    const [first, ...rest] = piecesOf(text, id)
    return [{ id, complete_answer: first?.answer ?? '' }, ...rest]
  }
  // The last piece alone gets id -1; the ones before it keep the stream's id.
  if (kind === 'restart')
    return piecesOf(text, id).map((p, i, all) => (i === all.length - 1 ? { ...p, id: -1 } : p))
  return piecesOf(text, id)
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

async function stream(
  ai: AiStandIn,
  request: FastifyRequest,
  reply: FastifyReply,
  text: string,
): Promise<FastifyReply> {
  const token = request.headers.token
  const record: StreamRecord = {
    path: request.url.split('?')[0],
    token: typeof token === 'string' ? token : '',
    body: request.body ?? null,
    closedEarly: false,
  }
  // Recorded before the kind is looked at, so an 'http-500' answer is listed too. The list's
  // length also sets the piece id below: 9001 for the first stream after a reset.
  ai.streams.push(record)
  const kind = ai.takeAnswer()
  if (kind === 'http-500') return reply.code(500).send({ code: 500, msg: '服务器内部错误' })
  if (kind === 'long') text = LONG_ANSWER

  const id = 9000 + ai.streams.length
  let chunks: Buffer[]
  if (kind === 'done-only') chunks = [Buffer.from('[DONE]')]
  else if (kind === 'error-record')
    chunks = [Buffer.from(JSON.stringify({ code: 400, msg: '次数不足，请稍后再试' }))]
  else
    chunks = frameAnswer(piecesFor(kind, text, id), kind === 'no-end' || kind === 'break' ? 'none' : ai.done)

  const raw = reply.raw
  // After this Fastify no longer sends the reply, so each path below has to end or drop the raw
  // response itself. The 500 answer above must therefore return first.
  reply.hijack()
  // The headers set so far (the CORS policy's among them) go out with the hijacked answer.
  raw.writeHead(200, {
    ...(reply.getHeaders() as Record<string, string>),
    'content-type': 'text/plain; charset=utf-8',
    'cache-control': 'no-cache',
  })
  // 'close' also fires after a normal ending, so this is set before the response is ended;
  // otherwise complete answers would be marked as closed early.
  let finished = false
  raw.on('close', () => {
    if (!finished) record.closedEarly = true
  })
  // Nine chunks leave four to send, and a single chunk is still sent.
  const sendable = kind === 'break' ? chunks.slice(0, Math.max(1, Math.floor(chunks.length / 2))) : chunks
  for (const chunk of sendable) {
    // The client has gone: `finished` stays false, so the close listener marks the record.
    if (raw.destroyed) return reply
    raw.write(chunk)
    // Each chunk leaves on its own, so the client sees the cuts.
    await wait(kind === 'slow' ? ai.slowDelay : kind === 'long' ? 0 : 5)
  }
  if (kind === 'break') {
    await ai.breakAllowed()
    // The wait may be long when breaks are held, and the client may have left meanwhile.
    if (raw.destroyed) return reply
    finished = true
    // A half close after the data: the body stops short of its last chunk, and what was sent still
    // arrives (a reset could make the client's system drop text it had not read yet).
    raw.socket?.end()
    return reply
  }
  finished = true
  raw.end()
  return reply
}

/** The AI host, mounted under "/ai". */
export function registerAiApi(app: FastifyInstance, state: MockState, ai: AiStandIn): void {
  app.get('/api/chat/robot', async () => ({
    code: 200,
    data: CATEGORIES.map((c) => ({
      id: c.id,
      name: c.name,
      list: ai.robots
        .filter((r) => r.category === c.id)
        .map((r) => ({
          id: r.id,
          name: r.name,
          type: r.type,
          form: r.form,
          is_hot: r.is_hot,
          hot: r.hot,
          robot_head_ico: `/static-host/ai/robot-${r.id}.png`,
          virtually_number: r.virtually_number,
          visit_number: r.visit_number,
        })),
    })),
  }))

  app.get<{ Querystring: { id?: string } }>('/api/chat/robotInfo', async (request, reply) => {
    const robot = ai.robots.find((r) => String(r.id) === String(request.query.id))
    // The refusal is in the envelope's code; the HTTP status stays 200.
    if (!robot) return reply.send({ code: 404, msg: '机器人不存在', data: null })
    return { code: 200, data: robotInfo(ai, robot, userOf(state, request)) }
  })

  app.post('/api/chat/chat', async () => {
    const usage = ai.usage
    // With `times` at 2, two calls get the set refusal and the third falls through to the default
    // below.
    if (usage && usage.times > 0) {
      usage.times -= 1
      return { code: 200, data: { number: usage.number, memo: usage.memo, type: usage.type } }
    }
    return { code: 200, data: { number: 1, memo: '', type: 1 } }
  })

  type CustomBody = { chat_robot_id?: unknown; name?: unknown; value?: unknown } | undefined
  app.post<{ Body: CustomBody }>('/api/chat/addCustom', async (request) => {
    const { chat_robot_id, name, value } = request.body ?? {}
    if (typeof value !== 'string' || !value.trim()) return { code: 400, msg: '请输入选项', data: null }
    const key = customKey(userOf(state, request), chat_robot_id, name)
    const own = ai.custom.get(key) ?? []
    // Adding an option twice keeps one copy and still answers 200.
    if (!own.includes(value)) own.push(value)
    ai.custom.set(key, own)
    return { code: 200, data: null }
  })
  app.post<{ Body: CustomBody }>('/api/chat/delCustom', async (request) => {
    const { chat_robot_id, name, value } = request.body ?? {}
    const key = customKey(userOf(state, request), chat_robot_id, name)
    ai.custom.set(
      key,
      (ai.custom.get(key) ?? []).filter((v) => v !== value),
    )
    return { code: 200, data: null }
  })

  app.post('/api/chat/ajax_completions', async (request, reply) =>
    stream(ai, request, reply, completionAnswer(request.body as CompletionAsk | null)),
  )
  app.post('/api/chat/data_completions', async (request, reply) => {
    const body = request.body as { chat_robot_id?: unknown } | null
    // An unknown robot gives an empty name below, so chartAnswer goes by the prompt alone.
    const robot = ai.robots.find((r) => String(r.id) === String(body?.chat_robot_id))
    return stream(ai, request, reply, chartAnswer(askedText(request.body), robot?.name ?? ''))
  })
}

/** The control routes of the AI host, under the stand-in's control prefix. */
export function registerAiControl(control: FastifyInstance, ai: AiStandIn): void {
  control.post<{ Body: { number?: unknown; memo?: unknown; type?: unknown; times?: unknown } | undefined }>(
    '/ai/usage',
    async (request) => {
      const b = request.body ?? {}
      // Fields left out or of the wrong type take defaults, so an empty body makes exactly one
      // check answer with number 0.
      ai.usage = {
        number: typeof b.number === 'number' ? b.number : 0,
        memo: typeof b.memo === 'string' ? b.memo : '今日免费次数已用完，明天再来吧',
        type: typeof b.type === 'number' ? b.type : 1,
        times: typeof b.times === 'number' ? b.times : 1,
      }
      return { code: 200, data: ai.usage }
    },
  )
  control.post<{
    Body: { kinds?: unknown; done?: unknown; slowDelay?: unknown; holdBreaks?: unknown } | undefined
  }>('/ai/answers', async (request, reply) => {
    const b = request.body ?? {}
    const kinds = Array.isArray(b.kinds) ? b.kinds : []
    // Checked before anything is stored, so one unknown kind leaves the queue and the other
    // settings as they were. An empty or missing list passes and clears the queue.
    if (!kinds.every(isAnswerKind)) return reply.code(400).send({ code: 400, msg: '未知的回答方式' })
    ai.nextAnswers = [...kinds]
    if (b.done === 'split' || b.done === 'shared' || b.done === 'alone') ai.done = b.done
    if (typeof b.slowDelay === 'number' && b.slowDelay > 0) ai.slowDelay = b.slowDelay
    if (typeof b.holdBreaks === 'boolean') ai.holdBreaks = b.holdBreaks
    return { code: 200, data: { kinds: ai.nextAnswers, done: ai.done } }
  })
  control.post('/ai/break', async () => {
    ai.releaseBreak()
    return { code: 200, data: null }
  })
  control.get('/ai/streams', async () => ai.streams)
  control.post('/ai/streams', async () => ({ code: 200, data: ai.streams }))
}

const hosts = new WeakMap<MockState, AiStandIn>()

/** The AI host's state that belongs to this stand-in. */
export function aiOf(state: MockState): AiStandIn {
  let ai = hosts.get(state)
  if (!ai) {
    ai = new AiStandIn()
    hosts.set(state, ai)
  }
  return ai
}
