/*
 * Feeds list records, from complete to nearly empty, through guideCard and checks the texts the
 * card would show.
 */
import { describe, expect, it } from 'vitest'
import { guideCard } from './guide-card'

describe('guide video card', () => {
  // Rows may name just the fields they are about, since the match is partial. 25000 likes read 3万,
  // so 2.5 is rounded up and not cut off.
  it.each([
    [
      'a full record',
      {
        id: 1,
        image: ['a.jpg', 'b.jpg'],
        click: 1234,
        title: '标题',
        update_time: '2024-05-01 08:30:00',
        like: 12,
      },
      { cover: 'a.jpg', plays: '1234次播放', date: '2024-05-01', likes: '12赞 ' },
    ],
    [
      'no pictures',
      { id: 2, image: [], click: 0, update_time: '2024-05-02 00:00:00', like: 0 },
      { cover: '', plays: '0次播放', date: '2024-05-02', likes: '0赞 ' },
    ],
    ['missing counts and times', { id: 3 }, { cover: '', plays: '0次播放', date: '', likes: '0赞 ' }],
    ['a date without a time', { id: 4, update_time: '2024-05-03' }, { date: '2024-05-03' }],
    ['large like counts in 万', { id: 5, like: 25000 }, { likes: '3万赞 ' }],
  ])('%s', (_, record, shown) => {
    expect(guideCard(record)).toMatchObject(shown)
  })
})
