/* What "发布笔记" and "发布拾光录" refuse, in the order a writer meets it; the bar's look follows the same rules. */
import { filterHTMLTags } from '@/utils/html'
import { commemorationVideoProblem } from './commemoration'
import type { PublishForm, PublishState } from './form'

export function noteProblem(
  bodyHtml: string,
  form: Pick<PublishForm, 'cid' | 'image' | 'video_path'>,
  state: Pick<PublishState, 'publishType' | 'mediaKind' | 'videoPicked'>,
): string | null {
  const text = filterHTMLTags(bodyHtml)
  if (!text.trim() || text === '\n') return '请输入内容'
  if (!form.cid) return '请选择栏目'
  if (state.publishType === 'commemoration') {
    const problem = commemorationVideoProblem(state.mediaKind, state.videoPicked, form.video_path)
    if (problem) return problem
  }
  if (!form.image.length) return '请上传图片'
  return null
}
