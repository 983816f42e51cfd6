/*
 * The rich-text editor element's public shapes: its contents in three views and the context through which
 * a page drives it. The attribute names are the app's own (`fontWeight`, `textDecoration` …), whatever
 * the engine underneath calls them.
 */

export interface EditorAttributes {
  link?: string
  color?: string
  backgroundColor?: string
  fontWeight?: string
  textDecoration?: string
  /** With its unit, e.g. "18px". */
  fontSize?: string
  fontFamily?: string
  align?: 'left' | 'center' | 'right' | 'justify' | string
  list?: 'ordered' | 'bullet' | string
  bold?: boolean
  italic?: boolean
  underline?: boolean
  strike?: boolean
  /** Of a picture embed. */
  alt?: string
  width?: string
  height?: string
}

export interface ImageEmbed {
  image: string
}

export interface DividerEmbed {
  divider: true
}

export type DeltaInsert = string | ImageEmbed | DividerEmbed

export interface DeltaOp {
  insert: DeltaInsert
  attributes?: EditorAttributes
}

export interface EditorDelta {
  ops: DeltaOp[]
}

/** The document as HTML, as plain text (always ending with one line break) and as runs. */
export interface EditorContents {
  html: string
  text: string
  delta: EditorDelta
  /** The plain text before the caret (pictures left out, as in `text`). */
  beforeCaret?: string
}

/** Formats at the caret or over the selection. */
export type EditorStatus = EditorAttributes & Record<string, unknown>

export interface EditorFailure {
  errMsg: string
}

/** Callbacks of one request, called in the order the requests were issued. */
export interface EditorCallbacks<T = void> {
  success?: (result: T) => void
  fail?: (error: EditorFailure) => void
  complete?: () => void
}

export interface InsertTextOptions extends EditorCallbacks {
  text: string
}

export interface InsertImageOptions extends EditorCallbacks {
  src: string
  alt?: string
  width?: string
  height?: string
}

export interface SetContentsOptions extends EditorCallbacks {
  /** Sanitised before it is loaded. */
  html?: string
  delta?: EditorDelta
}

export interface EditorContext {
  insertText(options: InsertTextOptions): void
  insertImage(options: InsertImageOptions): void
  insertDivider(options?: EditorCallbacks): void
  /** A value of false, null or "" takes the format away. */
  format(name: keyof EditorAttributes | string, value?: unknown): void
  removeFormat(options?: EditorCallbacks): void
  undo(options?: EditorCallbacks): void
  redo(options?: EditorCallbacks): void
  clear(options?: EditorCallbacks): void
  focus(options?: EditorCallbacks): void
  blur(options?: EditorCallbacks): void
  /** Whether the editor holds the focus now, as the page knows it before the editor's own events tell. */
  hasFocus(options: EditorCallbacks<boolean>): void
  setContents(options: SetContentsOptions): void
  getContents(options: EditorCallbacks<EditorContents>): void
  getSelectionText(options: EditorCallbacks<{ text: string }>): void
  scrollIntoView(options?: EditorCallbacks): void
}

export type EditorContextOperation = keyof EditorContext

/** What the element emits, each with a `detail` like the phone kit's events. */
export interface EditorInputEvent {
  detail: EditorContents
}
export interface EditorStatusEvent {
  detail: EditorStatus
}
export interface EditorFocusEvent {
  detail: EditorContents
}
