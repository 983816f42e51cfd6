/*
 * Holds each page kind to its own rule for when a video plays, and checks the tile sizes worked
 * out from the screen width.
 */
import { describe, expect, it } from 'vitest'
import { MOMENT_OPTIONS, tileSize, type MomentRecord } from './moment-kind'

describe('detail kinds', () => {
  const record = (ctype: string, video_path: string): MomentRecord => ({ id: 1, ctype, video_path })
  it.each([
    ['commemoration', 'time_recorder', '/v.mp4', '/v.mp4'],
    ['commemoration', 'img_text', '/v.mp4', '/v.mp4'],
    ['commemoration', 'time_recorder', '', ''],
    ['note', 'time_recorder', '/v.mp4', '/v.mp4'],
    ['note', 'micro_img_text', '/v.mp4', ''],
  ] as const)('a %s of ctype %s with video %j plays %j', (kind, ctype, video, played) => {
    expect(MOMENT_OPTIONS[kind].video(record(ctype, video))).toBe(played)
  })

  // At 414 the width is 414 / 3 - 10 = 128 and the height is 1280 / 7 = 182.86, floored to 182.
  it.each([
    [375, { width: 115, height: 164 }],
    [414, { width: 128, height: 182 }],
  ])('tiles on a screen %i px wide', (screen, size) => {
    expect(tileSize(screen)).toEqual(size)
  })
})
