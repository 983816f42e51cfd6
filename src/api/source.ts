/*
 * Lists the picture library page by page and deletes files from it.
 */
import { request } from '@/utils/request'
import type { ListResult, PageParams } from './types/common'
import type { MaterialRecord } from './types/source'

/** The material library's pictures; `type` 10 asks for pictures. */
export const list = (data: PageParams) =>
  request.get<ListResult<MaterialRecord>>({ url: '/source/list', data: { ...data, type: 10 } })

/**
 * Takes an array even for one file, as in `{ file_id: [7] }`.
 */
export const deleteMaterial = (data: { file_id: number[] }) => request.post({ url: '/source/delete', data })
