/* The magazine publish page's two records, shared with its views under "state" and "formData". */
import type { MagazineReleaseParams } from '@/api/types/magazine'
import type { Edit } from '@/packages-publish/components/vrn-editor/edit'
import { filterHTMLTags } from '@/utils/html'

export interface MagazineForm {
  title: string
  subtitle: string
  /** The album the article goes into; 0 until the page query names one. */
  cid: number
  image: string[]
  content: string
  periods: string
  abstract: string
  /** Present only once goods were picked. */
  product_id?: number
}

export interface MagazineState {
  step: number
  showTabbar: boolean
  showPopup: boolean
  edit: Edit | null
  contentImages: string[]
}

export const STATE_KEY = 'state'
export const FORM_KEY = 'formData'

export const TITLE_MAX = 30

export const newMagazineForm = (): MagazineForm => ({
  title: '',
  subtitle: '',
  cid: 0,
  image: [],
  content: '',
  periods: '',
  abstract: '',
})

export const newMagazineState = (): MagazineState => ({
  step: 1,
  showTabbar: true,
  showPopup: false,
  edit: null,
  contentImages: [],
})

/** The page query's `cid` and `step`, each only when present and a number. */
export function applyQuery(query: Record<string, unknown>, state: MagazineState, form: MagazineForm): void {
  const step = Number(query.step)
  if (query.step !== undefined && query.step !== '' && Number.isInteger(step) && step >= 1 && step <= 2)
    state.step = step
  const cid = Number(query.cid)
  if (query.cid !== undefined && query.cid !== '' && Number.isInteger(cid) && cid > 0) form.cid = cid
}

/** The text less its tags is what "下一步 " needs besides a title: an empty paragraph is no text. */
export const hasText = (html: string): boolean => filterHTMLTags(html).trim() !== ''

export const canGoOn = (form: Pick<MagazineForm, 'title' | 'content'>): boolean =>
  form.title !== '' && hasText(form.content)

/** The release checks in the order the writer meets them; the first failure's toast. */
export function releaseProblem(form: MagazineForm): string | null {
  if (!form.cid) return '请选择专辑'
  if (!form.title) return '请填写标题'
  if (!form.image.length) return '请设置封面图'
  if (!form.content) return '请填写内容'
  if (!form.periods) return '请填写期数'
  return null
}

/** The body of the release; `product_id` travels only when goods were picked. */
export function releaseBody(form: MagazineForm, image: string[]): MagazineReleaseParams {
  const body: MagazineReleaseParams = {
    cid: form.cid,
    content: form.content,
    title: form.title,
    subtitle: form.subtitle,
    image,
    periods: form.periods,
    abstract: form.abstract,
  }
  if (form.product_id !== undefined) body.product_id = form.product_id
  return body
}
