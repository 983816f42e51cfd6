/*
 * Reads the signed-in user's record and settings; both requests take the caller's header, and the
 * settings one also passes `isAuth`.
 */
import { request } from '@/utils/request'
import type { RequestHeader } from '@/utils/request/type'
import type { UserConfigInfo, UserInfo } from './types/user'

export const getUserCenter = (header: RequestHeader) => request.get<UserInfo>({ url: '/user/center', header })

export const getUserSet = (header: RequestHeader) =>
  request.get<UserConfigInfo>({ url: '/user/getUserConfig', header }, { isAuth: true })
