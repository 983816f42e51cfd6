import type { FastifyInstance } from 'fastify'
import { coverPng } from '../raster-cover'
import { cardGroundPng, framePng, gradientPng, groundPng, headingLinesPng, titlePng } from './picture-shapes'
import { ownValue } from '../own-key'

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

/** Five filled stars in a row, the filled part of a store's rating. */
function starStrip(): string {
  const star = (x: number) =>
    `<polygon transform="translate(${x} 0)" fill="#e93323" points="13,1 16.5,9 25,9.5 18.5,15 20.5,24 13,19 5.5,24 7.5,15 1,9.5 9.5,9"/>`
  return `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="26" viewBox="0 0 150 26">${[0, 30, 60, 90, 120].map(star).join('')}</svg>`
}

/** The newcomer gift's card, entry and button grounds: plain shapes that the texts stand on. */
function giftGround(name: string): string {
  const fill = name === 'coupon-window' ? '#e93323' : name === 'coupon-btn' ? '#ffd86b' : '#fff7f0'
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="150" viewBox="0 0 300 150" preserveAspectRatio="none"><rect width="300" height="150" rx="12" fill="${fill}"/></svg>`
}

const CARD_GROUNDS = ['#fff1ec', '#fff7e6', '#eef7ff', '#e93323']

const hueOf = (name: string) => Number.parseInt(hue(name).slice(1), 16) % 360

/** The names of the activity blocks' title pictures. */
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

/**
 * The mall server's static pictures, drawn here: tab icons, themed pictures, block pictures and tiles, in
 * the folders given (the mall keeps most under "static", its empty-state pictures under "statics").
 */
export function registerMallPictures(app: FastifyInstance, folders: readonly string[]): void {
  app.get<{ Params: { folder: string; file: string } }>('/:folder/:file', async (request, reply) => {
    const { folder, file } = request.params
    if (!folders.includes(folder)) return reply.code(404).send('')
    const name = decodeURIComponent(file).replace(/\.(png|jpg|gif)$/, '')
    const tab = /^(\d)-00([12])$/.exec(name)
    const cube = /^cube-(\d{2,4})x(\d{2,4})-(.*)$/.exec(name)
    const title = /^(\w+)_title$/.exec(name)
    const card = /^combination(\d)$/.exec(name)
    // Pictures as large as a cube's are raster ones, as a real server's are: a browser draws a vector
    // picture on the page's own thread.
    const raster = (width: number, height: number, of: string) => png(coverPng(width, height, hueOf(of)))
    const png = (body: Buffer) => reply.type('image/png').header('cache-control', 'max-age=3600').send(body)
    if (cube) return raster(Number(cube[1]), Number(cube[2]), cube[3])
    // Frames, heading lines, titles and grounds are drawn pictures of the mall's own: raster files too.
    if (name === 'coupon-bg') return png(groundPng(200, 186, '#fff1ec', { from: 176, fill: '#ffd9cc' }))
    if (name === 'presell_bg') return png(gradientPng(750, 88, '#fa8013', '#fea10f'))
    if (title) return png(titlePng([...(ownValue(TITLES, title[1]) ?? title[1])].length))
    if (card) return png(cardGroundPng(CARD_GROUNDS[(Number(card[1]) - 1) % CARD_GROUNDS.length]))
    if (name.endsWith('-border')) return png(framePng())
    if (name === 'index-title') return png(headingLinesPng())
    let svg: string
    if (tab) svg = tabIcon(tab[2] === '2')
    else if (name.startsWith('recommend_cate')) svg = banner('推荐分类', '#e93323')
    else if (name.startsWith('score1')) svg = starStrip()
    else if (/^coupon-(window|list-bg|btn)$/.test(name)) svg = giftGround(name)
    // Banners, goods and category tiles are photos on a real server: raster too.
    else if (name.startsWith('banner-')) return raster(750, 300, name.slice(7))
    else return raster(120, 120, name)
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg)
  })
}
