import type { FastifyInstance } from 'fastify'
import { coverPng } from '../raster-cover'

const PALETTE = ['#e93323', '#fea10f', '#2f9e6f', '#3a7bd5', '#8e5cc2', '#d6336c']

function hue(name: string): string {
  let sum = 0
  for (const ch of name) sum = (sum * 31 + ch.charCodeAt(0)) % 997
  return PALETTE[sum % PALETTE.length]
}

function escape(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** A tab icon: filled in the theme colour when selected ("-002"), grey outline otherwise. */
function tabIcon(selected: boolean): string {
  const colour = selected ? '#F62C2C' : '#999999'
  return `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50"><rect x="8" y="8" width="34" height="34" rx="8" fill="${selected ? colour : 'none'}" stroke="${colour}" stroke-width="3"/></svg>`
}

function banner(text: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="40" viewBox="0 0 240 40"><rect width="240" height="40" rx="6" fill="${colour}"/><text x="120" y="26" font-size="18" text-anchor="middle" fill="#fff">${escape(text)}</text></svg>`
}

/** A frame drawn over a goods or category picture: a coloured border, clear inside. */
function frame(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect x="3" y="3" width="114" height="114" rx="10" fill="none" stroke="#e93323" stroke-width="6"/><rect x="0" y="96" width="120" height="24" fill="#e93323"/><text x="60" y="114" font-size="16" text-anchor="middle" fill="#fff">限时</text></svg>`
}

/** The heading picture of the recommended goods: two lines either side of the heading's text. */
function headingLines(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="40" viewBox="0 0 360 40"><path d="M20 20h90M250 20h90" stroke="#e93323" stroke-width="3" stroke-linecap="round"/></svg>`
}

/** The newcomer gift's card, entry and button grounds: plain shapes that the texts stand on. */
function giftGround(name: string): string {
  const fill = name === 'coupon-window' ? '#e93323' : name === 'coupon-btn' ? '#ffd86b' : '#fff7f0'
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="150" viewBox="0 0 300 150" preserveAspectRatio="none"><rect width="300" height="150" rx="12" fill="${fill}"/></svg>`
}

const TITLES: Record<string, string> = {
  group: '超值拼团',
  spike: '限时秒杀',
  presell: '新品预售',
  assist: '好友助力',
  topic: '活动专题',
  shop: '好店推荐',
  rank: '热卖排行',
  head: '乡味好物',
  news: '快讯',
}

/** Grounds of the coupon card's face and of the presell header's band. */
const GROUNDS: Record<string, string> = {
  'coupon-bg': `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="186" viewBox="0 0 200 186" preserveAspectRatio="none"><rect width="200" height="186" fill="#fff1ec"/><path d="M0 180 q10 -8 20 0 t20 0 t20 0 t20 0 t20 0 t20 0 t20 0 t20 0 t20 0 t20 0 V186 H0 Z" fill="#ffd9cc"/></svg>`,
  presell_bg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="88" viewBox="0 0 750 88" preserveAspectRatio="none"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#fa8013"/><stop offset="1" stop-color="#fea10f"/></linearGradient></defs><rect width="750" height="88" fill="url(#g)"/></svg>`,
}

/** An activity block's title picture: its name in the theme colour, left-aligned. */
function titlePicture(kind: string): string {
  const text = TITLES[kind] ?? kind
  return `<svg xmlns="http://www.w3.org/2000/svg" width="340" height="72" viewBox="0 0 340 72"><text x="0" y="52" font-size="48" font-weight="bold" fill="#e93323">${escape(text)}</text></svg>`
}

const CARD_GROUNDS = ['#fff1ec', '#fff7e6', '#eef7ff', '#e93323']

/** The activity cards' grounds ("combination1" to "combination4"): soft colours the card texts stand on. */
function cardGround(n: number): string {
  const fill = CARD_GROUNDS[(n - 1) % CARD_GROUNDS.length]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="350" height="378" viewBox="0 0 350 378" preserveAspectRatio="none"><rect width="350" height="378" fill="${fill}"/><circle cx="320" cy="30" r="60" fill="#fff" opacity="0.35"/></svg>`
}

/** The mall server's static pictures, drawn here: tab icons, themed pictures, block pictures and tiles. */
export function registerMallPictures(app: FastifyInstance): void {
  app.get<{ Params: { folder: string; file: string } }>('/:folder/:file', async (request, reply) => {
    const { folder, file } = request.params
    if (folder !== 'images' && folder !== 'diy') return reply.code(404).send('')
    const name = decodeURIComponent(file).replace(/\.(png|jpg|gif)$/, '')
    const tab = /^(\d)-00([12])$/.exec(name)
    const cube = /^cube-(\d{2,4})x(\d{2,4})-(.*)$/.exec(name)
    const title = /^(\w+)_title$/.exec(name)
    const card = /^combination(\d)$/.exec(name)
    // Pictures as large as a cube's are raster ones, as a real server's are: a browser draws a large vector
    // picture on the page's own thread.
    const raster = (width: number, height: number, of: string) =>
      reply
        .type('image/png')
        .header('cache-control', 'max-age=3600')
        .send(coverPng(width, height, Number.parseInt(hue(of).slice(1), 16) % 360))
    if (cube) return raster(Number(cube[1]), Number(cube[2]), cube[3])
    let svg: string
    if (tab) svg = tabIcon(tab[2] === '2')
    else if (GROUNDS[name]) svg = GROUNDS[name]
    else if (title) svg = titlePicture(title[1])
    else if (card) svg = cardGround(Number(card[1]))
    else if (name.startsWith('recommend_cate')) svg = banner('推荐分类', '#e93323')
    else if (name.endsWith('-border')) svg = frame()
    else if (name === 'index-title') svg = headingLines()
    else if (/^coupon-(window|list-bg|btn)$/.test(name)) svg = giftGround(name)
    // Banners, goods and category tiles are photos on a real server: raster too.
    else if (name.startsWith('banner-')) return raster(750, 300, name.slice(7))
    else return raster(120, 120, name)
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg)
  })
}
