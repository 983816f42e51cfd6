/*
 * The goods of a launch on its page, asked for as soon as the page's code has arrived: the answer is then
 * on its way while the app opens the page, and its first picture, the page's largest, is fetched as soon as
 * its address is known instead of once the page has drawn it. The page takes the answer over only for the
 * very goods it opens. The start itself holds no mall code, so the query cannot leave any earlier.
 */
import { preloadPicture } from '@/platform/preload'
import { getLaunchOptionsSync } from '@/platform/runtime/app'
import { getProductDetail } from '../api/product'
import { pictureRule } from '../libs/selection'
import type { GoodsDetail } from '../types/goods'

type GoodsAnswer = ReturnType<typeof getProductDetail>

const GOODS_ROUTE = 'packages-shopping/goods_details/index'

let early: { id: number; answer: GoodsAnswer } | null = null

/** The picture the swiper shows first: the video's cover when there is a video, else the first picture. */
export function firstPicture(goods: Partial<Pick<GoodsDetail, 'slider_image' | 'video_link'>>): string {
  const video = goods.video_link ?? ''
  const { images, cover } = pictureRule(goods.slider_image ?? [], video)
  return (video ? cover : images[0]) ?? ''
}

/** Sends the launch page's goods query now and fetches its first picture once the answer names it. */
export function startEarlyGoods(id: number): void {
  if (!id) return
  const answer = getProductDetail(id)
  answer.then(
    (res) => preloadPicture(firstPicture(res.data ?? {})),
    // The page that takes it over handles a failure; until then it is no unhandled one.
    () => undefined,
  )
  early = { id, answer }
}

/** The early answer when it is this goods'; either way it is handed out at most once. */
export function takeEarlyGoods(id: number): GoodsAnswer | null {
  const found = early
  early = null
  return found && found.id === id ? found.answer : null
}

// Read when the page's code arrives, before the app opens the page.
const launch = getLaunchOptionsSync()
if (launch.path === GOODS_ROUTE) startEarlyGoods(Number(launch.query.id) || 0)
