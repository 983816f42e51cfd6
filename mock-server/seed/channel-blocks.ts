/** The channels page's blocks ("/diy/detail" status 3): every block kind, and the odd entries tests need. */

type Entry = {
  /**
   * Not unique, even within one list: 老照片 appears twice with id 2, once per position. Entries that
   * carry a url have id 0, and the tabs 推荐 and 关注 use -1 and -2.
   */
  id: number
  name: string
  /**
   * Either "home" or "home2" here, and one list may mix both, so id and position together tell its
   * entries apart.
   */
  position: string
  /**
   * Comes as a number or as text: one entry below has '1' where the others have 1 or the default
   * 0, so a strict comparison with 1 misses it.
   */
  is_url?: number | string
  url?: string
  img?: string
}

/**
 * Fills in the optional fields so that each entry has the same keys. Defaults apply only to fields
 * left out, and icon is always empty since Entry has no such field to override it.
 */
const entry = ({ is_url = 0, url = '', img = '', ...rest }: Entry) => ({
  icon: '',
  is_url,
  url,
  img,
  ...rest,
})

/**
 * Wraps plain values in the nested form blocks carry: a size of 28 is read back as
 * textSize.size[0].item, while the side value sits directly in prConfig.val. The result is spread
 * into the block itself, beside menuConfig.
 */
const look = (color: string, background: string, size: number, side: number) => ({
  titleColor: { color: [{ item: color }] },
  bgColor: { color: [{ item: background }] },
  textSize: { size: [{ item: size }] },
  prConfig: { val: side },
})

/**
 * Array order is block order. ModuleTabs occurs three times, told apart by id: with a look, with a
 * look and scroll set to 1, and with neither. SpecialBanner is the name of an unknown kind, so it
 * should not be renamed to match another block.
 */
export const channelBlocks = [
  {
    id: 'channel-columns',
    name: 'ArticleColumns',
    menuConfig: {
      // The topic chips come first: a tab's mark counts them too.
      list: [
        entry({
          id: 0,
          name: '纪念日',
          position: 'home2',
          is_url: 1,
          url: '/packages-publish/pages/commemoration/commemoration',
        }),
        entry({ id: 2, name: '老照片', position: 'home2' }),
        entry({ id: 1, name: '老物件', position: 'home' }),
        entry({ id: 2, name: '老照片', position: 'home' }),
        entry({ id: 3, name: '老手艺', position: 'home' }),
      ],
    },
  },
  {
    id: 'channel-tabs',
    name: 'ChannelsTabs',
    menuConfig: {
      list: [
        entry({ id: -1, name: '推荐', position: 'home' }),
        entry({ id: -2, name: '关注', position: 'home' }),
        entry({ id: 1, name: '童趣时光', position: 'home' }),
        entry({ id: 3, name: '打工年代', position: 'home' }),
      ],
    },
  },
  {
    id: 'channel-unknown',
    name: 'SpecialBanner',
    menuConfig: { list: [entry({ id: 9, name: '横幅', position: 'home' })] },
  },
  {
    id: 'channel-topics',
    name: 'WTopic',
    menuConfig: {
      list: [
        entry({
          id: 0,
          name: '拾光录',
          position: 'home2',
          is_url: '1',
          url: '/packages-publish/pages/commemoration/commemoration_index',
        }),
        entry({ id: 0, name: '不该出现', position: 'home' }),
      ],
    },
  },
  {
    id: 'channel-icons',
    name: 'ModuleTabs',
    ...look('#83504f', '#efe6df', 28, 20),
    menuConfig: {
      list: [
        entry({ id: 1, name: '老物件', position: 'home', img: '/static-host/images/topic/旧时光话题1.jpg' }),
        entry({ id: 12, name: '老电影', position: 'home2' }),
        entry({ id: 3, name: '老手艺', position: 'home' }),
        entry({
          id: 0,
          name: '拾光录首页',
          position: 'home',
          is_url: 1,
          url: '/packages-publish/pages/commemoration/commemoration_index',
        }),
        entry({ id: 0, name: '危险链接', position: 'home', is_url: 1, url: 'javascript:alert(1)' }),
      ],
    },
  },
  {
    id: 'channel-icons-fixed',
    name: 'ModuleTabs',
    ...look('#555555', '#ffffff', 26, 30),
    scroll: { val: 1 },
    menuConfig: { list: [entry({ id: 2, name: '老照片墙', position: 'home' })] },
  },
  // Missing its colours: draws nothing, the blocks around it still do.
  {
    id: 'channel-icons-broken',
    name: 'ModuleTabs',
    menuConfig: { list: [entry({ id: 5, name: '残缺块', position: 'home' })] },
  },
]
