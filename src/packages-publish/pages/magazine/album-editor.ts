/* The album editor's two modes: a link that carries an album's id, name and cover edits it; anything else creates one. */

export interface AlbumRecord {
  id: number
  name: string
  image: string
}

export interface AlbumEditor {
  editing: boolean
  record: AlbumRecord
  /** The cover the picker shows before anything is uploaded. */
  coverList: { url: string }[]
  title: '编辑专辑' | '创建专辑'
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

export function albumEditor(query: Record<string, unknown> | null | undefined): AlbumEditor {
  const id = Number(query?.id)
  if (Number.isInteger(id) && id > 0) {
    const image = text(query?.image)
    return {
      editing: true,
      record: { id, name: text(query?.name), image },
      coverList: image ? [{ url: image }] : [],
      title: '编辑专辑',
    }
  }
  return { editing: false, record: { id: 0, name: '', image: '' }, coverList: [], title: '创建专辑' }
}
