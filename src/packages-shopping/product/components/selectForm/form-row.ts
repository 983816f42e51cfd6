/** One row of a form list: a text input bound to a field of the form, or a tappable row showing a value. */
export interface FormRow {
  label: string
  type: 'input' | 'select'
  /** Input rows: the form field the input edits. */
  model?: string
  /** Input rows: the placeholder; select rows: what shows while there is no `value`. */
  holder?: string
  /** Select rows: the text at the right. */
  value?: string
  /** A tap on the row is handed to the page. */
  jumpLogic?: boolean
  /** Present: the row has a check mark, ticked when true. */
  select?: boolean
  /** The list pages keep their records' other fields on the row. */
  [field: string]: unknown
}
