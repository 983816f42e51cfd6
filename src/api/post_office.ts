import { request } from '@/utils/request'
import type { ListResult } from './types/common'
import type {
  DrawCount,
  DrawnLetter,
  LetterCorrespondent,
  LetterIdParams,
  PostOfficeLetter,
  PostOfficeLetterForm,
  PostOfficeListParams,
} from './types/post-office'

export type * from './types/post-office'

export const getPostOfficeMyLists = (data: PostOfficeListParams) =>
  request.get<ListResult<PostOfficeLetter>>({ url: '/postOffice/myLists', data })

export const releaseOfficeApi = (data: PostOfficeLetterForm) =>
  request.post({ url: '/postOffice/releaseOffice', data })

export const getExtractLetters = (data: { page_no: 1; page_size: 10 } = { page_no: 1, page_size: 10 }) =>
  request.get<DrawnLetter>({ url: '/postOffice/extractLetters', data })

export const getPostOfficeDetail = (data: LetterIdParams) =>
  request.get<PostOfficeLetter>({ url: '/postOffice/detail', data })

export const getDrawCount = (data: Record<string, never> = {}) =>
  request.get<DrawCount>({ url: '/postOffice/drawCount', data })

export const getPostOfficeShareDetail = (data: LetterIdParams) =>
  request.get<PostOfficeLetter>({ url: '/postOffice/shareDetail', data })

export const setTopApi = (data: LetterIdParams & { is_top: 0 | 1 }) =>
  request.post({ url: '/postOffice/top', data })

export const deleteDrawLetterApi = (data: LetterIdParams) =>
  request.post({ url: '/postOffice/deleteDrawLetter', data })

/** `module_type` 1 names letters here; it is not a module-interaction kind. */
export const apiServiceUserListsByUser = (data: { module_id: LetterIdParams['id']; module_type: 1 }) =>
  request.get<LetterCorrespondent[]>({ url: '/service_user/listsByUser', data })
