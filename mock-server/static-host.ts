import { readFileSync } from 'node:fs'
import path from 'node:path'
import { deflateSync } from 'node:zlib'
import type { FastifyInstance, FastifyReply } from 'fastify'
import { audioClipFor, sendAudioClip } from './media-clips'
import { POST_OFFICE_PICTURES } from './post-office-pictures'
import { framePng } from './mall-api/picture-shapes'
import { avatarPng, coverPng } from './raster-cover'
import { WHERE_PICTURES } from './where-pictures'

const IMAGE_EXTS = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.bmp'])
const SQUARE_FOLDERS = new Set(['avatar', 'logo', 'qrcode', 'icon'])
const WIDE_FOLDERS = new Set(['banner', 'bg'])
/** Pictures far taller than a phone screen. */
const TALL_FOLDERS = new Set(['tall'])
/** Feed covers come in several shapes, fixed per file, so the two-column feed meets tall, square and wide ones. */
const COVER_FOLDERS = new Set(['cover', 'post', 'article'])
const COVER_SHAPES: [number, number][] = [
  [750, 1000],
  [750, 750],
  [750, 560],
  [750, 1125],
  [750, 420],
]

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

function hue(text: string): number {
  let h = 0
  for (const ch of text) h = (h * 31 + ch.codePointAt(0)!) % 360
  return h
}

const HAN = /\p{Script=Han}/u

/**
 * "images/cover/老屋门前的石榴树-1.jpg" → "老屋门前的石榴树". A file named in Latin letters ("top.jpg",
 * "carousel1.jpg") is an asset name, not a subject: its picture carries no caption.
 */
export function captionOf(file: string): string {
  const stem = path.basename(file, path.extname(file)).replace(/-\d+$/, '')
  if (!HAN.test(stem)) return ''
  const chars = [...stem]
  return chars.length > 14 ? chars.slice(0, 13).join('') + '…' : stem
}

/** A section icon ("column-icon.png"): a round emblem in the picture's own colour. */
function emblemSvg(hueOf: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<circle cx="48" cy="48" r="44" fill="hsl(${hueOf},45%,45%)"/>` +
    `<path d="M28 60 L42 40 L52 52 L60 44 L70 60 Z" fill="#fff"/>` +
    `<circle cx="62" cy="32" r="6" fill="#fff"/></svg>`
  )
}

/** Pictures of the app's own chrome, drawn as what they show rather than as captioned placeholders. */
const APP_PICTURES: Record<string, string> = {
  // The tab bar's publish button.
  'images/icon/icon_add.png':
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect x="6" y="18" width="108" height="84" rx="28" fill="#876149"/>` +
    `<path d="M60 40v40M40 60h40" stroke="#fff" stroke-width="9" stroke-linecap="round"/></svg>`,
  // The share sheet's action pictures.
  'images/share/friend.png':
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<circle cx="60" cy="60" r="60" fill="#068479"/><circle cx="60" cy="46" r="16" fill="#fff"/>` +
    `<path d="M30 92c4-18 16-26 30-26s26 8 30 26z" fill="#fff"/></svg>`,
  'images/share/wechat.png':
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<circle cx="60" cy="60" r="60" fill="#07c160"/><ellipse cx="50" cy="54" rx="26" ry="21" fill="#fff"/>` +
    `<ellipse cx="74" cy="70" rx="22" ry="18" fill="#fff" stroke="#07c160" stroke-width="3"/>` +
    `<circle cx="41" cy="50" r="3.5" fill="#07c160"/><circle cx="58" cy="50" r="3.5" fill="#07c160"/></svg>`,
  'images/share/wechatMoments.png':
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<circle cx="60" cy="60" r="60" fill="#fff"/>` +
    `<g fill="none" stroke-width="9"><path d="M60 28a32 32 0 0 1 28 16" stroke="#fa5151"/>` +
    `<path d="M92 60a32 32 0 0 1-16 28" stroke="#ffc300"/><path d="M60 92a32 32 0 0 1-28-16" stroke="#07c160"/>` +
    `<path d="M28 60a32 32 0 0 1 16-28" stroke="#10aeff"/></g></svg>`,
  // The audio player's intro card: a night sky with a pair of headphones.
  'images/bg/audio-tip-bg.jpg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0f1b3d"/>` +
    `<stop offset="1" stop-color="#3b2a5c"/></linearGradient></defs>` +
    `<rect width="750" height="1334" fill="url(#sky)"/><circle cx="560" cy="260" r="70" fill="#f5e7b8"/>` +
    `<circle cx="590" cy="240" r="62" fill="#16234a"/>` +
    `<path d="M255 760a120 120 0 0 1 240 0" fill="none" stroke="#fff" stroke-width="18"/>` +
    `<rect x="230" y="740" width="50" height="100" rx="20" fill="#fff"/>` +
    `<rect x="470" y="740" width="50" height="100" rx="20" fill="#fff"/>` +
    `<text x="375" y="960" font-size="44" fill="#fff" text-anchor="middle">戴上耳机，上下滑动收听</text></svg>`,
  'images/share/report.png':
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<circle cx="60" cy="60" r="54" fill="none" stroke="#ef4444" stroke-width="8"/>` +
    `<path d="M60 32v36" stroke="#ef4444" stroke-width="10" stroke-linecap="round"/>` +
    `<circle cx="60" cy="86" r="6" fill="#ef4444"/></svg>`,
  // The hometown guardian's badge.
  'images/guardian.png':
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="80" viewBox="0 0 240 80">` +
    `<rect width="240" height="80" rx="40" fill="#b7791f"/>` +
    `<path d="M40 16l22 8v16c0 14-10 22-22 26-12-4-22-12-22-26V24z" fill="#fde68a"/>` +
    `<text x="150" y="40" dy=".35em" text-anchor="middle" font-size="34" fill="#fff" ` +
    `font-family="PingFang SC,Noto Sans CJK SC,sans-serif">家乡守护官</text></svg>`,
  // The user page's cover when the user chose none.
  'images/page/userCenterDefaultBackgroundImage.jpg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="600" viewBox="0 0 750 600">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#c8a98f"/>` +
    `<stop offset="1" stop-color="#7a5a44"/></linearGradient></defs><rect width="750" height="600" fill="url(#g)"/>` +
    `<path d="M0 600L220 380L420 600Z" fill="#6b4f3a" opacity=".35"/>` +
    `<path d="M300 600L560 330L750 520V600Z" fill="#5a4131" opacity=".35"/></svg>`,
  // The app logo of the log-in pages.
  'images/logo.png':
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" fill="#876149"/>` +
    `<text x="100" y="100" dy=".35em" text-anchor="middle" font-size="110" fill="#fff" font-family="Georgia,serif">V</text></svg>`,
}

const LOGO_V =
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
  `<rect width="200" height="200" rx="36" fill="#876149"/>` +
  `<text x="100" y="100" dy=".35em" text-anchor="middle" font-size="110" fill="#fff" font-family="Georgia,serif">V</text></svg>`
Object.assign(APP_PICTURES, WHERE_PICTURES)
Object.assign(APP_PICTURES, {
  // The app logo shared to chats.
  'images/new_logo.png': LOGO_V,
  // The home header's word mark and slogan.
  'images/home/logo.png':
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="108" viewBox="0 0 320 108">` +
    `<text x="0" y="78" font-size="76" fill="#876149" font-family="Georgia,serif" font-style="italic">Varnelle</text></svg>`,
  'images/home/brand.png':
    `<svg xmlns="http://www.w3.org/2000/svg" width="524" height="72" viewBox="0 0 524 72">` +
    `<text x="0" y="52" font-size="44" fill="#9b7a62" font-family="PingFang SC,Noto Sans CJK SC,sans-serif">拾起旧时光 · 留住好回忆</text></svg>`,
  // The main menu's underline: drawn for the active tab, blank for the others.
  'images/menu/tab-line.png': `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="8" viewBox="0 0 40 8"><rect width="40" height="8" rx="4" fill="#876149"/></svg>`,
  // The hot-topic chip's flame.
  'images/icon/icon_hot_topic.png':
    `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28">` +
    `<path d="M14 2c1 5 7 7 7 14a7 7 0 0 1-14 0c0-4 2-6 4-8 0 3 1 4 3 5-1-4 0-8 0-11z" fill="#e4572e"/></svg>`,
  'images/menu/tab-blank.png': `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="8" viewBox="0 0 40 8"/>`,
})
Object.assign(APP_PICTURES, POST_OFFICE_PICTURES)

/** A soft picture with a caption, standing in for the pictures of the real file host. */
export function placeholderSvg(file: string): string {
  const own = APP_PICTURES[file.replace(/^\/+/, '')]
  if (own) return own
  const folder = path.basename(path.dirname(file))
  const caption = escapeXml(captionOf(file))
  const h = hue(file)
  if (/-icon$/.test(path.basename(file, path.extname(file)))) return emblemSvg(h)
  const bg = `hsl(${h},45%,86%)`
  const ink = `hsl(${h},35%,32%)`
  const font = `font-family="PingFang SC,Noto Sans CJK SC,Microsoft YaHei,sans-serif"`
  if (SQUARE_FOLDERS.has(folder)) {
    const initial = escapeXml([...captionOf(file)].slice(0, 2).join('')) || '·'
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
      `<rect width="200" height="200" fill="${bg}"/>` +
      `<text x="100" y="100" dy=".35em" text-anchor="middle" font-size="64" fill="${ink}" ${font}>${initial}</text></svg>`
    )
  }
  const [w, hgt] = WIDE_FOLDERS.has(folder)
    ? [750, 300]
    : TALL_FOLDERS.has(folder)
      ? [750, 2400]
      : COVER_FOLDERS.has(folder)
        ? COVER_SHAPES[h % COVER_SHAPES.length]
        : [750, 500]
  const at = (fraction: number, of: number) => Math.round(fraction * of)
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${hgt}" viewBox="0 0 ${w} ${hgt}">` +
    `<rect width="${w}" height="${hgt}" fill="${bg}"/>` +
    `<circle cx="${at(0.78, w)}" cy="${at(0.28, hgt)}" r="${at(0.12, hgt)}" fill="hsl(${(h + 40) % 360},60%,92%)"/>` +
    `<path d="M0 ${hgt} L${at(0.3, w)} ${at(0.55, hgt)} L${at(0.55, w)} ${hgt} Z" fill="hsl(${h},30%,76%)"/>` +
    `<path d="M${at(0.35, w)} ${hgt} L${at(0.68, w)} ${at(0.62, hgt)} L${w} ${hgt} Z" fill="hsl(${h},28%,70%)"/>` +
    (caption
      ? `<text x="${w / 2}" y="${at(0.42, hgt)}" text-anchor="middle" font-size="${at(1 / 9, hgt)}" fill="${ink}" ${font}>${caption}</text>`
      : '') +
    '</svg>'
  )
}

/** People's avatars, served as the raster pictures a real file host holds. */
const AVATAR_SIZE = 120

export function isAvatarPicture(file: string): boolean {
  const clean = file.replace(/^\/+/, '')
  return !APP_PICTURES[clean] && path.basename(path.dirname(clean)) === 'avatar'
}

/** Covers are served at half the shape's size: a phone column shows them about 350 px wide. */
const COVER_SCALE = 0.5

/**
 * The size of a feed cover the file host serves as a raster picture, or null for any other file (app pictures,
 * emblems and pictures of other folders stay drawn).
 */
export function coverPictureSize(file: string): { width: number; height: number } | null {
  const clean = file.replace(/^\/+/, '')
  if (APP_PICTURES[clean] || !COVER_FOLDERS.has(path.basename(path.dirname(clean)))) return null
  if (/-icon$/.test(path.basename(clean, path.extname(clean)))) return null
  const [w, h] = COVER_SHAPES[hue(clean) % COVER_SHAPES.length]
  return { width: Math.round(w * COVER_SCALE), height: Math.round(h * COVER_SCALE) }
}

/**
 * Photo folders outside the feed, served as raster pictures of the drawn size: goods, grounds, and the photos
 * of articles, keepsakes and writing guides that lists of works and visits show beside their titles.
 */
const PHOTO_FOLDERS = new Set(['goods', 'bg', 'reading', 'commemoration-photo', 'guide'])

/**
 * The size of a photo the file host serves as a raster picture, as a real host's are (a browser paints a
 * drawn picture with its caption on the page's own thread), or null for a file that stays drawn.
 */
export function photoPictureSize(file: string): { width: number; height: number } | null {
  const clean = file.replace(/^\/+/, '')
  const folder = path.basename(path.dirname(clean))
  if (APP_PICTURES[clean] || !PHOTO_FOLDERS.has(folder)) return null
  if (/-icon$/.test(path.basename(clean, path.extname(clean)))) return null
  return WIDE_FOLDERS.has(folder) ? { width: 750, height: 300 } : { width: 750, height: 500 }
}

function crc32(bytes: Buffer): number {
  let crc = ~0
  for (const byte of bytes) {
    crc ^= byte
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1))
  }
  return ~crc >>> 0
}

/** A plain 120 × 90 PNG in the file's own colour: library pictures are real pictures, as uploads need. */
export function placeholderPng(file: string): Buffer {
  const h = hue(file)
  const [r, g, b] = [h, (h * 7) % 256, (h * 13) % 256].map((c) => 120 + (c % 120))
  const width = 120
  const height = 90
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat()),
  ])
  const raw = Buffer.concat(Array.from({ length: height }, () => row))
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4)
    head.writeUInt32BE(data.length)
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
    const tail = Buffer.alloc(4)
    tail.writeUInt32BE(crc32(body))
    return Buffer.concat([head, body, tail])
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, 2, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/** The about page's clip (scripts/make-about-clip.sh) and the video feed's clips (scripts/make-test-clips.sh). */
const CLIP_FILE = new URL('./assets/about-video.mp4', import.meta.url)
const FEED_CLIPS = new Set(['wide', 'tall', 'long-61s'])
const clips = new Map<string, Buffer>()

function clipFor(file: string): Buffer {
  const feed = /^video\/feed\/([\w-]+)\.mp4$/.exec(file)?.[1]
  const url =
    feed && FEED_CLIPS.has(feed) ? new URL(`./assets/video/${feed}.mp4`, import.meta.url) : CLIP_FILE
  let clip = clips.get(url.href)
  if (!clip) clips.set(url.href, (clip = readFileSync(url)))
  return clip
}

/** Sends a clip whole or the byte range a video element asks for while it plays and seeks; any origin may read it. */
function sendClip(range: string | undefined, reply: FastifyReply, file = ''): FastifyReply {
  const clip = clipFor(file)
  const total = clip.length
  reply.header('content-type', 'video/mp4').header('accept-ranges', 'bytes')
  reply.header('cache-control', 'public, max-age=86400')
  reply.header('access-control-allow-origin', '*')
  reply.header('access-control-expose-headers', 'content-length, content-range, accept-ranges')
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null
  if (!range) return reply.send(clip)
  const start = match?.[1] ? Number(match[1]) : match?.[2] ? Math.max(0, total - Number(match[2])) : 0
  const end = match?.[1] && match[2] ? Math.min(Number(match[2]), total - 1) : total - 1
  if (!match || start < 0 || start > end || start >= total) {
    return reply.code(416).header('content-range', `bytes */${total}`).send()
  }
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${total}`)
    .send(clip.subarray(start, end + 1))
}

/** The HLS clip of the group post page (scripts/make-test-clips.sh): its playlist and segments. */
const HLS_DIR = new URL('./assets/video/hls/', import.meta.url)
const HLS_TYPES: Record<string, string> = { '.m3u8': 'application/vnd.apple.mpegurl', '.m2ts': 'video/mp2t' }

function sendHls(file: string, reply: FastifyReply): FastifyReply {
  const name = /^video\/hls\/([\w-]+\.(?:m3u8|m2ts))$/.exec(file)?.[1]
  if (!name) return reply.code(404).send('Not Found')
  let body: Buffer
  try {
    body = readFileSync(new URL(name, HLS_DIR))
  } catch {
    return reply.code(404).send('Not Found')
  }
  return reply
    .header('content-type', HLS_TYPES[path.extname(name)])
    .header('access-control-allow-origin', '*')
    .header('cache-control', 'public, max-age=86400')
    .send(body)
}

/** The static host's fixed pages, by file. */
const STATIC_PAGES: Record<string, { title: string; lines: string[] }> = {
  'pages/third_party_info.html': {
    title: '第三方信息共享清单',
    lines: [
      '为保障Varnelle的稳定运行与功能实现，我们会接入下列第三方服务：',
      '1. 对象存储服务：用于保存您上传的图片、音视频。',
      '2. 一键登录服务：用于读取本机号码完成登录。',
      '3. 消息推送服务：用于向您发送通知。',
    ],
  },
  'pages/community_rules.html': {
    title: '社区公约',
    lines: ['友善交流，尊重他人。', '不发布违法、低俗、虚假信息。'],
  },
}

function staticPage({ title, lines }: { title: string; lines: string[] }): string {
  const body = lines.map((line) => `<p>${escapeXml(line)}</p>`).join('')
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeXml(title)}</title></head><body><h1>${escapeXml(title)}</h1>${body}</body></html>`
}

export function registerStaticHost(app: FastifyInstance): void {
  // The mall's own static pictures (member badge, red packet …) live under its base address.
  app.get<{ Params: { '*': string } }>('/mall/static/*', async (request, reply) =>
    reply
      .header('content-type', 'image/svg+xml; charset=utf-8')
      .header('access-control-allow-origin', '*')
      .send(placeholderSvg(request.params['*'])),
  )
  app.get<{ Params: { '*': string } }>('/static-host/*', async (request, reply) => {
    const file = request.params['*']
    const ext = path.extname(file).toLowerCase()
    if (ext === '.mp4') return sendClip(request.headers.range, reply, file)
    if (file.startsWith('video/hls/')) return sendHls(file, reply)
    const audio = audioClipFor(file)
    if (audio) return sendAudioClip(request, reply, audio)
    // Voice messages of the seed chats play the clip's sound.
    if (ext === '.mp3') return sendClip(request.headers.range, reply)
    if (ext === '.txt' && file.startsWith('files/')) {
      // Chat files are saved, never shown.
      return reply
        .header('content-type', 'text/plain; charset=utf-8')
        .header(
          'content-disposition',
          `attachment; filename*=UTF-8''${encodeURIComponent(path.basename(file))}`,
        )
        .send(`${path.basename(file, ext)}\n老街的风、槐树下的小满、村口的老张\n`)
    }
    if (ext === '.html') {
      const page = STATIC_PAGES[file]
      if (!page) return reply.code(404).send('Not Found')
      return reply
        .header('content-type', 'text/html; charset=utf-8')
        .header('x-content-type-options', 'nosniff')
        .send(staticPage(page))
    }
    if (!IMAGE_EXTS.has(ext)) return reply.code(404).send('Not Found')
    if (file.startsWith('images/library/'))
      return reply
        .header('content-type', 'image/png')
        .header('cache-control', 'public, max-age=86400')
        .header('access-control-allow-origin', '*')
        .send(placeholderPng(file))
    if (isAvatarPicture(file))
      return reply
        .header('content-type', 'image/png')
        .header('cache-control', 'public, max-age=86400')
        .header('access-control-allow-origin', '*')
        .send(avatarPng(AVATAR_SIZE, hue(file)))
    // Frames drawn over goods pictures are clear inside: a raster frame, as a real host keeps it.
    if (path.basename(path.dirname(file)) === 'frame')
      return reply
        .header('content-type', 'image/png')
        .header('cache-control', 'public, max-age=86400')
        .header('access-control-allow-origin', '*')
        .send(framePng())
    const cover = coverPictureSize(file) ?? photoPictureSize(file)
    if (cover)
      return reply
        .header('content-type', 'image/png')
        .header('cache-control', 'public, max-age=86400')
        .header('access-control-allow-origin', '*')
        .send(coverPng(cover.width, cover.height, hue(file)))
    return (
      reply
        .header('content-type', 'image/svg+xml; charset=utf-8')
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'public, max-age=86400')
        // Share pictures draw these into a canvas, which needs them served for any origin.
        .header('access-control-allow-origin', '*')
        .send(placeholderSvg(file))
    )
  })
}
