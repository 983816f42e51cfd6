/* Where a letter opens: the author's own page for its author, the conversation with the author for a reader. */
import type { PostOfficeLetter } from '@/api/types/post-office'
import type { RoutePath } from '@/router/route-path'
import { useAppStore } from '@/stores/app'
import { letterShareTail, openPage } from '@/utils/mini-program-page'
import { generateOrderNumber } from '@/utils/params'

export const CONVERSATION_PAGE: RoutePath = '/packages-publish/pages/post_office/post_office_detail_service'
export const AUTHOR_PAGE: RoutePath = '/packages-publish/pages/post_office/post_office_detail'

type Letter = Pick<PostOfficeLetter, 'id' | 'author_uid'>

/** The conversation of a reader (`send_type` 0) with the letter's author. */
export const readerConversation = (letter: Letter, readerId: number | undefined) => ({
  id: letter.id,
  uid: readerId,
  service_uid: letter.author_uid,
  send_type: 0,
})

/**
 * Opens a letter of the user's lists: their own on the author's page, another's in the conversation. Inside
 * the mini program the letter goes with what the mini program needs to share it, with a fresh share code.
 */
export function openListedLetter(letter: Letter, viewerId: number | undefined): void {
  const tail = letterShareTail(useAppStore().h5BaseUrl, generateOrderNumber())
  if (viewerId !== undefined && Number(viewerId) === Number(letter.author_uid))
    openPage(AUTHOR_PAGE, { id: letter.id }, tail)
  else openPage(CONVERSATION_PAGE, readerConversation(letter, viewerId), tail)
}
