import { reactive, ref, type Ref } from 'vue'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { share } from '@/platform/share'
import { saveImageToPhotosAlbum } from '@/platform/album'
import { getEnv } from '@/utils/env'
import { useLockFn } from '@/hooks/useLockFn'
import { useShopStore } from '@/stores/shop'
import { getProductCode } from '../../api/product'
import { copyPasswordApi } from '../../api/search'
import { failureMessage } from '../../libs/failure'
import { goodsPosterCanvas } from '../../libs/poster'
import { downloadPosterPicture as download } from '../../libs/poster-download'

export { httpsOnly } from '../../libs/poster-download'

/** What sharing reads of the goods record. */
export interface ShareGoods {
  store_name: string
  store_info?: string
  image: string
  price: string
  ot_price: string
}

export interface GoodsShareHost {
  goodsId: () => number
  goods: () => ShareGoods | null
  /** The address the chat card links to. */
  link: () => string
  /** The share panel is open; the host's "分享" opens it too. */
  panel: Ref<boolean>
  /** The goods kind the QR code and the command name (1 flash sale, 4 group buy); 0 by default. */
  productType?: () => number
  /** The kind the share command names when it differs from the QR code's (an assist: 3 and 30). */
  commandType?: () => number
}

/**
 * The share panel's three ways: a chat card, a poster and a share command. A poster is drawn once per goods
 * and shown again on the next request, while the QR code is asked for every time.
 */
export function useGoodsShare(host: GoodsShareHost) {
  const shop = useShopStore()
  const panel = host.panel
  const posterView = ref(false)
  const canvas = ref(false)
  const poster = ref('')
  const codeUrl = ref('')
  const command = reactive({ text: '', show: false })
  const posters = new Map<number, string>()
  const kind = () => host.productType?.() ?? 0

  function shareToFriend() {
    const g = host.goods()
    if (!g) return
    showLoading({ title: '加载中', mask: true })
    const done = () => {
      panel.value = false
      hideLoading()
    }
    share({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 0,
      href: host.link(),
      title: g.store_name,
      summary: g.store_info,
      imageUrl: g.image,
      success: () => {
        done()
        showToast({ title: '分享成功', icon: 'success' })
      },
      fail: () => {
        done()
        showToast({ title: '分享失败', duration: 2000 })
      },
    })
  }

  async function drawPoster() {
    const g = host.goods()
    if (!g) return
    const goodsId = host.goodsId()
    try {
      const res = await getProductCode(goodsId, { type: 'wechat', product_type: kind() })
      codeUrl.value = res.data?.url ?? ''
    } catch (e) {
      showToast({ title: failureMessage(e) })
      panel.value = false
      return
    }
    panel.value = false
    const made = posters.get(goodsId)
    if (made) {
      poster.value = made
      posterView.value = true
      return
    }
    canvas.value = true
    showLoading({ title: '海报生成中', mask: true })
    const background = `${getEnv('APP_STATIC_URL')}/images/mershop/posterbackgd.png`
    const sources = [background, g.image, codeUrl.value, String(shop.globalData.share_pic ?? '')]
    const paths: string[] = []
    try {
      // One after the other, in the poster's order; an empty address leaves its place empty and the
      // poster is drawn without that picture.
      for (const src of sources) paths.push(src ? await download(src) : '')
    } catch {
      canvas.value = false
      hideLoading()
      showToast({ title: '请检查图片地址是否在合法域名内' })
      return
    }
    await new Promise<void>((resolve) => {
      goodsPosterCanvas(
        paths,
        g.store_name,
        g.price,
        String(shop.globalData.site_name ?? ''),
        g.ot_price,
        (path) => {
          posters.set(goodsId, path)
          // Only the goods still shown gets it; a poster made for earlier goods waits for their next request.
          if (host.goodsId() === goodsId) {
            poster.value = path
            posterView.value = true
          }
          canvas.value = false
          resolve()
        },
        () => {
          canvas.value = false
          showToast({ title: '海报生成失败' })
          resolve()
        },
      )
    })
  }
  // A second tap while the first poster is under way would draw it twice.
  const { lockFn: makePoster } = useLockFn(drawPoster)

  async function savePoster() {
    try {
      await saveImageToPhotosAlbum({ filePath: poster.value })
      posterView.value = false
      showToast({ title: '保存成功', icon: 'success' })
    } catch {
      showToast({ title: '保存失败' })
    }
  }

  async function makeCommand() {
    try {
      const res = await copyPasswordApi({ id: host.goodsId(), product_type: host.commandType?.() ?? kind() })
      command.text = res.data?.str ?? ''
      panel.value = false
      command.show = true
    } catch {
      // A failed command shows nothing; the panel stays for another try.
    }
  }

  return { panel, posterView, canvas, poster, command, shareToFriend, makePoster, savePoster, makeCommand }
}
