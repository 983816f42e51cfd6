/*
 * Adds the actions around an open goods popup: coupons, favourites, customer service, arrival
 * notice, sharing, poster and command text. It holds no goods of its own but reads the popup state
 * passed in, and hands the view refs that switch its sheets and dialogs. Actions that need an
 * account pass through one login gate first. The poster is the longest path: a code address is
 * requested, four pictures are downloaded in order, a canvas draws them, and the result is kept
 * per goods id.
 */
import { reactive, ref, type Ref } from 'vue'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { share } from '@/platform/share'
import { saveImageToPhotosAlbum } from '@/platform/album'
import { downloadFile } from '@/platform/network-task'
import { navigateTo } from '@/utils/navigation'
import { getEnv } from '@/utils/env'
import { shopConfig } from '@/packages-shopping/libs/config'
import { getCustomer } from '@/packages-shopping/libs/customer'
import { goodsPosterCanvas } from '@/packages-shopping/libs/poster'
import { arrivalNoticeApi, getProductCode } from '@/packages-shopping/api/product'
import { collectAdd, collectDel } from '@/packages-shopping/api/collect'
import { copyPasswordApi } from '@/packages-shopping/api/search'
import { failureMessage, type useGoodsPopup } from './use-goods-popup'

/** An address downloaded for the poster goes over https, whatever scheme it was written with. */
export function httpsOnly(url: string): string {
  const cut = url.indexOf('//')
  if (cut < 0 || url.slice(0, cut) === 'https:') return url
  return `https://${url.slice(cut + 2)}`
}

/** Relative addresses of our own hosts stay on the page's origin; only absolute ones are rewritten. */
function posterAddress(url: string): string {
  // The test needs a scheme, so "//host/a.png" is left as it is here, although httpsOnly alone
  // would rewrite it.
  return /^[a-z]+:\/\//i.test(url) ? httpsOnly(url) : url
}

function download(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // An empty address rejects before any request starts, and makePoster treats that like a failed
    // download.
    if (!url) {
      reject(new Error('no address'))
      return
    }
    downloadFile({
      url: posterAddress(url),
      // A finished request can still carry an error status such as 404, so only 200 counts as a
      // picture.
      success: (res) => (res.statusCode === 200 ? resolve(res.tempFilePath) : reject(new Error('status'))),
      fail: reject,
    })
  })
}

/**
 * Derived from the composable's return value, so its members need no second declaration here.
 */
type Popup = ReturnType<typeof useGoodsPopup>

export function useGoodsServices(popup: Popup, shopUid: Ref<number>) {
  const shareSheet = ref(false)
  const menu = ref(false)
  const posterView = ref(false)
  const canvas = ref(false)
  const codeUrl = ref('')
  const command = reactive({ text: '', show: false })
  // Finished posters by goods id, kept for the life of this composable. A plain Map is enough
  // because the view reads `poster`, not this.
  const posters = new Map<number, string>()
  const poster = ref('')
  const redPacketShown = ref(true)

  // True means the caller must stop: the person is not logged in and has been sent to the login
  // page.
  function guest(): boolean {
    if (popup.user.isLogin) return false
    void navigateTo({ path: '/pages/login/login' })
    return true
  }

  function openCoupons() {
    if (guest()) return
    popup.coupon.coupon = true
  }

  function couponReceived() {
    popup.coupon.coupon = false
    popup.reloadCoupons()
  }

  async function toggleFavourite() {
    if (guest() || !popup.goods.value) return
    // Taken before the request, so the flag is flipped on the record that was tapped even if
    // popup.goods holds another one by the time the answer arrives.
    const record = popup.goods.value
    const body = { type_id: popup.id.value, type: 0 }
    try {
      if (record.isRelation) await collectDel(body)
      else await collectAdd(body)
      // Flipped only after the server accepted; a failure leaves it as it was. The toast below
      // reads the new value.
      record.isRelation = !record.isRelation
      showToast({ title: record.isRelation ? '收藏成功' : '已取消收藏' })
    } catch (e) {
      showToast({ title: failureMessage(e) })
    }
  }

  function customerService() {
    if (guest()) return
    const services = popup.merchant.value.services_type
    // Without service settings the type is 0 and the contact fields are undefined; the chat path
    // is built either way.
    getCustomer(
      {
        type: Number(services?.services_type ?? 0),
        service_phone: services?.service_phone,
        customer_url: services?.mer_customer_url,
        customer_corpId: services?.mer_customer_corpId,
        customer_link: services?.mer_customer_link,
      },
      `/packages-shopping/chat/customer_list/chat?mer_id=${popup.goods.value?.mer_id ?? 0}&uid=${shopUid.value}&productId=${popup.id.value}`,
    )
  }

  async function arrivalNotice() {
    if (guest()) return
    try {
      // Sends uniqueValue rather than the selected record's unique: for a sold-out sku,
      // chooseSpecification empties the latter and keeps the former.
      const res = await arrivalNoticeApi({
        unique: popup.uniqueValue.value,
        type: 0,
        product_id: popup.id.value,
      })
      showToast({ title: res.message || res.msg || '' })
    } catch (e) {
      showToast({ title: failureMessage(e) })
    }
  }

  function shareToFriend() {
    const g = popup.goods.value
    if (!g) return
    showLoading({ title: '加载中', mask: true })
    // Success and failure both run this before their toast, so neither leaves the sheet or the
    // masked loading behind.
    const done = () => {
      shareSheet.value = false
      hideLoading()
    }
    share({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 0,
      href: `${shopConfig().MALL_BASE_URL}/packages-shopping/goods_details/index?id=${popup.id.value}&spid=${shopUid.value || ''}`,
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

  async function makePoster() {
    const g = popup.goods.value
    if (!g) return
    // Fixed before the first await, because popup.id may change while requests run; the poster is
    // stored under the goods it was drawn for.
    const goodsId = popup.id.value
    try {
      const res = await getProductCode(goodsId, { type: 'wechat', product_type: 0 })
      codeUrl.value = res.data?.url ?? ''
    } catch (e) {
      showToast({ title: failureMessage(e) })
      shareSheet.value = false
      return
    }
    shareSheet.value = false
    // A stored poster skips the downloads and the drawing. A failed drawing stores nothing, so the
    // next try draws again.
    const made = posters.get(goodsId)
    if (made) {
      poster.value = made
      posterView.value = true
      return
    }
    canvas.value = true
    showLoading({ title: '海报生成中', mask: true })
    const background = `${getEnv('APP_STATIC_URL')}/images/mershop/posterbackgd.png`
    // paths[i] becomes the local copy of sources[i], and goodsPosterCanvas gets them by position,
    // so changing the order here changes which picture it receives in which place.
    const sources = [background, g.image, codeUrl.value, String(popup.shop.globalData.share_pic ?? '')]
    const paths: string[] = []
    try {
      // One after the other, in the poster's order.
      for (const src of sources) paths.push(await download(src))
    } catch {
      // One failed picture ends the run: later ones are not requested, and nothing is drawn or
      // stored.
      canvas.value = false
      hideLoading()
      showToast({ title: '请检查图片地址是否在合法域名内' })
      return
    }
    goodsPosterCanvas(
      paths,
      g.store_name,
      g.price,
      String(popup.shop.globalData.site_name ?? ''),
      g.ot_price,
      (path) => {
        posters.set(goodsId, path)
        // Only the goods still open shows it; a poster made for earlier goods waits for their next opening.
        if (popup.id.value === goodsId) {
          poster.value = path
          posterView.value = true
        }
        canvas.value = false
      },
      () => {
        canvas.value = false
        showToast({ title: '海报生成失败' })
      },
    )
  }

  async function savePoster() {
    try {
      await saveImageToPhotosAlbum({ filePath: poster.value })
      // Closed only once the save succeeded; after a failure the poster stays open for another
      // try.
      posterView.value = false
      showToast({ title: '保存成功', icon: 'success' })
    } catch {
      showToast({ title: '保存失败' })
    }
  }

  async function makeCommand() {
    try {
      const res = await copyPasswordApi({ id: popup.id.value, product_type: 0 })
      command.text = res.data?.str ?? ''
      shareSheet.value = false
      command.show = true
    } catch {
      // A failed command shows nothing; the sheet stays for another try.
    }
  }

  return {
    shareSheet,
    menu,
    posterView,
    canvas,
    command,
    poster,
    redPacketShown,
    openCoupons,
    couponReceived,
    toggleFavourite,
    customerService,
    arrivalNotice,
    shareToFriend,
    makePoster,
    savePoster,
    makeCommand,
    guest,
  }
}
