// @vitest-environment node
import { readFileSync } from 'node:fs'
import { afterAll, describe, expect, it } from 'vitest'
import { captionOf, coverPictureSize, photoPictureSize } from './static-host'
import { standIn } from './test-helpers'

const { app } = await standIn()
afterAll(() => app.close())

/**
 * The same file the host falls back to for any mp4 outside its feed clips. Expected ranges below
 * are worked out from its length, so replacing the clip needs no new numbers.
 */
const CLIP = readFileSync(new URL('./assets/about-video.mp4', import.meta.url))

describe('pictures of the static host', () => {
  // Only a hyphen followed by digits is cut from the end, so the first name loses "-1". The Latin
  // names come out empty because they hold no Han character.
  it.each([
    ['images/cover/老屋门前的石榴树-1.jpg', '老屋门前的石榴树'],
    ['images/about/top.jpg', ''],
    ['images/about/carousel1.jpg', ''],
    ['images/about/tqsg.jpg', ''],
  ])('captions %s with %j', (file, caption) => {
    expect(captionOf(file)).toBe(caption)
  })

  // An empty caption leaves the text element out altogether in this folder; in a square folder
  // such as avatar a "·" would still be drawn.
  it.each(['top.jpg', 'carousel2.jpg', 'column-icon.png', 'video.jpg', 'qy.jpg'])(
    'draws the about page picture %s without a Latin label',
    async (file) => {
      const res = await app.inject({ url: `/static-host/images/about/${file}` })
      expect(res.statusCode).toBe(200)
      expect(res.headers['content-type']).toMatch(/^image\/svg\+xml/)
      expect(res.body.match(/<text[^>]*>([^<]*)</g) ?? []).toEqual([])
    },
  )
})

describe('feed covers', () => {
  // A cover's shape is picked by a hash of its whole path, so renaming a file can change its size.
  // Sizes are half the shape, rounded: 750 × 1125 becomes 375 × 563.
  it.each([
    'images/cover/老屋门前的石榴树-1.jpg',
    'images/post/赶集的日子-1.jpg',
    'images/article/摇篮曲-2.png',
  ])('are PNG files of the size the host announces (%s)', async (file) => {
    const res = await app.inject({ url: `/static-host/${encodeURI(file)}` })
    const png = res.rawPayload
    expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'image/png'])
    // A PNG opens with 8 signature bytes and a 4-byte chunk length, which puts the type at byte
    // 12, the width at 16 and the height at 20.
    expect(png.subarray(12, 16).toString()).toBe('IHDR')
    expect({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) }).toEqual(coverPictureSize(file))
  })

  it('serve avatars as square PNG files, as a file host holds them', async () => {
    const res = await app.inject({ url: `/static-host/${encodeURI('images/avatar/村口的老张.png')}` })
    const png = res.rawPayload
    expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'image/png'])
    expect(png.readUInt32BE(16)).toBe(png.readUInt32BE(20))
  })

  // The first sits in a cover folder but its "-icon" ending makes it an emblem; the second has a
  // drawing of its own.
  it.each(['images/cover/column-icon.png', 'images/home/logo.png'])('leave %s drawn', async (file) => {
    const res = await app.inject({ url: `/static-host/${encodeURI(file)}` })
    expect(coverPictureSize(file)).toBeNull()
    expect(res.headers['content-type']).toMatch(/^image\/svg\+xml/)
  })
})

describe('goods, ground and article photos', () => {
  // Unlike covers, photos are not halved. The bg folder also counts as wide, hence 300 high
  // instead of 500.
  it.each([
    ['images/goods/土蜂蜜.jpg', { width: 750, height: 500 }],
    ['images/bg/麦田.jpg', { width: 750, height: 300 }],
    ['images/reading/老街的叫卖声-1.jpg', { width: 750, height: 500 }],
    ['images/commemoration-photo/爷爷的老怀表·1-2.jpg', { width: 750, height: 500 }],
    ['images/guide/创作指导3.jpg', { width: 750, height: 500 }],
  ])('are PNG files of the drawn size (%s)', async (file, size) => {
    const res = await app.inject({ url: `/static-host/${encodeURI(file)}` })
    const png = res.rawPayload
    expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'image/png'])
    expect({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) }).toEqual(size)
  })

  // The frame folder is neither a cover nor a photo folder, so without its own branch in the host
  // this would fall through to an SVG.
  it('serves a frame over goods pictures as a PNG file', async () => {
    const res = await app.inject({ url: `/static-host/${encodeURI('images/frame/新年框.png')}` })
    expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'image/png'])
  })

  // Each stays drawn for a different reason: a drawing of its own, an "-icon" name, and a folder
  // that is not among the photo folders.
  it.each(['images/bg/audio-tip-bg.jpg', 'images/goods/column-icon.png', 'images/banner/老屋.jpg'])(
    'leave %s drawn',
    async (file) => {
      const res = await app.inject({ url: `/static-host/${encodeURI(file)}` })
      expect(photoPictureSize(file)).toBeNull()
      expect(res.headers['content-type']).toMatch(/^image\/svg\+xml/)
    },
  )
})

describe('the about page clip', () => {
  const get = (range?: string) =>
    app.inject({ url: '/static-host/images/about/video.mp4', headers: range ? { range } : {} })

  it('is a video the project made, sent whole', async () => {
    const res = await get()
    expect([res.statusCode, res.headers['content-type'], res.headers['accept-ranges']]).toEqual([
      200,
      'video/mp4',
      'bytes',
    ])
    expect(res.rawPayload.equals(CLIP)).toBe(true)
    // An MP4 file starts with a 4-byte box size followed by the box type.
    expect(res.rawPayload.subarray(4, 8).toString()).toBe('ftyp')
  })

  // Range ends are inclusive: 0-99 is 100 bytes, which is why the slice below runs to end + 1. A
  // missing start means the last n bytes, and an end past the file is cut to its last byte.
  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, CLIP.length - 1],
    ['bytes=-50', CLIP.length - 50, CLIP.length - 1],
    ['bytes=10-999999999', 10, CLIP.length - 1],
  ])('sends the range %s', async (range, start, end) => {
    const res = await get(range)
    expect(res.statusCode).toBe(206)
    expect(res.headers['content-range']).toBe(`bytes ${start}-${end}/${CLIP.length}`)
    expect(res.rawPayload.equals(CLIP.subarray(start, end + 1))).toBe(true)
  })

  // In turn: a start past the end of the file, a start after its end, and a unit other than bytes.
  // The 416 answer still tells the total length.
  it.each(['bytes=999999999-', 'bytes=5-2', 'items=0-1'])('refuses the range %s', async (range) => {
    const res = await get(range)
    expect([res.statusCode, res.headers['content-range']]).toEqual([416, `bytes */${CLIP.length}`])
  })
})

describe('audio pieces of the file host', () => {
  it.each([undefined, 'bytes=0-99'])('are served to any origin (range %s)', async (range) => {
    const res = await app.inject({
      url: `/static-host/audio/${encodeURIComponent('老街的风')}.mp3`,
      headers: { origin: 'https://h5.example', ...(range ? { range } : {}) },
    })
    expect(res.statusCode).toBe(range ? 206 : 200)
    expect(res.headers['access-control-allow-origin']).toBe('*')
    // The audio type shows that the piece was found by name; the host's fallback for other mp3
    // files sends the clip as video/mp4.
    expect(res.headers['content-type']).toMatch(/^audio\//)
  })
})
