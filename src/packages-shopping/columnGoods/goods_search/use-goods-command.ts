import { hideLoading, showLoading } from '@/platform/feedback'
import { useUserStore } from '@/stores/user'
import { failureText } from '@/utils/request/failure-text'
import { copyPasswordSearch, type PwdResolution } from '../../api/search'
import { goShopDetail, toLogin } from '../../libs/goods-route'
import { startAssist } from '../../libs/open-list-goods'
import { shareScence } from '../../libs/share-scene'
import { tips } from '../../libs/tips'

const ASSIST_TYPE = 3

/**
 * Opens the goods a pasted command names. The sign-in state is read when the command is used, so a buyer who
 * signed in since the page opened is not sent to log in. `clear` empties the input after a refusal.
 */
export async function resolveGoodsCommand(text: string, clear: () => void): Promise<void> {
  showLoading({ title: '加载中', mask: true })
  let answer: PwdResolution
  try {
    answer = ((await copyPasswordSearch({ key: text })).data ?? {}) as PwdResolution
  } catch (e) {
    hideLoading()
    tips({ title: failureText(e) || '口令解析失败' })
    clear()
    return
  }
  hideLoading()
  const user = useUserStore()
  shareScence(answer.user?.uid, user.isLogin)
  const goods = { ...answer.data }
  if (answer.activity_id) goods.activity_id = answer.activity_id
  if (answer.product_type) goods.product_type = answer.product_type
  // The goods page of a known kind opens at once; other kinds come back here.
  void goShopDetail(goods).then((handedBack) => handedBack && openHandedBack(handedBack))
}

function openHandedBack(goods: { product_type?: number | string; activity_id?: number | string }): void {
  // Only an assist has a page to start from here; any other kind the app cannot open is said so.
  if (Number(goods.product_type) !== ASSIST_TYPE) {
    tips({ title: '暂不支持打开该商品' })
    return
  }
  if (useUserStore().isLogin) void startAssist(goods.activity_id)
  else toLogin()
}
