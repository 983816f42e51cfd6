/*
 * What the management pages of a group need on top of the group seeds: sixty members of the role group
 * who are not app users, thirty join applications waiting (two pages), a few decided ones, the signed-in
 * user's own posts in every review state, and which groups each user follows.
 */
import type { GroupApplication, GroupInfo, GroupPost } from '../types'
import { makePost, ROLE_GROUP_ID } from './groups'
import { USER_1_ID } from './users'

/** A member as the member list shows one; the stand-in users are members too. */
export interface GroupPerson {
  id: number
  nickname: string
  avatar: string
}

export const FIRST_PERSON_ID = 3001
export const PERSON_COUNT = 60
/** One of the sixty who is staff of the role group beside user 2. */
export const STAFF_PERSON_ID = FIRST_PERSON_ID

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙']
const NAMES = ['秀兰', '建国', '桂芳', '志强', '玉梅']

export function personOf(id: number): GroupPerson {
  const n = id - FIRST_PERSON_ID
  const nickname = `${SURNAMES[n % SURNAMES.length]}${NAMES[Math.floor(n / SURNAMES.length) % NAMES.length]}${
    n >= SURNAMES.length * NAMES.length ? Math.floor(n / (SURNAMES.length * NAMES.length)) : ''
  }`
  return { id, nickname, avatar: `/static-host/images/avatar/${nickname}.png` }
}

export const seedGroupPeople = (): GroupPerson[] =>
  Array.from({ length: PERSON_COUNT }, (_, i) => personOf(FIRST_PERSON_ID + i))

/** The role group with its sixty extra members and its second staff member. */
export function withAdminMembers(groups: GroupInfo[]): GroupInfo[] {
  return groups.map((g) =>
    g.id === ROLE_GROUP_ID
      ? {
          ...g,
          member_ids: [...g.member_ids, ...seedGroupPeople().map((p) => p.id)],
          staff_ids: [...g.staff_ids, STAFF_PERSON_ID],
        }
      : g,
  )
}

const REASONS = ['从小看琼瑶剧长大，想找人聊聊。', '朋友推荐来的，喜欢这里的氛围。', '想分享我收藏的老磁带。']

function at(minutes: number): string {
  return new Date(Date.UTC(2025, 5, 27, 9, 0) - minutes * 60_000).toISOString().slice(0, 19).replace('T', ' ')
}

export const PENDING_APPLICATION_COUNT = 30
export const FIRST_APPLICATION_ID = 201

/** Applications to the role group: thirty waiting, newest first, then one approved and one rejected. */
export function seedAdminApplications(): GroupApplication[] {
  const waiting = Array.from({ length: PENDING_APPLICATION_COUNT }, (_, i) => ({
    id: FIRST_APPLICATION_ID + i,
    group_id: ROLE_GROUP_ID,
    // People from the back of the list, so the applicants are not yet members.
    user_id: 4000 + i,
    application_reason: REASONS[i % REASONS.length],
    approval_status: 1,
    approval_details: '',
    create_time: at(i * 37),
  }))
  return [
    ...waiting,
    {
      id: 240,
      group_id: ROLE_GROUP_ID,
      user_id: 4100,
      application_reason: '退休了，想找点事做。',
      approval_status: 3,
      approval_details: '',
      create_time: at(5000),
    },
    {
      id: 241,
      group_id: ROLE_GROUP_ID,
      user_id: 4101,
      application_reason: '加我看看',
      approval_status: 2,
      approval_details: '申请理由不完整',
      create_time: at(6000),
    },
  ]
}

/** Applicants who are not members yet: people of their own, numbered from 4000. */
export function applicantOf(id: number): GroupPerson {
  const n = id - 4000
  const nickname = `申请人${String(n + 1).padStart(2, '0')}`
  return { id, nickname, avatar: `/static-host/images/avatar/${nickname}.png` }
}

export const MY_PENDING_POST_ID = 71
export const MY_REJECTED_POST_ID = 72
export const MY_GIFTED_POST_ID = 73

/** A group whose post lists no other road counts; user 1 writes there without being a member. */
const FOOD_GROUP_ID = 3
const FOOD_COLUMN_ID = 31

/** User 1's own posts: one waiting, one turned down, one approved with a gift on it. */
export const adminPosts = (): GroupPost[] => [
  makePost(MY_PENDING_POST_ID, {
    group_id: FOOD_GROUP_ID,
    post_column_id: FOOD_COLUMN_ID,
    post_title: '奶奶的老菜谱手抄本',
    post_author_uid: USER_1_ID,
    post_status: 1,
    update_time: '2025-06-28 08:00:00',
  }),
  makePost(MY_REJECTED_POST_ID, {
    group_id: FOOD_GROUP_ID,
    post_column_id: FOOD_COLUMN_ID,
    post_title: '转让一批旧灶具',
    post_author_uid: USER_1_ID,
    post_status: 2,
    approval_details: '圈内不允许买卖交易，请修改后再发',
    update_time: '2025-06-27 20:00:00',
  }),
  makePost(MY_GIFTED_POST_ID, {
    group_id: FOOD_GROUP_ID,
    post_column_id: FOOD_COLUMN_ID,
    post_title: '我做的柴火鸡',
    post_author_uid: USER_1_ID,
    post_cover: '/static-host/images/post/我做的柴火鸡.jpg',
    post_status: 3,
    update_time: '2025-06-26 12:00:00',
  }),
]

/** A gift given on the approved post above, so the my-posts list has a gift picture. */
export const adminGift = {
  id: 9001,
  post_id: MY_GIFTED_POST_ID,
  giver_nickname: '槐树下的小满',
  giver_avatar: '/static-host/images/avatar/槐树下的小满.png',
  gift_name: '鲜花',
  gift_image: '/static-host/images/gift/鲜花.png',
  gift_describe: '送你一朵小红花',
  update_time: '2025-06-26 13:00:00',
}

/** Groups each user follows without necessarily being a member: "user id" → group ids. */
export const groupFollows: Record<number, number[]> = { [USER_1_ID]: [5, 2] }
