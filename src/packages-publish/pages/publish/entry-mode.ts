/*
 * Turns the page's query into its starting view, writing into the form and state it is given. The
 * theme type picks the content type, which goes into the form, and the view, tab index and tab
 * visibility, which go into the state. A missing or unknown type opens a note with the tabs
 * showing.
 */
import type { PublishForm, PublishState, PublishType } from './form'

export interface EntryMode {
  ctype: string
  publishType: PublishType
  publishTypeIndex: number
  showTabbar: boolean
}

/** The view an entry opens by its `theme_type`: theme list "1", commemoration "2", letter "3". */
export function entryMode(themeType: string): EntryMode {
  switch (themeType) {
    case '1':
      return { ctype: 'img_text', publishType: 'article', publishTypeIndex: 0, showTabbar: false }
    case '2':
      return { ctype: 'time_recorder', publishType: 'commemoration', publishTypeIndex: 1, showTabbar: false }
    case '3':
      return { ctype: 'micro_img_text', publishType: 'trends', publishTypeIndex: 1, showTabbar: false }
    default:
      // Differs from type "3" only in showing the type tabs, so the writer can still switch to
      // another kind.
      return { ctype: 'micro_img_text', publishType: 'trends', publishTypeIndex: 1, showTabbar: true }
  }
}

/** Applies the query to fresh records; gives the entry's theme type. */
export function applyEntry(query: Record<string, unknown>, state: PublishState, form: PublishForm): string {
  const text = (key: string) => (query[key] === undefined || query[key] === null ? '' : String(query[key]))
  // parseInt drops a trailing part, so "2.7" gives 2; "0", a negative number or text leaves the
  // step as it was.
  const step = parseInt(text('step'), 10)
  if (Number.isFinite(step) && step > 0) state.step = step
  // The id stays a string, and an empty one leaves the form's own value, so later checks convert
  // it with Number before comparing.
  if (text('theme_id')) form.theme_id = text('theme_id')
  const themeType = text('theme_type')
  const mode = entryMode(themeType)
  form.ctype = mode.ctype
  state.publishType = mode.publishType
  state.publishTypeIndex = mode.publishTypeIndex
  state.showTabbar = mode.showTabbar
  return themeType
}
