/*
 * The editing core every rich-text editor drives its editor element through: app-link tokens placed
 * through a marker and one rewrite of the runs, token removal as soon as typing touches a token, picture
 * upload and insertion, the length measure and the debounce of the element's events.
 */
import { uploadImage } from '@/api/app'
import { chooseImage } from '@/platform/media'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import type {
  DeltaOp,
  EditorAttributes,
  EditorContents,
  EditorContext,
  EditorStatus,
} from '@/platform/editor/types'
import { bus } from '@/utils/bus'
import { getToken } from '@/utils/auth'
import { log } from '@/utils/log'
import { failureText } from '@/utils/request/failure-text'
import { Observer } from './observer'
import { queryParams, queryParamsReverse, type ListFormat } from './query-params'
import { appLinkAddress, TOKEN_COLOR, type TokenData } from './app-link'

export const DEFTEXT = '######MARKER######'

/** What differs between the editors that share this core. */
export interface EditVariant {
  /** `addLink2`, `addText` and `addText2` (the comment editors). */
  typedPlacement: boolean
  /** The token run is bold. */
  boldTokens: boolean
  /** Uploaded pictures are recorded, and `imageMode` may announce them instead of inserting. */
  recordsPictures: boolean
  /** `input` keeps `content` and `text`. */
  storesContents: boolean
  /** `emoji` calls back once the text is in. */
  emojiCallback: boolean
  /** Removing a group topic's token removes its entry too (matched by its title). */
  dropsGroupTopics?: boolean
}

export const COMMENT_VARIANT: EditVariant = {
  typedPlacement: true,
  boldTokens: true,
  recordsPictures: true,
  storesContents: true,
  emojiCallback: true,
}

export const PUBLISH_VARIANT: EditVariant = {
  ...COMMENT_VARIANT,
  typedPlacement: false,
  emojiCallback: false,
}

export const GROUP_POST_VARIANT: EditVariant = {
  ...PUBLISH_VARIANT,
  boldTokens: false,
  dropsGroupTopics: true,
}

export const BASE_VARIANT: EditVariant = {
  typedPlacement: false,
  boldTokens: false,
  recordsPictures: false,
  storesContents: false,
  emojiCallback: false,
}

export interface MentionedUser {
  id: number
  nickname: string
  avatar?: string
  [key: string]: unknown
}

export interface PlacedTopic {
  id: number
  name?: string
  group_topic_title?: string
  [key: string]: unknown
}

export interface PlacedLink {
  linkName: string
  linkValue: string
}

export interface LocalPicture {
  remote: string
  local: string
}

export type ImageMode = 'insert' | 'return'

export interface TokenRequest {
  prefix?: string
  suffix?: string
  data?: TokenData
  name?: string
}

export interface EditOptions {
  context: EditorContext
  maxCount?: number
}

/** The contents of an input, with whether they pass the limit. */
export type MeasuredContents = EditorContents & { overstep?: boolean }

export interface EditorEvent<T> {
  detail: T
}

type Run = DeltaOp

const isText = (run: Run): run is Run & { insert: string } => typeof run.insert === 'string'

function imageOf(run: Run): string | null {
  const insert = run.insert
  return typeof insert === 'object' && insert !== null && 'image' in insert ? insert.image : null
}

const withAttributes = (insert: string, attributes: EditorAttributes | undefined): Run =>
  attributes && Object.keys(attributes).length ? { insert, attributes: { ...attributes } } : { insert }

export class EditCore extends Observer {
  readonly DEFTEXT = DEFTEXT
  ctx: EditorContext
  maxCount: number
  textCount = 0
  overstep = false
  timeoutArr: Record<string, ReturnType<typeof setTimeout> | undefined> = {}
  imgList: string[] = []
  localImgList: LocalPicture[] = []
  atList: MentionedUser[] = []
  topicList: PlacedTopic[] = []
  linkList: PlacedLink[] = []
  imageMode: ImageMode = 'insert'
  content = ''
  text = ''
  protected readonly variant: EditVariant

  constructor(options: EditOptions, variant: EditVariant = COMMENT_VARIANT) {
    super()
    this.ctx = options.context
    this.maxCount = options.maxCount ?? 0
    this.variant = variant
  }

  tool(name: keyof EditorContext | string, args: Record<string, unknown> = {}): this {
    const operation = (this.ctx as unknown as Record<string, unknown> | null)?.[name]
    if (typeof operation === 'function') (operation as (a: unknown) => void).call(this.ctx, args)
    return this
  }

  ready(html: string): void {
    this.tool('setContents', { html })
  }

  format(name: keyof EditorAttributes | string, value?: unknown): this {
    this.ctx?.format(name, value)
    return this
  }

  emoji(text: string, done?: () => void): this {
    this.tool('insertText', {
      text,
      success: () => {
        if (this.variant.emojiCallback && typeof done === 'function') done()
      },
    })
    return this
  }

  /** The token run of a placement: the shown text with the link and the token look. */
  protected tokenRun(request: TokenRequest): Run {
    const { prefix = '', suffix = '', name = '' } = request
    const data = request.data ?? {}
    const shown = prefix + name + suffix
    data.identification = shown
    const attributes: EditorAttributes = {
      link: appLinkAddress(data),
      textDecoration: 'none',
      color: TOKEN_COLOR,
    }
    if (this.variant.boldTokens) attributes.fontWeight = 'bold'
    return { insert: shown, attributes }
  }

  addLink(request: TokenRequest = {}): void {
    this.place([this.tokenRun(request)], undefined, true)
  }

  addLink2(request: TokenRequest, query: string): void {
    if (!this.variant.typedPlacement) return
    this.place([this.tokenRun(request)], query, true)
  }

  addText(text: string): void {
    if (!this.variant.typedPlacement) return
    this.place([{ insert: text }], undefined, false)
  }

  /** Appends the text to a flattened copy of the document; a picture in it makes this fail (logged). */
  addText2(text: string): void {
    if (!this.variant.typedPlacement) return
    this.format('color', '#ffffff')
    this.getContents()
      .then((contents) => {
        const runs: Run[] = []
        for (const run of contents.delta.ops) {
          if (run.insert === '\n') continue
          if (!isText(run)) throw new Error('a picture cannot be flattened')
          runs.push({ insert: run.insert.replace('\n', '') })
        }
        runs.push({ insert: text })
        this.tool('setContents', { delta: { ops: runs } })
      })
      .catch((e: unknown) => log.error('addText2', e))
  }

  /**
   * Writes the marker at the caret, reads the document back and sets it again with the marker replaced:
   * one rewrite of the whole document, so the new runs never merge into a link the caret stood in.
   */
  protected place(inserted: Run[], query: string | undefined, finish: boolean): void {
    this.format('color', '#ffffff')
    this.tool('insertText', { text: DEFTEXT })
    this.tool('blur')
    this.getContents()
      .then((contents) => {
        const runs = replaceMarker(contents.delta.ops, inserted, query)
        return new Promise<void>((resolve) => {
          this.tool('setContents', { delta: { ops: runs }, success: () => resolve() })
        })
      })
      .then(() => {
        if (!finish) return
        this.format('fontFamily', 'inherit')
        return this.input()
      })
      .catch((e: unknown) => log.error('token placement', e))
  }

  getLink(): Promise<string[]> {
    return this.getContents().then((contents) =>
      contents.delta.ops.filter((run) => run.attributes?.link).map((run) => String(run.attributes!.link)),
    )
  }

  /** Without paths the user picks one picture from the album first. */
  addImage(paths?: string[]): this | undefined {
    if (!paths) {
      chooseImage({ count: 1, sourceType: ['album'], sizeType: ['original', 'compressed'] }).then(
        (chosen) => this.addImage(chosen.tempFilePaths),
        (e: unknown) => log.info('no picture chosen', e),
      )
      return undefined
    }
    for (const path of paths) this.uploadPicture(path)
    this.tool('scrollIntoView')
    return this
  }

  protected uploadPicture(path: string): void {
    showLoading({ title: '上传中...' })
    uploadImage(path, getToken()).then(
      (answer) => {
        const uri = answer.uri
        if (this.variant.recordsPictures) {
          this.imgList.push(uri)
          this.localImgList.push({ remote: uri, local: path.replace('file://', '') })
        }
        if (!this.variant.recordsPictures || this.imageMode === 'insert') {
          this.tool('insertImage', { src: uri, alt: 'IMAGE' })
          this.tool('insertText', { text: '\n\n' })
        } else {
          bus.emit('onImageAddSuccess', uri)
        }
        hideLoading()
      },
      (e: unknown) => {
        showToast({ title: `上传出错${failureText(e)}`, icon: 'none' })
        hideLoading()
      },
    )
  }

  getImages(): Promise<string[]> {
    return this.getContents().then((contents) =>
      contents.delta.ops
        .filter((run) => imageOf(run) !== null && run.attributes?.alt === 'IMAGE')
        .map((run) => imageOf(run)!.replace('data:image/png;base64,', '')),
    )
  }

  async replaceImage(map: (src: string) => Promise<string>): Promise<EditorContents> {
    const contents = await this.getContents()
    let changed = false
    const runs: Run[] = []
    for (const run of contents.delta.ops) {
      const src = imageOf(run)
      if (src !== null) {
        const next = await map(src)
        if (next !== src) changed = true
        runs.push({ ...run, insert: { image: next } })
      } else runs.push(run)
    }
    if (!changed) return contents
    await new Promise<void>((resolve) =>
      this.tool('setContents', { delta: { ops: runs }, success: () => resolve() }),
    )
    return this.getContents()
  }

  /** Settles only when the element answers; a gone element leaves it pending. */
  getContents(): Promise<EditorContents> {
    return new Promise((resolve) => this.tool('getContents', { success: resolve }))
  }

  getSelectionText(): Promise<{ text: string }> {
    return new Promise((resolve) => this.tool('getSelectionText', { success: resolve }))
  }

  upKeyboard(): this {
    this.tool('blur')
    this.format('fontFamily', 'inherit')
    return this
  }

  /** Removes a token as soon as what follows it is no longer its blank, then stores the contents. */
  eventLink(contents: EditorContents | null | undefined): void {
    if (!contents?.delta) return
    const runs = contents.delta.ops
    if (JSON.stringify(runs).includes(DEFTEXT)) return
    const next = runs.map((run) => ({ ...run }))
    let removed = false
    for (let i = 0; i < next.length; i++) {
      const run = next[i]
      if (!run.attributes?.link) continue
      const following = next[i + 1]?.insert
      // A token that ends the document or stands before a picture keeps its place.
      if (typeof following !== 'string') continue
      if (following.startsWith(' ') || following.startsWith('\\n')) continue
      const shown = isText(run) ? run.insert : ''
      next[i] = { insert: '' }
      this.atList = this.atList.filter((user) => `@${user.nickname}` !== shown)
      this.topicList = this.topicList.filter((topic) => !this.topicShownAs(topic, shown))
      removed = true
      break
    }
    if (!removed) {
      void this.input(contents)
      return
    }
    this.tool('blur')
    this.tool('setContents', {
      delta: { ops: next },
      success: () => {
        void this.input()
        setTimeout(() => this.upKeyboardUnlessBack(), 200)
      },
    })
  }

  /**
   * A writer who tapped back in meanwhile keeps the keyboard, or their next keystrokes go nowhere. The focus
   * is asked of the element: its focus event may still be on its way when the writer's keys already land.
   */
  private upKeyboardUnlessBack(): void {
    if (typeof this.ctx?.hasFocus !== 'function') {
      this.upKeyboard()
      return
    }
    this.ctx.hasFocus({
      success: (focused) => (focused ? this.format('fontFamily', 'inherit') : this.upKeyboard()),
    })
  }

  private topicShownAs(topic: PlacedTopic, shown: string): boolean {
    if (`#${topic.name}#` === shown) return true
    return !!this.variant.dropsGroupTopics && `#${topic.group_topic_title}#` === shown
  }

  eventTextLenght(contents: EditorContents): boolean {
    this.textCount = contents.text.length - 1
    return !!this.maxCount && this.textCount > this.maxCount
  }

  async input(contents?: MeasuredContents): Promise<void> {
    const current: MeasuredContents = contents ?? (await this.getContents())
    if (this.variant.storesContents) {
      this.content = current.html
      this.text = current.text
    }
    if (current.text.includes(DEFTEXT)) return
    this.overstep = this.eventTextLenght(current)
    current.overstep = this.overstep
    this.$fire('edit:input', current)
  }

  statuschange(event: EditorEvent<EditorStatus>): void {
    if (event.detail?.link) {
      this.tool('blur')
      return
    }
    this.debounce(() => this.$fire('edit:statuschange', event.detail), 100)
  }

  focus(event: EditorEvent<EditorContents>): void {
    this.debounce(() => void this.input(event.detail), 100)
  }

  blur(event: EditorEvent<EditorContents>): void {
    this.debounce(() => this.$fire('edit:blur', event.detail), 100)
  }

  debounce(fn: () => void, wait = 500, key = 'default'): void {
    const pending = this.timeoutArr[key]
    if (pending !== undefined) clearTimeout(pending)
    this.timeoutArr[key] = setTimeout(() => {
      this.timeoutArr[key] = undefined
      fn()
    }, wait)
  }

  queryParams(
    data: Record<string, unknown> = {},
    isPrefix = true,
    arrayFormat: ListFormat | string = 'brackets',
  ) {
    return queryParams(data, isPrefix, arrayFormat)
  }

  queryParamsReverse(address: string): Record<string, string> {
    return queryParamsReverse(address)
  }

  setImageMode(mode: ImageMode): void {
    this.imageMode = mode
  }
}

/**
 * The runs with the first marker replaced by the inserted runs and one blank. A run holding the marker
 * inside a link loses its formats, so a token never nests in another link. A query (the typed "@" and
 * keyword) is taken away only where it ends right at the marker: that is what the user typed there.
 */
export function replaceMarker(runs: Run[], inserted: Run[], query?: string): Run[] {
  const out: Run[] = []
  let placed = false
  for (const original of runs) {
    if (placed || !isText(original) || original.insert === '') {
      out.push(original)
      continue
    }
    const at = original.insert.indexOf(DEFTEXT)
    if (at < 0) {
      out.push(original)
      continue
    }
    const attributes = original.attributes?.link ? undefined : original.attributes
    const rest = original.insert.slice(at + DEFTEXT.length)
    const second = rest.indexOf(DEFTEXT)
    const after = second >= 0 ? rest.slice(0, second) : rest
    let before = original.insert.slice(0, at)
    if (query) before = takeQueryBack(out, before, original.attributes, query)
    out.push(withAttributes(before, attributes), ...inserted, { insert: ' ' })
    if (after) out.push(withAttributes(after, attributes))
    placed = true
  }
  return out
}

/** Removes the query from the end of the plain text standing before the marker, across runs. */
function takeQueryBack(out: Run[], before: string, attributes: EditorAttributes | undefined, query: string) {
  if (attributes?.link) return before
  let text = before
  for (let i = out.length - 1; i >= 0 && text.length < query.length; i--) {
    const run = out[i]
    if (!isText(run) || run.attributes?.link) break
    text = run.insert + text
  }
  if (!text.endsWith(query)) return before
  let left = query.length
  const own = Math.min(left, before.length)
  left -= own
  for (let i = out.length - 1; left > 0; i--) {
    const run = out[i] as Run & { insert: string }
    const take = Math.min(left, run.insert.length)
    out[i] = withAttributes(run.insert.slice(0, run.insert.length - take), run.attributes)
    left -= take
  }
  return before.slice(0, before.length - own)
}
