/* Which buttons the lighter editor's row shows, by the kind of piece being updated. */

const BY_TYPE: Record<string, string[]> = {
  img_text: ['image', 'font', 'style', 'emoji', 'record'],
  micro_img_text: ['image', 'emoji', 'at', 'topic', 'links'],
  posts: ['image', 'emoji', 'group-topic', 'links'],
}

export const buttonsFor = (articleType: string): string[] => BY_TYPE[articleType] ?? ['image', 'emoji']
