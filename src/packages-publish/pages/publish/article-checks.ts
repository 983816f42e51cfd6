import { filterHTMLTags } from '@/utils/html'
import type { PublishForm } from './form'

/** The article's release checks in the order they meet the writer; the first failure's text. */
export function articleProblem(form: PublishForm): string | null {
  if (!form.title) return '请输入文章标题'
  if (!filterHTMLTags(form.content).trim()) return '请输入文章内容'
  if (!form.ctype) return '文章编码不存在'
  if (!form.cid) return '请选择文章栏目'
  if (form.theme_id && Number(form.theme_id) !== 0 && !form.is_original) return '加入主题，需要声明原创'
  if (!form.image.length) return '请设置封面图'
  return null
}
