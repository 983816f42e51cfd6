import type { BlockArticle } from '@/api/types/page'

/** How many articles an expanded category shows. */
export const EXPANDED_COUNT = 1000

export interface CategoryView {
  expanded: boolean
  shown: number
  toggleText: '更多' | '收起'
  iconClass: 'icon' | 'icon-up'
}

export const collapsed = (listLength: number): CategoryView => ({
  expanded: false,
  shown: listLength,
  toggleText: '更多',
  iconClass: 'icon',
})

/** A tap on a category's toggle. */
export function toggleCategory(view: CategoryView, listLength: number): CategoryView {
  if (view.expanded) return collapsed(listLength)
  return { expanded: true, shown: EXPANDED_COUNT, toggleText: '收起', iconClass: 'icon-up' }
}

/** Only a category with more articles than a collapsed one shows gets a toggle. */
export const hasToggle = (articleNumber: unknown, listLength: number) => Number(articleNumber) > listLength

/** The page an article of a block opens, by its kind; null for kinds without one. */
export function blockArticlePath(article: Pick<BlockArticle, 'id' | 'ctype'>): string | null {
  switch (article.ctype) {
    case 'micro_img_text':
      return `/packages-publish/pages/article_detail/article_detail_micro?id=${article.id}`
    case 'img_text':
      return `/packages-publish/pages/article_detail/article_detail?id=${article.id}`
    case 'video':
      return `/pages/module-media/video/video?id=${article.id}`
    default:
      return null
  }
}

export interface CoverLayout {
  pictures: string[]
  /** 'full': full width, 340rpx; 'half': 49%, 200rpx; 'third': 32%, 160rpx. */
  size: 'full' | 'half' | 'third'
}

/** The pictures of a block article and how they are laid out. */
export function coverLayout(image: unknown, ctype: unknown, maxImageLenght = 3): CoverLayout {
  const all = Array.isArray(image) ? image.filter((p): p is string => typeof p === 'string' && !!p) : []
  if (ctype === 'video') return { pictures: all.slice(0, 1), size: 'full' }
  if (all.length === 1) return { pictures: all, size: 'full' }
  if (all.length === 2) return { pictures: all, size: 'half' }
  return { pictures: all.slice(0, maxImageLenght), size: 'third' }
}
