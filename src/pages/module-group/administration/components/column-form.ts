import type { GroupColumn } from '@/api/types/group'

/** The column form as the popup holds it: the order as typed text, the two flags as switches. */
export interface ColumnForm {
  column_name: string
  column_intro: string
  sort: string
  allow_publish: boolean
  column_status: boolean
}

export const emptyColumnForm = (): ColumnForm => ({
  column_name: '',
  column_intro: '',
  sort: '',
  allow_publish: false,
  column_status: false,
})

/** The form filled from a column: the order turned into text, each flag on when it is not zero. */
export function columnFormOf(column: GroupColumn): ColumnForm {
  return {
    column_name: column.column_name ?? '',
    column_intro: column.column_intro ?? '',
    sort: column.sort === undefined || column.sort === null ? '' : String(column.sort),
    allow_publish: !!Number(column.allow_publish),
    column_status: !!Number(column.column_status),
  }
}

export type ColumnRuleField = 'column_name' | 'column_intro' | 'sort'

export const COLUMN_RULES: { field: ColumnRuleField; message: string }[] = [
  { field: 'column_name', message: '请填写栏目名称' },
  { field: 'column_intro', message: '请填写栏目说明' },
  { field: 'sort', message: '请填写栏目排序' },
]

const filled = (value: string) => value.trim() !== ''

/** The message of one field's rule, or the empty text when the field passes. */
export function columnFieldError(form: ColumnForm, field: ColumnRuleField): string {
  const rule = COLUMN_RULES.find((r) => r.field === field)
  return rule && !filled(form[field]) ? rule.message : ''
}

/** What a save sends; the form keeps its switches as they are. */
export function columnPayload(form: ColumnForm) {
  return {
    column_name: form.column_name,
    column_intro: form.column_intro,
    sort: form.sort,
    allow_publish: form.allow_publish ? 1 : 0,
    column_status: form.column_status ? 1 : 0,
  }
}

export const COLUMN_DELETE_TITLE = '确认要删除该栏目？'
export const COLUMN_DELETE_CONTENT =
  '1、已经发布过帖子的栏目不允许删除 \n2、删除非空栏目，需先删除栏目下的帖子'
