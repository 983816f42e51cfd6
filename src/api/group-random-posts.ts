import { request } from '@/utils/request'
import type { GroupPost, RandomPostParams } from './types/group'

/** A plain list of posts, not a paged envelope. */
export const getRandomPostList = (data: RandomPostParams) =>
  request.post<GroupPost[]>({ url: '/group/getRandomPostList', data })
