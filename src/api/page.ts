import { request } from '@/utils/request'
import type { PageDataParams, ServerPage } from './types/page'

export const getPageData = (params: PageDataParams) =>
  request.get<ServerPage>({ url: '/page/getPageData', data: params })
