/* Rows of a list in manage mode: each may carry a check mark, and the list may be selected whole. */
import type { FormRow } from '../components/selectForm/form-row'

/** Manage mode on gives every row an empty mark; off takes the marks away. */
export function withMarks<T extends FormRow>(rows: T[], manage: boolean): T[] {
  return rows.map((row) => {
    const copy = { ...row }
    if (manage) copy.select = false
    else delete copy.select
    return copy
  })
}

/** The select-all mark is on exactly when every row is selected, so an empty list shows it on. */
export const allSelected = (rows: FormRow[]) => rows.every((r) => r.select)
