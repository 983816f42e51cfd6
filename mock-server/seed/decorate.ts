/*
 * Builds static page layouts as lists of blocks, where `name` gives the kind of block. `menu`
 * expands short tuples into full entries for the home columns, and the home blocks are then filed
 * beside the imported channel blocks. Decorations differ: their block list is stored as JSON text,
 * so a reader has to parse `data`, whereas `value` is a live array. Everything is built once at
 * load and shared by its importers.
 */
import { channelBlocks } from './channel-blocks'

/** Page blocks of "/diy/detail" (by status) and the decoration of "/index/decorate" (by id). */

const menu = (entries: [number, string, string][]) =>
  entries.map(([id, name, position]) => ({ id, name, img: '', icon: '', is_url: 0, url: '', position }))

/**
 * Column ids from 1 up repeat ids and names of `articleCates` by hand, so a renamed category must
 * be changed here too. The topic entries are spelled out because `menu` fixes `is_url` to 0 and
 * `url` to empty, and these carry a page path.
 */
const homeBlocks = [
  {
    id: 'home-columns',
    name: 'ArticleColumn',
    menuConfig: {
      list: menu([
        [0, '推荐', 'home'],
        [-1, '关注', 'home'],
        [1, '童趣时光', 'home'],
        [2, '青葱岁月', 'home'],
        [3, '打工年代', 'home'],
        [5, '传统非遗', 'home'],
        [6, '乡土乡情', 'home'],
      ]),
    },
  },
  {
    id: 'home-topics',
    name: 'WTopic',
    menuConfig: {
      list: [
        {
          id: 0,
          name: '纪念日',
          img: '',
          icon: 'calendar',
          is_url: 1,
          url: '/packages-publish/pages/commemoration/commemoration',
          position: 'home2',
        },
        {
          id: 0,
          name: '一封信',
          img: '',
          icon: 'envelope',
          is_url: 1,
          url: '/packages-publish/pages/letter/letter',
          position: 'home2',
        },
      ],
    },
  },
]

export const seedDiyPages: Record<string, { value: unknown[] }> = {
  '2': { value: homeBlocks },
  '3': { value: channelBlocks },
}

export const seedDecorations: Record<string, { id: number; name: string; data: string }> = {
  '3': {
    id: 3,
    name: '客服中心',
    data: JSON.stringify([
      {
        name: 'customer-service',
        content: {
          qrcode: '/static-host/images/qrcode/客服二维码.png',
          title: '添加客服微信',
          time: '周一至周五 9:00-18:00',
          mobile: '400-000-0000',
        },
        styles: {},
      },
      { name: 'banner', content: { image: '/static-host/images/banner/客服中心.jpg' }, styles: {} },
      {
        name: 'customer-service',
        content: {
          qrcode: '/static-host/images/qrcode/商务合作.png',
          title: '商务合作',
          time: '每天 10:00-20:00',
          mobile: '',
        },
        styles: {},
      },
    ]),
  },
}

export const seedHotSearch = ['老物件', '供销社', '露天电影', '小时候的零食', '二八自行车', '绿皮火车']
