/** What an entry of the audio menu does: 1 adds the piece to a playlist, 2 opens the playlists. */
export type AudioMenuKind = 1 | 2

export interface AudioMenuEntry {
  name: string
  kind: AudioMenuKind
}

/** Radio pieces (audio type 1) call their playlists "情感电台"; every other piece calls them "歌单". */
export function audioMenuEntries(
  item: { audio_type?: unknown; [key: string]: unknown } | null | undefined,
): AudioMenuEntry[] {
  const word = Number(item?.audio_type) === 1 ? '情感电台' : '歌单'
  return [
    { name: `添加到${word}`, kind: 1 },
    { name: `我的${word}`, kind: 2 },
  ]
}
