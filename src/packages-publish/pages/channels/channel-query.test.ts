/*
 * Checks how a channel id, as number or text, changes the base feed query; ids that are no number,
 * zero or an unlisted negative leave it as it is.
 */
import { describe, expect, it } from 'vitest'
import { channelFeedQuery } from './channel-query'

describe('channel feed query', () => {
  const page = { pageNo: 2, pageSize: 10 }
  const base = {
    page_no: 2,
    page_size: 10,
    scene: 'byChannels',
    recommend: 1,
    follow: 0,
    articleId: 0,
    channels_id: 0,
  }
  it.each([
    [undefined, {}],
    [0, {}],
    ['abc', {}],
    ['', {}],
    [12, { channels_id: 12 }],
    ['12', { channels_id: '12' }],
    [-2, { scene: 'homeFollow', follow: 1 }],
    ['-2', { scene: 'homeFollow', follow: 1 }],
    [-1, { scene: 'homeRecommend' }],
    ['-1', { scene: 'homeRecommend' }],
    [-3, {}],
  ])('channel %j', (id, changes) => {
    // A positive id is passed on in the type it came in: '12' stays a text.
    expect(channelFeedQuery(id, page)).toEqual({ ...base, ...changes })
  })
})
