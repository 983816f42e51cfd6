/*
 * Layout of a list row by its pictures, and the author link, for the user centre's data lists.
 */
import type { ArticleItem } from '@/api/types/article'
import { authorRoute } from '@/components/waterfall/card-route'
import { useUserStore } from '@/stores/user'
import { navigateTo } from '@/utils/navigation'

type Pictures = readonly string[] | null | undefined

const countOf = (image: Pictures) => (Array.isArray(image) ? image.length : 0)

export function articleImageClassName(image: Pictures): string[] {
  const count = countOf(image)
  if (count === 0) return ['none']
  return count > 1 ? ['full_img'] : ['right_img']
}

export function imageStyle(image: Pictures): { width: string } {
  const count = countOf(image)
  if (count > 1) return { width: `${98 / Math.min(count, 3)}%` }
  return { width: '100%' }
}

export function imageHeight(image: Pictures): string {
  return Math.min(countOf(image), 3) > 1 ? '160rpx' : '130rpx'
}

export function articleTitleClassName(image: Pictures): string[] {
  return countOf(image) === 1 ? ['left_title'] : ['full_title']
}

/** The viewer's own page (relaunched, a tab page) for their own rows; the author's page otherwise. */
export function gotoAuthorCenter(row: Pick<ArticleItem, 'author_uid'>): Promise<void> {
  const viewer = useUserStore().userInfo?.id
  const { target, mode } = authorRoute({ author_uid: row.author_uid ?? 0 }, viewer)
  return navigateTo(target, mode)
}
