/*
 * Typed calls for magazine articles and albums: reads go out as GET, releases and album changes as
 * POST. Each hands back the client's promise untouched, so paging and failures are the caller's to
 * handle. Albums are listed under /magazine but added and edited under /magazineCate.
 */
import { request } from '@/utils/request'
import type { ListResult } from './types/common'
import type {
  MagazineAlbum,
  MagazineArticle,
  MagazineCateListParams,
  MagazineCateParams,
  MagazineListParams,
  MagazineMyListParams,
  MagazineReleaseParams,
} from './types/magazine'

export const apiMagazineLists = (data: MagazineListParams) =>
  request.get<ListResult<MagazineArticle>>({ url: '/magazine/lists', data })

export const apiMagazineMyLists = (data: MagazineMyListParams) =>
  request.get<ListResult<MagazineArticle>>({ url: '/magazine/myLists', data })

export const apiMagazineDetail = (data: { id: number | string }) =>
  request.get<MagazineArticle>({ url: '/magazine/detail', data })

export const apiMagazineCateLists = (data: MagazineCateListParams) =>
  request.get<ListResult<MagazineAlbum>>({ url: '/magazine/cateLists', data })

export const releaseMagazine = (data: MagazineReleaseParams) =>
  request.post({ url: '/magazine/releaseMagazine', data })

/** A new album always goes with `id` 0. */
export const apiMagazineCateAdd = (data: Omit<MagazineCateParams, 'id'>) =>
  request.post({ url: '/magazineCate/add', data: { ...data, id: 0 } })

/**
 * Sends the caller's `id` as it stands; with 0 the body would carry the same id as an add.
 */
export const apiMagazineCateEdit = (data: MagazineCateParams) =>
  request.post({ url: '/magazineCate/edit', data })
