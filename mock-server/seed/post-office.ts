/*
 * Letters of the time post office: the three kinds, 1 to 6 pictures, titles of 13 and 17 characters, a body
 * whose picture carries an `onerror` handler, a letter sealed for a year and a private letter to the future.
 */
import type { PostOfficeLetterForm } from '../../src/api/types/post-office'
import { MEMBER_USER_ID, OUTSIDER_USER_ID, USER_1_ID, USER_2_ID } from './users'

/** A letter as the server keeps it: the thirteen fields its author wrote, and the server's own. */
export interface LetterRecord extends PostOfficeLetterForm {
  id: number
  author_uid: number
  create_time: string
  click_actual: number
  /** Unix seconds from which readers may see the letter; 0 when it is open. */
  open_time: number
}

/** The fields the letter form sends, in the order the server reads them. */
export const LETTER_FORM_FIELDS: (keyof PostOfficeLetterForm)[] = [
  'title',
  'content',
  'is_private',
  'recipient_name',
  'image',
  'post_office_type',
  'is_authentic_delivery',
  'sender_name',
  'reason_commission',
  'recipient_phone',
  'delivery_time',
  'weixin',
  'email',
]

/** One letter a user drew, with the user's pin on it. */
export interface DrawRecord {
  uid: number
  letter_id: number
  /** Unix seconds. */
  time: number
  is_top: number
  /** Taken out of the user's list; the draw stays spent. */
  deleted?: boolean
}

export const LETTER = {
  /** 老街的风's ordinary letter of three pictures, with an `onerror` picture in its body. */
  streetLetter: 1,
  /** 槐树下的小满's entrusted letter, a title of 17 characters. */
  entrusted: 2,
  /** 村口的老张's public letter to the future, six pictures. */
  future: 3,
  /** 老街的风's private letter to the future: never drawn, never shown to another. */
  privateFuture: 4,
  /** Opens a year from now. */
  sealedYear: 5,
  onePicture: 6,
  twoPictures: 7,
  fourPictures: 8,
} as const

/** Titles of exactly 13 and 17 characters. */
export const TITLE_13 = '写给二十年前老街的那个自己'
export const TITLE_17 = '托人带给远在新疆当兵的哥哥的一封信'

/** The users who have drawn nothing today, two draws today, and every letter already. */
export const ONE_DRAW_LEFT_USER = MEMBER_USER_ID
export const NOTHING_LEFT_USER = OUTSIDER_USER_ID

const pictures = (n: number, name: string) =>
  Array.from({ length: n }, (_, i) => `/static-host/images/post/${name}-${i + 1}.jpg`)

const paragraphs = (...lines: string[]) => lines.map((l) => `<p>${l}</p>`).join('')

const YEAR = 365 * 86400

function letter(
  fields: Partial<LetterRecord> & Pick<LetterRecord, 'id' | 'author_uid' | 'title'>,
): LetterRecord {
  return {
    content: paragraphs(
      '见信好。',
      '很久没有提笔写信了，今晚的月亮很圆，忽然想起小时候在院子里乘凉的日子，外婆摇着蒲扇给我们讲故事。',
      '那些日子好像很远，又好像就在昨天。愿你一切都好，平安喜乐，万事顺遂。',
    ),
    is_private: 0,
    recipient_name: '有缘人',
    image: [],
    post_office_type: 0,
    is_authentic_delivery: 0,
    sender_name: '',
    reason_commission: '',
    recipient_phone: '',
    delivery_time: '',
    weixin: '',
    email: '',
    create_time: '2026-05-01 20:00:00',
    click_actual: 12,
    open_time: 0,
    ...fields,
  }
}

export function seedLetters(now: number): LetterRecord[] {
  return [
    letter({
      id: LETTER.streetLetter,
      author_uid: USER_1_ID,
      title: TITLE_13,
      content:
        paragraphs('见信好。', '老街口的槐树又开花了，你还记得我们在树下弹玻璃珠的夏天吗？') +
        '<p><img src="/static-host/images/broken/none.jpg" onerror="window.__letterScriptRan = true"></p>' +
        paragraphs('<strong>那时候</strong>的日子慢，一封信要走半个月，可每一个字都是认真写下的。'),
      image: pictures(3, '老街槐树'),
      create_time: '2026-06-01 21:30:00',
      click_actual: 36,
    }),
    letter({
      id: LETTER.entrusted,
      author_uid: USER_2_ID,
      title: TITLE_17,
      is_authentic_delivery: 1,
      recipient_name: '哥哥',
      image: pictures(1, '边疆哨所'),
      reason_commission: '天冷了，记得添衣。',
      create_time: '2026-06-03 08:15:00',
    }),
    letter({
      id: LETTER.future,
      author_uid: 4,
      title: '给十年后的自己',
      post_office_type: 1,
      image: pictures(6, '十年之约'),
      create_time: '2026-04-12 10:00:00',
    }),
    letter({
      id: LETTER.privateFuture,
      author_uid: USER_1_ID,
      title: '只给未来的我看',
      post_office_type: 1,
      is_private: 1,
      content: paragraphs('这封信的内容只属于未来的我，现在还不能让任何人读到。'),
      create_time: '2026-06-05 22:00:00',
    }),
    letter({
      id: LETTER.sealedYear,
      author_uid: 5,
      title: '一年后再打开',
      post_office_type: 1,
      content: paragraphs('等到明年的今天，再来读这封信吧。'),
      open_time: now + YEAR,
    }),
    letter({
      id: LETTER.onePicture,
      author_uid: USER_1_ID,
      title: '一张老照片',
      image: pictures(1, '老照片'),
    }),
    letter({
      id: LETTER.twoPictures,
      author_uid: USER_1_ID,
      title: '写给远方的妈妈',
      is_authentic_delivery: 1,
      image: pictures(2, '故乡的田'),
    }),
    letter({ id: LETTER.fourPictures, author_uid: USER_1_ID, title: '四季', image: pictures(4, '四季') }),
    letter({ id: 9, author_uid: 6, title: '旧书摊的来信', image: pictures(2, '旧书摊') }),
    letter({ id: 10, author_uid: 5, title: '外婆的蒲扇', image: pictures(1, '蒲扇') }),
    letter({ id: 11, author_uid: 8, title: '巷口的那棵树', image: pictures(3, '巷口') }),
  ]
}

/** Drawn letters: 槐树下的小满 holds 老街的风's letter, pinned; the day's draws of the two test accounts. */
export function seedDraws(now: number, drawable: number[]): DrawRecord[] {
  const earlier = now - 3 * 86400
  return [
    { uid: USER_2_ID, letter_id: LETTER.streetLetter, time: earlier, is_top: 1 },
    { uid: USER_2_ID, letter_id: LETTER.future, time: earlier, is_top: 0 },
    // 老街的风 drew a letter of their own (the server lets an author draw back an old one).
    { uid: USER_1_ID, letter_id: LETTER.onePicture, time: earlier, is_top: 0 },
    { uid: USER_1_ID, letter_id: LETTER.entrusted, time: earlier, is_top: 0 },
    { uid: ONE_DRAW_LEFT_USER, letter_id: 9, time: now, is_top: 0 },
    { uid: ONE_DRAW_LEFT_USER, letter_id: 10, time: now, is_top: 0 },
    ...drawable.map((letter_id) => ({ uid: NOTHING_LEFT_USER, letter_id, time: earlier, is_top: 0 })),
  ]
}

/** Unread conversation messages per "letter:user". */
export const seedUnread: Record<string, number> = {
  [`${LETTER.streetLetter}:${USER_2_ID}`]: 2,
  [`${LETTER.streetLetter}:${USER_1_ID}`]: 3,
}
