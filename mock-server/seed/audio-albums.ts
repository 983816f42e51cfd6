import type { ArticleRecord, AudioAlbumRecord } from '../types'

/** Two playlists of the first test user, filled with the first seeded audio pieces. */
export function seedAudioAlbums(articles: ArticleRecord[], uid: number): AudioAlbumRecord[] {
  const audio = articles.filter((a) => a.ctype === 'audio').map((a) => a.id)
  return [
    {
      id: 901,
      user_id: uid,
      name: '睡前轻音乐',
      image: '/static-host/images/album-night.png',
      pieces: audio.slice(0, 3),
    },
    {
      id: 902,
      user_id: uid,
      name: '怀旧金曲',
      image: '/static-host/images/album-old.png',
      pieces: audio.slice(3, 4),
    },
  ]
}
