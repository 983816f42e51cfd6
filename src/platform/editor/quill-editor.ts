/*
 * The editor element's engine: Quill, with the app's attribute names and an ordered request queue.
 * This module and Quill load only when the first editor element mounts.
 */
import Quill, { Delta, Parchment } from 'quill/core'
import type { Range } from 'quill/core'
import { BlockEmbed } from 'quill/blots/block'
import Bold from 'quill/formats/bold'
import Italic from 'quill/formats/italic'
import Underline from 'quill/formats/underline'
import Strike from 'quill/formats/strike'
import Link from 'quill/formats/link'
import Image from 'quill/formats/image'
import List from 'quill/formats/list'
import UINode from 'quill/modules/uiNode'
import { AlignStyle } from 'quill/formats/align'
import { ColorAttributor, ColorStyle } from 'quill/formats/color'
import 'quill/dist/quill.core.css'
import { sanitizeHtml } from '@/components/rich-text/sanitize'
import type {
  DeltaOp,
  EditorCallbacks,
  EditorContents,
  EditorContext,
  EditorDelta,
  EditorStatus,
} from './types'

class Divider extends BlockEmbed {
  static override blotName = 'divider'
  static override tagName = 'HR'
}

const inline = { scope: Parchment.Scope.INLINE }

/**
 * Quill's list-caret helper reads the first range of the selection when the next "selectionchange" comes
 * after an arrow key; a selection the editor lost by then has none, and the read throws out of the event.
 */
class ListCaret extends UINode {
  constructor(...args: ConstructorParameters<typeof UINode>) {
    super(...args)
    const own = this as unknown as { handleSelectionChange: () => void }
    const move = own.handleSelectionChange.bind(this)
    own.handleSelectionChange = () => {
      if ((document.getSelection()?.rangeCount ?? 0) > 0) move()
    }
  }
}

Quill.register(
  {
    'formats/bold': Bold,
    'formats/italic': Italic,
    'formats/underline': Underline,
    'formats/strike': Strike,
    'formats/link': Link,
    'formats/image': Image,
    'formats/list': List,
    'formats/align': AlignStyle,
    'formats/color': ColorStyle,
    // Read back as "#rrggbb", as it was written, not as the browser's rgb().
    'formats/backgroundColor': new ColorAttributor('backgroundColor', 'background-color', inline),
    'formats/fontWeight': new Parchment.StyleAttributor('fontWeight', 'font-weight', inline),
    'formats/textDecoration': new Parchment.StyleAttributor('textDecoration', 'text-decoration', inline),
    'formats/fontSize': new Parchment.StyleAttributor('fontSize', 'font-size', inline),
    'formats/fontFamily': new Parchment.StyleAttributor('fontFamily', 'font-family', inline),
    'formats/divider': Divider,
    'modules/uiNode': ListCaret,
  },
  true,
)

const FORMATS = [
  'bold',
  'italic',
  'underline',
  'strike',
  'link',
  'image',
  'list',
  'align',
  'color',
  'backgroundColor',
  'fontWeight',
  'textDecoration',
  'fontSize',
  'fontFamily',
  'divider',
]

/** Formats a typed character takes from a token it was typed against; a token never grows by typing. */
const TOKEN_FORMATS = ['link', 'color', 'fontWeight', 'textDecoration'] as const

/**
 * The engine reads `font-weight: bold` and `text-decoration` styles twice: as our style attributes and
 * as its own bold, underline and strike toggles. Only the style attribute stays, so stored HTML reads
 * back into the runs it was written from.
 */
function dropDoubledToggles(node: Node, delta: Delta): Delta {
  if (!(node instanceof HTMLElement) || !node.style) return delta
  const tag = node.tagName
  const weight = !!node.style.fontWeight && tag !== 'B' && tag !== 'STRONG'
  const decoration = !!node.style.textDecoration && tag !== 'U' && tag !== 'S' && tag !== 'STRIKE'
  if (!weight && !decoration) return delta
  return new Delta(
    delta.ops.map((op) => {
      const attributes = op.attributes ? { ...op.attributes } : undefined
      if (!attributes) return op
      if (weight && attributes.fontWeight) delete attributes.bold
      if (decoration && attributes.textDecoration) {
        delete attributes.underline
        delete attributes.strike
      }
      return { ...op, attributes: Object.keys(attributes).length ? attributes : undefined }
    }),
  )
}

/**
 * The engine writes every blank as &nbsp; so that none collapses on reading back. A single blank between
 * two characters of text survives a read without it, and lets a line of Latin text wrap.
 */
function softenBlanks(html: string): string {
  return html.replace(/(?<=[^;>\s])&nbsp;(?=[^&<\s])/g, ' ')
}

function normalizeOps(ops: DeltaOp[]): DeltaOp[] {
  return ops
    .filter((op) => op.insert !== '' && op.insert !== undefined && op.insert !== null)
    .map((op) => {
      if (!op.attributes) return { insert: op.insert }
      const attributes = Object.fromEntries(
        Object.entries(op.attributes).filter(([, value]) => value !== undefined && value !== null),
      )
      return Object.keys(attributes).length ? { insert: op.insert, attributes } : { insert: op.insert }
    })
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

export interface QuillEditorOptions {
  placeholder: string
  readOnly: boolean
}

export interface QuillEditorHandlers {
  onInput: (contents: EditorContents) => void
  onStatus: (status: EditorStatus) => void
  onFocus: (contents: EditorContents) => void
  onBlur: (contents: EditorContents) => void
}

export interface QuillEditorHandle {
  context: EditorContext
  setReadOnly: (readOnly: boolean) => void
  setPlaceholder: (placeholder: string) => void
  /** Index of a picture element of the document, or -1. */
  imageIndex: (img: HTMLImageElement) => number
  deleteAt: (index: number) => void
  resizeImageAt: (index: number, width: number) => void
  destroy: () => void
}

export function mountQuillEditor(
  host: HTMLElement,
  options: QuillEditorOptions,
  handlers: QuillEditorHandlers,
): QuillEditorHandle {
  const quill = new Quill(host, {
    placeholder: options.placeholder,
    readOnly: options.readOnly,
    formats: FORMATS,
    modules: {
      clipboard: { matchers: [[Node.ELEMENT_NODE, dropDoubledToggles]] },
      history: { delay: 500, maxStack: 100, userOnly: false },
    },
  })

  quill.root.setAttribute('role', 'textbox')
  quill.root.setAttribute('aria-multiline', 'true')
  if (options.placeholder) quill.root.setAttribute('aria-label', options.placeholder)

  /** The caret as the user left it; requests land there also while the editor has no focus. */
  let caret: Range = { index: 0, length: 0 }
  /** Formats given at a collapsed caret, taken by the next inserted text. */
  let pending: Record<string, unknown> = {}
  let lastStatus = ''
  let disposed = false
  const queue: (() => void)[] = []
  let scheduled = false

  function snapshot(): EditorContents {
    const live = quill.hasFocus() ? quill.selection.getRange()[0] : null
    const at = clampIndex((live ?? caret).index)
    return {
      html: softenBlanks(quill.getSemanticHTML()),
      text: quill.getText(),
      delta: { ops: clone(quill.getContents().ops) as DeltaOp[] },
      beforeCaret: quill.getText(0, at),
    }
  }

  function flush(): void {
    scheduled = false
    while (queue.length && !disposed) {
      const task = queue.shift()!
      task()
    }
  }

  /** Requests and events are carried out one after another in the order they were issued. */
  function issue(task: () => void): void {
    if (disposed) return
    queue.push(task)
    if (!scheduled) {
      scheduled = true
      queueMicrotask(flush)
    }
  }

  function request<T = void>(cb: EditorCallbacks<T> | undefined, run: () => T): void {
    issue(() => {
      let result: T
      try {
        result = run()
      } catch (e) {
        cb?.fail?.({ errMsg: `editor:fail ${e instanceof Error ? e.message : String(e)}` })
        cb?.complete?.()
        return
      }
      cb?.success?.(result)
      cb?.complete?.()
    })
  }

  function clampIndex(index: number): number {
    return Math.max(0, Math.min(index, quill.getLength() - 1))
  }

  function currentRange(): Range {
    const live = quill.hasFocus() ? quill.getSelection() : null
    const range = live ?? caret
    const index = clampIndex(range.index)
    return { index, length: Math.max(0, Math.min(range.length, quill.getLength() - 1 - index)) }
  }

  function placeCaret(index: number): void {
    caret = { index: clampIndex(index), length: 0 }
    if (quill.hasFocus()) quill.setSelection(caret.index, 0, 'silent')
  }

  function isBlockFormat(name: string): boolean {
    return quill.scroll.query(name, Parchment.Scope.BLOCK) != null
  }

  function format(name: string, value: unknown): void {
    // "inherit" is how the pages let go of what a collapsed caret still holds (the white marker colour).
    if (name === 'fontFamily' && value === 'inherit') {
      const held = Object.keys(pending)
      pending = {}
      if (quill.hasFocus() && currentRange().length === 0) {
        for (const key of held) quill.format(key, false, 'api')
      }
      return
    }
    const off = value === false || value === null || value === '' || value === undefined
    const range = currentRange()
    if (isBlockFormat(name)) {
      quill.formatLine(range.index, range.length, name, off ? false : value, 'api')
      return
    }
    if (range.length > 0) {
      quill.formatText(range.index, range.length, name, off ? false : value, 'api')
      return
    }
    pending = { ...pending, [name]: off ? false : value }
    if (quill.hasFocus()) quill.format(name, off ? false : value, 'api')
  }

  function insertAtCaret(insert: string | Record<string, unknown>, attributes?: Record<string, unknown>) {
    const range = currentRange()
    const change = new Delta().retain(range.index).delete(range.length)
    quill.updateContents(change.insert(insert, attributes), 'api')
    placeCaret(range.index + (typeof insert === 'string' ? insert.length : 1))
  }

  const context: EditorContext = {
    insertText: (o) =>
      request(o, () => {
        const formats = Object.fromEntries(Object.entries(pending).filter(([, v]) => v !== false))
        pending = {}
        const range = currentRange()
        if (range.length) quill.deleteText(range.index, range.length, 'api')
        quill.insertText(range.index, o.text, formats, 'api')
        placeCaret(range.index + o.text.length)
      }),
    insertImage: (o) =>
      request(o, () => {
        const attributes: Record<string, string> = {}
        if (o.alt) attributes.alt = o.alt
        if (o.width) attributes.width = o.width
        if (o.height) attributes.height = o.height
        insertAtCaret({ image: o.src }, attributes)
      }),
    insertDivider: (o) => request(o, () => insertAtCaret({ divider: true })),
    format: (name, value) => request(undefined, () => format(String(name), value)),
    removeFormat: (o) =>
      request(o, () => {
        const range = currentRange()
        pending = {}
        if (range.length) quill.removeFormat(range.index, range.length, 'api')
        else if (quill.hasFocus()) {
          for (const key of Object.keys(quill.getFormat(range.index, 0))) quill.format(key, false, 'api')
        }
      }),
    undo: (o) => request(o, () => quill.history.undo()),
    redo: (o) => request(o, () => quill.history.redo()),
    clear: (o) =>
      request(o, () => {
        quill.setContents(new Delta().insert('\n'), 'api')
        pending = {}
        placeCaret(0)
      }),
    focus: (o) =>
      request(o, () => {
        // The engine would go back to where it last saw the caret; ours may have moved since.
        const at = { ...caret }
        quill.focus()
        caret = at
        quill.setSelection(clampIndex(at.index), at.length, 'silent')
      }),
    blur: (o) => request(o, () => quill.blur()),
    hasFocus: (o) => request(o, () => quill.hasFocus()),
    setContents: (o) =>
      request(o, () => {
        // The caret keeps its distance from the end: a rewrite changes text before it (a token placed
        // or removed where the user was typing), so the user goes on where they were.
        const fromEnd = quill.getLength() - currentRange().index
        const delta =
          o.delta !== undefined
            ? new Delta(
                normalizeOps((o.delta as EditorDelta).ops ?? []) as ConstructorParameters<typeof Delta>[0],
              )
            : quill.clipboard.convert({ html: sanitizeHtml(o.html ?? '') })
        replaceDocument(delta)
        placeCaret(quill.getLength() - fromEnd)
      }),
    getContents: (o) => request(o, snapshot),
    getSelectionText: (o) =>
      request(o, () => {
        const range = currentRange()
        return { text: quill.getText(range.index, range.length) }
      }),
    scrollIntoView: (o) => request(o, () => quill.scrollSelectionIntoView()),
  }

  /**
   * A rewrite that changes one token of a long text applies only the difference, so the engine redraws the
   * changed line instead of the whole document. A run list without its closing line break is set whole.
   */
  function replaceDocument(next: Delta): void {
    const last = next.ops[next.ops.length - 1]
    if (typeof last?.insert !== 'string' || !last.insert.endsWith('\n')) {
      quill.setContents(next, 'api')
      return
    }
    quill.updateContents(quill.getContents().diff(next), 'api')
  }

  /** A character typed right behind a token takes the token's formats from the engine; it is plain text. */
  function keepTokensClosed(change: Delta): void {
    let index = 0
    for (const op of change.ops) {
      if (typeof op.retain === 'number') index += op.retain
      if (typeof op.insert !== 'string') {
        if (op.insert) index += 1
        continue
      }
      const length = op.insert.length
      const link = op.attributes?.link
      if (link && index > 0) {
        const before = quill.getContents(index - 1, 1).ops[0]?.attributes
        const after = quill.getContents(index + length, 1).ops[0]?.attributes
        if (before?.link === link && after?.link !== link) {
          const off = Object.fromEntries(
            TOKEN_FORMATS.filter((k) => op.attributes?.[k] === before?.[k]).map((k) => [k, false]),
          )
          quill.formatText(index, length, off, 'silent')
        }
      }
      index += length
    }
  }

  function reportStatus(): void {
    const range = quill.getSelection() ?? caret
    const status = quill.getFormat(clampIndex(range.index), range.length) as EditorStatus
    const key = JSON.stringify(status)
    if (key === lastStatus) return
    lastStatus = key
    const detail = clone(status)
    issue(() => handlers.onStatus(detail))
  }

  quill.on('text-change', (change: Delta, _old: Delta, source: string) => {
    if (source === 'user') keepTokensClosed(change)
    // Read when delivered: by then a request has also placed its caret.
    issue(() => handlers.onInput(snapshot()))
    reportStatus()
  })

  quill.on('selection-change', (range: Range | null, old: Range | null) => {
    if (range) caret = { ...range }
    if (range && !old) {
      const contents = snapshot()
      issue(() => handlers.onFocus(contents))
    } else if (!range && old) {
      const contents = snapshot()
      issue(() => handlers.onBlur(contents))
    }
    if (range) reportStatus()
  })

  return {
    context,
    setReadOnly: (readOnly) => quill.enable(!readOnly),
    setPlaceholder: (placeholder) => {
      quill.root.dataset.placeholder = placeholder
      quill.root.setAttribute('aria-label', placeholder)
    },
    imageIndex: (img) => {
      const blot = Quill.find(img)
      return blot && blot instanceof Image ? quill.getIndex(blot) : -1
    },
    deleteAt: (index) => {
      quill.deleteText(index, 1, 'user')
    },
    resizeImageAt: (index, width) => {
      quill.formatText(index, 1, 'width', `${Math.round(width)}px`, 'user')
    },
    destroy: () => {
      disposed = true
      queue.length = 0
      quill.off('text-change')
      quill.off('selection-change')
    },
  }
}
