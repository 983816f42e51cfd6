/*
 * Sends the notice board's list, publish and detail requests.
 */
import { request } from '@/utils/request'
import type { WhereListPage, WhereListParams, WhereNotice, WhereRelease } from './types/where'

/**
 * The shallow copy keeps fields set on the request's `data` off the caller's own object.
 */
export const apiWhereLists = (data: WhereListParams) =>
  request.get<WhereListPage>({ url: '/where/lists', data: { ...data } })

export const releaseWhere = (data: WhereRelease) => request.post({ url: '/where/releaseWhere', data })

export const whereDetail = (data: { id: number | string }) =>
  request.get<WhereNotice>({ url: '/where/detail', data })
