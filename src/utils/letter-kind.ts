import type { PostOfficeLetterForm } from '@/api/types/post-office'

type KindFlags = Pick<PostOfficeLetterForm, 'post_office_type' | 'is_authentic_delivery'>

// The flags arrive as numbers from the server and as text from page queries: both 1 and "1" count.
const isSet = (flag: unknown) => flag == 1

export const isFutureLetter = (letter: Partial<KindFlags>) => isSet(letter.post_office_type)

/** The kind of a letter as lists show it. */
export function letterKindLabel(letter: Partial<KindFlags>): string {
  if (isFutureLetter(letter)) return '未来的信'
  if (isSet(letter.is_authentic_delivery)) return '代发信件'
  return '一般信件'
}
