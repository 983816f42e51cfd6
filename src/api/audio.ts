/*
 * Manages audio albums and the pieces inside them. Album calls create, list, update and delete the
 * album itself, while the ArticleAudioAlbum calls add or remove a piece.
 */
import { request } from '@/utils/request'
import type {
  AddAlbumPieceParams,
  AlbumPieceParams,
  AudioAlbum,
  AudioAlbumForm,
  AudioAlbumIdParams,
  AudioListAnswer,
} from './types/audio'

export const addAudioAlbum = (data: AudioAlbumForm) => request.post({ url: '/audio/addAudioAlbum', data })

/**
 * Record<string, never> admits no fields, so the request carries an empty object unless a caller
 * passes its own.
 */
export const audioAlbumList = (data: Record<string, never> = {}) =>
  request.get<AudioAlbum[]>({ url: '/audio/audioAlbumList', data })

export const addArticleAudioAlbum = (data: AddAlbumPieceParams) =>
  request.post({ url: '/audio/addArticleAudioAlbum', data })

/**
 * A read sent as POST.
 */
export const audioList = (data: AudioAlbumIdParams) =>
  request.post<AudioListAnswer>({ url: '/audio/audioList', data })

export const audioAlbumDel = (data: AudioAlbumIdParams) => request.post({ url: '/audio/audioAlbumDel', data })

export const audioAlbumUpdate = (data: AudioAlbumForm) =>
  request.post({ url: '/audio/audioAlbumUpdate', data })

export const removeArticleAudioAlbum = (data: AlbumPieceParams) =>
  request.post({ url: '/audio/removeArticleAudioAlbum', data })
