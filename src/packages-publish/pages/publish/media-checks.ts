/* What the video and audio forms refuse before they hand the form to the page. */
import type { PublishForm } from './form'

export function mediaProblem(form: PublishForm): string | null {
  if (form.ctype === 'video') {
    if (!form.cid) return '请选择关联栏目'
    if (!form.title) return '请填写视频标题'
  }
  if (form.ctype === 'audio') {
    if (!form.cid) return '请选择关联栏目'
    if (!form.audio_type) return '请选择音频类型'
    if (!form.title) return '请填写音频标题'
  }
  return null
}
