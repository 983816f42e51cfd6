import type { ImApplication } from '../types'
import { seedImGroups } from './im'

/** Friends of the first test user who sit in the big group (users 101 to 109). */
const FRIEND_MEMBERS = [101, 102, 103, 104, 105, 106, 107, 108, 109]

seedImGroups.push(
  {
    // Owned by the first test user, tied to the interest group it grew out of, with more members than the grid shows.
    id: 105,
    group_id: 1,
    name: '老友记怀旧群',
    showGroupName: '老友记怀旧群',
    head_image: '/static-host/images/avatar/老友记怀旧群.png',
    head_image_thumb: '/static-host/images/avatar/老友记怀旧群.png',
    owner_id: 1,
    owner_nickname: '老街的风',
    remark_group_name: '',
    remark_nick_name: '',
    notice: '群里聊聊老物件和旧时光，周末有线下茶话会。',
    member_count: 12,
    member_ids: [1, 2, 4, ...FRIEND_MEMBERS],
    forbidden_ids: [102],
    quit: false,
    is_forbidden: 0,
    isBanned: false,
    reason: '',
    remarks: { 1: { remark_group_name: '', remark_nick_name: '风哥' } },
  },
  {
    // The first test user has left it.
    id: 106,
    group_id: '',
    name: '广场舞搭子群',
    showGroupName: '广场舞搭子群',
    head_image: '/static-host/images/avatar/广场舞搭子群.png',
    head_image_thumb: '/static-host/images/avatar/广场舞搭子群.png',
    owner_id: 2,
    owner_nickname: '槐树下的小满',
    remark_group_name: '',
    remark_nick_name: '',
    notice: '每晚七点，村口广场见。',
    member_count: 2,
    member_ids: [2, 4],
    quit_ids: [1],
    quit: false,
    is_forbidden: 0,
    isBanned: false,
    reason: '',
  },
)

/** Applications to the first test user's chat groups: two waiting, one admitted, one refused. */
export const seedImApplications: ImApplication[] = [
  { id: 1, user_id: 9, im_group_id: 105, approval_status: 3 },
  { id: 2, user_id: 10, im_group_id: 101, approval_status: 3 },
  { id: 3, user_id: 103, im_group_id: 105, approval_status: 100 },
  { id: 4, user_id: 6, im_group_id: 105, approval_status: 4 },
]
