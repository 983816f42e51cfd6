/*
 * Checks that only the path's ending decides, in either letter case: a .m3u8 inside the query or
 * before another extension does not count.
 */
import { describe, expect, it } from 'vitest'
import { isHlsAddress } from './stream-video'

describe('which addresses are HLS playlists', () => {
  it.each([
    ['/static-host/video/hls/clip.m3u8', true],
    ['https://v.example/live/INDEX.M3U8?token=1#t=3', true],
    ['/static-host/video/feed/wide.mp4', false],
    ['/video/play?file=clip.m3u8.mp4', false],
    ['/video/clip.mp4?list=a.m3u8', false],
  ])('%s', (src, hls) => {
    expect(isHlsAddress(src)).toBe(hls)
  })
})
