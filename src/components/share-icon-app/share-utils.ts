/*
 * One share of one piece of content: made each time the share sheet opens, from the share object as it is
 * then, while the host page is the shown page.
 */
import { getShareLink } from '@/api/app'
import { request } from '@/utils/request'
import type { HttpRequest } from '@/utils/request/http'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { setClipboardData } from '@/platform/clipboard'
import { share, type WechatScene } from '@/platform/share'
import { staticPicture } from '@/utils/static-host'
import { getH5SiteAddress } from '@/utils/h5-site'
import { log } from '@/utils/log'
import { currentPageFullPath } from '@/utils/navigation'
import { composeShareText, shareHrefOf, shareTitleOf, wechatTitle } from './share-text'
import type { ShareObject } from './types'

export { articleTypeEnumName } from '@/utils/text'

export const appLogoUrl = () => staticPicture('images/logo.png')

export class shareUtils {
  readonly title: string
  readonly summary: string
  readonly imageUrl: string
  readonly shareUrl: string
  readonly groupName: string
  href = ''

  constructor(
    private readonly obj: ShareObject = {},
    private readonly client: HttpRequest = request,
  ) {
    this.title = shareTitleOf(obj)
    this.summary = obj.desc || this.title
    this.imageUrl = obj.image?.length ? obj.image[0] : appLogoUrl()
    this.shareUrl = obj.share_url || ''
    if (obj.ctype === 'audio') this.getShareHref({ id: obj.id, audio_type: obj.audio_type })
    else this.getShareHref()
    this.groupName = obj.group_name || ''
  }

  getShareHref(query?: Record<string, unknown>): void {
    this.href = shareHrefOf({
      site: getH5SiteAddress(),
      shareUrl: this.shareUrl,
      pagePath: currentPageFullPath(),
      query,
    })
  }

  /** Neither outcome shows a message; the loading indicator goes in every case. */
  shareToWechat(scene: WechatScene): void {
    showLoading({ title: '加载中...' })
    try {
      share({
        provider: 'weixin',
        scene,
        type: 0,
        href: this.href,
        title: wechatTitle(this.title, this.groupName),
        summary: this.summary,
        imageUrl: this.imageUrl,
        success: hideLoading,
        fail: hideLoading,
        complete: hideLoading,
      })
    } catch (e) {
      log.error('share to WeChat failed', e)
      hideLoading()
    }
  }

  /** Fails, with nothing written, when the link cannot be had; the request layer has said why. */
  async copyLink({ name, type }: { name?: string; type?: string }): Promise<void> {
    const { link, tagKey } = await getShareLink({ page_path: this.href }, this.client)
    const text = composeShareText({ type, name, title: this.title, link, tagKey })
    try {
      await setClipboardData({ data: text, showToast: false })
    } catch (e) {
      log.warn('clipboard refused the share text', e)
      return
    }
    showToast({ title: '复制成功', icon: 'success', duration: 2000 })
  }
}
