/*
 * The store settlement application: the behaviour captcha (slide and click puzzles, answers enciphered
 * with each puzzle's own key), the SMS code sent only after a passed captcha, the licence upload, and the
 * applications themselves, each read and changed only by its author.
 */
import { createDecipheriv, randomBytes, randomInt } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import { mallFail, mallOk } from './envelope'
import { buyerOf, signInFirst } from './buyers'
import { coverPng } from '../raster-cover'
import { SMS_CODE } from '../main-api/login'
import { ok } from '../envelope'
import type { MockState } from '../state'
import { CLICK_WORDS, SEEDED_INTENTION } from '../seed/mall-settlement'

type Body = Record<string, unknown> | undefined
type Point = { x: number; y: number }

/**
 * Both the drawn picture and the random answers use these sizes, so changing one moves the range
 * of valid answers too.
 */
const WIDTH = 330
const HEIGHT = 155
const PIECE = 50
/** How far a slide may miss, and how far a click may land from its word, in pixels. */
const SLIDE_SLACK = 4
/**
 * The radius stays well below the gap between neighbouring words, which newPuzzle keeps at 81
 * pixels or more across, so one click cannot count for two words.
 */
const CLICK_SLACK = 18
const MOBILE = /^1[3-9]\d{9}$/

/**
 * Lives from newPuzzle to the end of a reset. `passed` is set by a correct check, and `used` once
 * that pass has paid for an SMS code; a wrong check deletes the puzzle instead.
 */
interface Puzzle {
  kind: 'blockPuzzle' | 'clickWord'
  key: string
  answer: Point[]
  passed: boolean
  used: boolean
}

/**
 * `userId` is the author and decides who may read or change the record; the detail answer leaves
 * it out.
 */
interface Intention {
  mer_i_id: number
  userId: number
  mer_name: string
  name: string
  phone: string
  merchant_category_id: number
  mer_type_id: number
  images: string[]
}

interface SettlementBook {
  puzzles: Map<string, Puzzle>
  /**
   * Lets the control route find the answer of the newest puzzle without being told its token.
   */
  lastToken: string
  /** Phones a code was sent to after a passed captcha. */
  codeSent: Set<string>
  intentions: Intention[]
  lastId: number
  /** Licence uploads so far. */
  uploads: number
}

/**
 * Keyed by the mall data object itself, so replacing that object starts a new book and the old one
 * can be garbage collected.
 */
const books = new WeakMap<object, SettlementBook>()

/** What the settlement remembers, fresh with every reset of the stand-in's data. */
function bookOf(state: MockState): SettlementBook {
  const owner = state.data.mall
  let book = books.get(owner)
  if (!book) {
    book = {
      puzzles: new Map(),
      lastToken: '',
      codeSent: new Set(),
      intentions: [structuredClone(SEEDED_INTENTION)],
      lastId: SEEDED_INTENTION.mer_i_id,
      uploads: 0,
    }
    books.set(owner, book)
  }
  return book
}

/**
 * Missing and null become an empty string and numbers their decimal text, so the checks below can
 * treat every body field as a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value))

/** Deciphers AES-ECB / PKCS#7 / Base64 with the key text's bytes; null when it does not decipher. */
function decipher(sealed: unknown, key: string): string | null {
  try {
    const bytes = Buffer.from(key, 'utf8')
    // The key's length picks the cipher: 16 bytes give aes-128-ecb. ECB takes no IV, hence the
    // null, and an unsupported key length throws into the catch.
    const d = createDecipheriv(`aes-${bytes.length * 8}-ecb`, bytes, null)
    return Buffer.concat([d.update(Buffer.from(text(sealed), 'base64')), d.final()]).toString('utf8')
  } catch {
    return null
  }
}

function pointsOf(json: string | null): Point[] | null {
  if (json === null) return null
  try {
    const value: unknown = JSON.parse(json)
    // A slide may send a single point and the clicks a list; wrapping the single one lets both go
    // through the same checks.
    const list = Array.isArray(value) ? value : [value]
    if (!list.every((p) => p && typeof p.x === 'number' && typeof p.y === 'number')) return null
    return list as Point[]
  } catch {
    return null
  }
}

function solves(puzzle: Puzzle, points: Point[] | null): boolean {
  if (!points || points.length !== puzzle.answer.length) return false
  // A slide is judged by x alone: for an answer at 120, anything from 116 to 124 passes, whatever
  // its y.
  if (puzzle.kind === 'blockPuzzle') return Math.abs(points[0].x - puzzle.answer[0].x) <= SLIDE_SLACK
  // Points are compared by position, so the words must be clicked in the order of the word list;
  // the right places in another order fail.
  return puzzle.answer.every((a, i) => Math.hypot(points[i].x - a.x, points[i].y - a.y) <= CLICK_SLACK)
}

function newPuzzle(book: SettlementBook, kind: Puzzle['kind']) {
  const token = randomBytes(12).toString('hex')
  // 12 random bytes make exactly 16 base64url characters, all ASCII, which is the 16-byte key that
  // decipher turns into AES-128.
  const key = randomBytes(12).toString('base64url').slice(0, 16)
  // The slide's x runs from 80 to 269, so the 50-pixel piece ends at 319 at most, inside the
  // 330-pixel picture. Click word 1 falls at x 150 to 179, and y stays between 30 and 124.
  const answer =
    kind === 'blockPuzzle'
      ? [{ x: randomInt(80, WIDTH - PIECE - 10), y: 5 }]
      : CLICK_WORDS.map((_, i) => ({ x: 40 + i * 110 + randomInt(0, 30), y: randomInt(30, HEIGHT - 30) }))
  book.puzzles.set(token, { kind, key, answer, passed: false, used: false })
  book.lastToken = token
  const hue = randomInt(0, 360)
  return {
    token,
    secretKey: key,
    originalImageBase64: coverPng(WIDTH, HEIGHT, hue).toString('base64'),
    ...(kind === 'blockPuzzle'
      ? { jigsawImageBase64: coverPng(PIECE, HEIGHT, (hue + 180) % 360).toString('base64') }
      : { wordList: CLICK_WORDS }),
  }
}

/** The application a request may send; a text for the first thing wrong with it. */
function applicationOf(body: Body): Omit<Intention, 'mer_i_id' | 'userId'> | string {
  const b = body ?? {}
  const mer_name = text(b.mer_name).trim()
  if (!mer_name) return '请输入企业名称'
  if (mer_name.length > 30) return '商户名称不能超过30个字'
  const name = text(b.name).trim()
  if (!name) return '请输入姓名'
  const phone = text(b.phone)
  if (!MOBILE.test(phone)) return '请输入正确的手机号码'
  const merchant_category_id = Number(b.merchant_category_id)
  // Written as a negated comparison so that NaN, from a missing or non-numeric category, is
  // refused together with zero and negatives.
  if (!(merchant_category_id > 0)) return '请选择商户分类'
  const images = Array.isArray(b.images) ? b.images.map(text) : []
  if (images.length > 10) return '图片最多可上传10张'
  return {
    mer_name,
    name,
    phone,
    merchant_category_id,
    mer_type_id: Number(b.mer_type_id) || 0,
    images,
  }
}

export function registerMallSettlement(app: FastifyInstance): void {
  const state = () => app.standIn.state

  app.get<{ Querystring: Body }>('/ajcaptcha', async (request) => {
    // Any other or missing type gets a slide puzzle.
    const kind = text(request.query?.captchaType) === 'clickWord' ? 'clickWord' : 'blockPuzzle'
    return mallOk(newPuzzle(bookOf(state()), kind))
  })

  app.post<{ Body: Body }>('/ajcheck', async (request) => {
    const book = bookOf(state())
    const token = text(request.body?.token)
    const puzzle = book.puzzles.get(token)
    // A puzzle that already passed is refused as well, so its token cannot be checked a second
    // time.
    if (!puzzle || puzzle.passed) return mallFail('验证码已失效，请重新获取')
    if (!solves(puzzle, pointsOf(decipher(request.body?.pointJson, puzzle.key)))) {
      // One try per puzzle: a miss needs a new one.
      book.puzzles.delete(token)
      return mallFail('验证失败')
    }
    puzzle.passed = true
    return mallOk([], '验证成功')
  })

  app.post<{ Body: Body }>('/intention/verify', async (request) => {
    if (!buyerOf(state(), request)) return signInFirst()
    const book = bookOf(state())
    const phone = text(request.body?.phone)
    if (!MOBILE.test(phone)) return mallFail('请输入正确的手机号码')
    const sealed = request.body?.captchaVerification
    // The request does not name its puzzle, so the sealed text is tried with the key of each
    // passed, unused one. A wrong key usually fails on the padding and gives null; the token
    // prefix rules out the rare garbage that deciphers.
    const passed = [...book.puzzles.entries()].find(([token, p]) => {
      if (!p.passed || p.used) return false
      const plain = decipher(sealed, p.key)
      return plain !== null && plain.startsWith(`${token}---`)
    })
    if (!passed) return mallFail('请先完成安全验证')
    // Marked before the answer goes out, so one passed captcha pays for one code; the next request
    // needs a new puzzle.
    passed[1].used = true
    book.codeSent.add(phone)
    return mallOk([], '验证码已发送')
  })

  app.post('/upload/certificate/field', async (request) => {
    if (!buyerOf(state(), request)) return signInFirst()
    // A request that is not multipart makes file() reject; that becomes undefined and gets the
    // same answer as a missing file.
    const file = await request.file().catch(() => undefined)
    if (!file || file.fieldname !== 'field') return mallFail('请选择要上传的图片')
    // The content is not kept, but the stream has to be read to its end or the upload may never
    // finish.
    await file.toBuffer()
    const book = bookOf(state())
    book.uploads += 1
    return mallOk({ path: `/mall/static/images/licence-${book.uploads + 1}.png` }, '上传成功')
  })

  // Shared by create and update: a null id adds a record, a number changes the caller's own. Both
  // need valid fields, a phone that was sent a code, and the code itself.
  function save(request: { body: Body }, userId: number, id: number | null) {
    const book = bookOf(state())
    const application = applicationOf(request.body)
    if (typeof application === 'string') return mallFail(application)
    if (!book.codeSent.has(application.phone) || text(request.body?.code) !== SMS_CODE) {
      return mallFail('验证码错误')
    }
    if (id === null) {
      book.lastId += 1
      book.intentions.push({ mer_i_id: book.lastId, userId, ...application })
      return mallOk({ mer_i_id: book.lastId }, '提交成功')
    }
    // An unknown id, another buyer's id and a non-numeric id (NaN equals nothing) all end in the
    // same "not found" answer.
    const own = book.intentions.find((r) => r.mer_i_id === id && r.userId === userId)
    if (!own) return mallFail('申请不存在')
    // The application carries neither `mer_i_id` nor `userId`, so the number and the author
    // survive the update.
    Object.assign(own, application)
    return mallOk({ mer_i_id: id }, '修改成功')
  }

  app.post<{ Body: Body }>('/intention/create', async (request) => {
    const me = buyerOf(state(), request)
    if (!me) return signInFirst()
    return save(request, me.userId, null)
  })

  app.post<{ Body: Body; Params: { id: string } }>('/intention/update/:id', async (request) => {
    const me = buyerOf(state(), request)
    if (!me) return signInFirst()
    return save(request, me.userId, Number(request.params.id))
  })

  app.get<{ Params: { id: string } }>('/intention/detail/:id', async (request) => {
    const me = buyerOf(state(), request)
    if (!me) return signInFirst()
    const own = bookOf(state()).intentions.find(
      (r) => r.mer_i_id === Number(request.params.id) && r.userId === me.userId,
    )
    if (!own) return mallFail('申请不存在')
    const { userId: _owner, ...record } = own
    return mallOk(structuredClone(record))
  })
}

/** Control: the answer of the last puzzle handed out (its kind, and the point or the points). */
export function registerMallSettlementControl(control: FastifyInstance, state: MockState): void {
  control.post('/mall-captcha', async () => {
    const book = bookOf(state)
    // Null comes back when no puzzle was handed out yet or when a miss deleted the last one; a
    // passed puzzle still shows its answer.
    const puzzle = book.puzzles.get(book.lastToken)
    return ok(puzzle ? { kind: puzzle.kind, points: puzzle.answer } : null)
  })
  control.post('/mall-intentions', async () => ok(structuredClone(bookOf(state).intentions)))
}
