import type { ArticleItem } from './article'

/** A user's playlist of audio pieces. */
export interface AudioAlbum {
  id: number
  name: string
  /** Address of the cover picture. */
  image: string
}

/** The create/edit form; `id` 0 makes a new playlist. */
export type AudioAlbumForm = AudioAlbum

export interface AudioAlbumIdParams {
  id: number
}

export interface AlbumPieceParams {
  article_id: number
  audio_album_id: number
}

export interface AddAlbumPieceParams extends AlbumPieceParams {
  is_default: 0
}

/** The pieces of one playlist. */
export interface AudioListAnswer {
  article: ArticleItem[]
}
