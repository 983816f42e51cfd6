import type { AudioAlbumForm } from '@/api/types/audio'

/** The form a query opens: a playlist to edit when it names an id above 0, else a new one. */
export function albumFormOf(query: Record<string, unknown>): AudioAlbumForm {
  const id = Number(query.id)
  if (!Number.isInteger(id) || id <= 0) return { id: 0, name: '', image: '' }
  const text = (value: unknown) => (typeof value === 'string' ? value : '')
  return { id, name: text(query.name), image: text(query.image) }
}
