/*
 * Makes the invitation poster for the campaign page, saves it to the album and shares the link to
 * WeChat. makePoster turns the link into a QR picture, downloads the other three pictures, hands
 * all four paths to the canvas routine and keeps the resulting file path in `poster`. That path is
 * both what savePoster writes and the sign that no new drawing is needed. The refs returned here,
 * with the caller's qrShown, decide which layer the page shows.
 */
import { ref, type Ref } from 'vue'
import { renderSVG } from 'uqr'
import { saveImageToPhotosAlbum } from '@/platform/album'
import { getLocationOrigin } from '@/platform/browser'
import { base64ToPath } from '@/platform/files'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { downloadFile } from '@/platform/file-tasks'
import { share } from '@/platform/share'
import { log } from '@/utils/log'
import { staticPicture } from '@/utils/static-host'
import { invitePosterCanvas } from './invite-poster'
import { posterPictureAddress } from './invite-rules'

export const LOGO = staticPicture('images/logo.png')
const POSTER_PICTURES = [
  staticPicture('images/cash-posterbackgd.png'),
  staticPicture('images/cash-code-bg.png'),
  LOGO,
]

/**
 * Fetches a picture to a temporary local file. A finished request with a status other than 200 is
 * rejected too, so an error page never reaches the canvas as a picture.
 */
function download(url: string): Promise<string> {
  const address = posterPictureAddress(url, getLocationOrigin().startsWith('https:'))
  return new Promise((resolve, reject) => {
    downloadFile({
      url: address,
      success: (res) => (res.statusCode === 200 ? resolve(res.tempFilePath) : reject(new Error('status'))),
      fail: reject,
    })
  })
}

/** The QR code of a link as a local picture file. */
export function qrPictureFile(link: string): Promise<string> {
  // The SVG is percent-encoded because it goes into the data address as text, where characters
  // such as "#" would otherwise end it early.
  return base64ToPath(`data:image/svg+xml,${encodeURIComponent(renderSVG(link, { border: 2 }))}`)
}

export interface PosterUser {
  nickname: string
  code: string
}

/** The campaign page's poster, made at most once per visit, its save and the WeChat share. */
export function useInvitePoster(qrShown: Ref<boolean>) {
  const canvasShown = ref(false)
  const posterShown = ref(false)
  const poster = ref('')
  let making = false

  // Shared ending for a failed download or drawing. `poster` stays empty, so a later call starts
  // afresh.
  function failed(): void {
    canvasShown.value = false
    hideLoading()
    showToast({ title: '海报生成失败', icon: 'none' })
  }

  async function makePoster(link: string, user: PosterUser): Promise<void> {
    // A finished poster is shown again without new downloads, whatever link and user are passed
    // this time.
    if (poster.value) {
      posterShown.value = true
      qrShown.value = false
      return
    }
    if (making) return
    let qr: string
    try {
      qr = await qrPictureFile(link)
    } catch (e) {
      // The QR popup stays open; no poster is made.
      log.warn('QR picture not exported', e)
      showToast({ title: '海报生成失败', icon: 'none' })
      return
    }
    making = true
    canvasShown.value = true
    showLoading({ title: '海报生成中', mask: true })
    const [background, codeBackground, logo] = POSTER_PICTURES
    const paths: string[] = []
    try {
      // One after the other, in the poster's order.
      for (const src of [background, codeBackground]) paths.push(await download(src))
      // The QR file goes third because the drawing code takes the paths by position: background,
      // code background, QR code, logo.
      paths.push(qr)
      paths.push(await download(logo))
    } catch (e) {
      log.warn('poster picture not downloaded', e)
      // Released on each way out after it was set; left true, it would make every later call
      // return at once.
      making = false
      failed()
      return
    }
    // Returns before the drawing is done; the outcome arrives through one of the two callbacks,
    // which put the flags back.
    invitePosterCanvas(
      paths,
      '扫码领大额现金',
      user.nickname,
      'VarnelleAPP',
      `邀请码：${user.code}`,
      (path) => {
        making = false
        poster.value = path
        posterShown.value = true
        canvasShown.value = false
        qrShown.value = false
      },
      () => {
        making = false
        failed()
      },
    )
  }

  async function savePoster(): Promise<void> {
    try {
      // The poster closes only after a successful save. On failure it stays open, so the user can
      // try again.
      await saveImageToPhotosAlbum({ filePath: poster.value })
      posterShown.value = false
      showToast({ title: '保存成功', icon: 'success' })
    } catch {
      showToast({ title: '保存失败', icon: 'none' })
    }
  }

  // The loading mask is taken down in `complete`, not separately in the success and failure
  // handlers.
  function shareLink(link: string): void {
    showLoading({ title: '加载中', mask: true })
    share({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 0,
      href: link,
      title: '去喊TA',
      summary: '去喊TA',
      imageUrl: LOGO,
      success: () => showToast({ title: '分享成功', icon: 'success' }),
      fail: () => showToast({ title: '分享失败', icon: 'none', duration: 2000 }),
      complete: () => hideLoading(),
    })
  }

  return { canvasShown, posterShown, poster, makePoster, savePoster, shareLink }
}
