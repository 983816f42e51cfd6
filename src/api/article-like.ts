/*
 * Sends an article like through the shared client, or through one the caller passes in.
 */
import { request } from '@/utils/request'
import type { HttpRequest } from '@/utils/request/http'
import type { LikeParams } from './types/article'

export const addArticleLike = (data: LikeParams, client: HttpRequest = request) =>
  client.post({ url: '/article/addLike', data }, { isAuth: true })
