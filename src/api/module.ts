/*
 * Calls for interactions with module content (likes, shares, comments, collects) under /module,
 * and for upload records under /module_information. The comment list and the upload-record list
 * are GET reads, the rest POST. Only the upload-record list rebuilds its parameters; the others
 * pass the caller's object on.
 */
import { request } from '@/utils/request'
import type {
  ModuleCollectParams,
  ModuleCommentListParams,
  ModuleCommentPage,
  ModuleCommentParams,
  ModuleInfoListParams,
  ModuleInfoPage,
  ModuleLikeParams,
  ModuleShareParams,
  ModuleUploadParams,
} from './types/module'

export const addModuleLike = (data: ModuleLikeParams) => request.post({ url: '/module/addLike', data })

export const addShare = (data: ModuleShareParams) => request.post({ url: '/module/addShare', data })

export const addModuleComment = (data: ModuleCommentParams) =>
  request.post({ url: '/module/addComment', data })

/**
 * Answers with its own page type rather than the shared `ListResult`, so take the field names from
 * `ModuleCommentPage`.
 */
export const getModuleCommentList = (data: ModuleCommentListParams) =>
  request.get<ModuleCommentPage>({ url: '/module/getCommentList', data })

export const addModuleCollect = (data: ModuleCollectParams) =>
  request.post({ url: '/module/addCollect', data })

export const uploadModuleInfo = (data: ModuleUploadParams) =>
  request.post({ url: '/module_information/upload', data })

/** An empty `module_type` is left out of the query. */
export const getModuleInfoList = ({ module_type, ...page }: ModuleInfoListParams) =>
  request.get<ModuleInfoPage>({
    url: '/module_information/lists',
    data: module_type ? { ...page, module_type } : page,
  })
