import { currentPageFullPath } from '@/utils/navigation'
import { appLogoUrl } from './share-utils'
import { shareTitleOf } from './share-text'
import type { ContentLabel, ShareCard, ShareObject } from './types'

/** An address is carried only as an app route: anything else becomes the shown page. */
const asAppRoute = (url: string | undefined) => (url && /^\/(?!\/)/.test(url) ? url : '')

/** The chat card of the content; fields the share object lacks are left out. */
export function buildShareCard(obj: ShareObject, label: ContentLabel): ShareCard {
  const card: ShareCard = {
    type: label,
    img: obj.image?.length ? obj.image[0] : appLogoUrl(),
    title: shareTitleOf(obj),
    externalUrl: asAppRoute(obj.share_url) || currentPageFullPath() || '/pages/index/index',
  }
  if (obj.author !== undefined) card.userName = obj.author
  if (obj.author_avatar !== undefined) card.userAvatar = obj.author_avatar
  for (const key of ['post_number', 'member_number', 'fans_number', 'article_number'] as const) {
    if (obj[key] !== undefined) card[key] = obj[key]
  }
  return card
}
