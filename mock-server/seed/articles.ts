/*
 * Builds forty articles and eighteen comments once, when the module loads, from a short list of
 * type, title and body. The position of a seed in that list decides nearly everything else about
 * its article: id, author, category, topic, date and counts all come from the index by modulo or
 * multiplication, so each load yields the same data. The comments are then made from the finished
 * articles, and a last loop writes each article's comment count back into it, so the three steps
 * must stay in this order.
 */
import type { ArticleCtype, ArticleRecord, CommentRecord } from '../types'
import { seedTopics } from './topics'
import { seedUsers } from './users'
import { detailedGoods } from './mall'
import { goodsCard } from './goods'

/**
 * Picture numbers start at 1, so the cover of the first article is cover/老屋门前的石榴树-1.jpg.
 */
const pic = (kind: string, caption: string, n: number) => `/static-host/images/${kind}/${caption}-${n}.jpg`

/**
 * The title also goes into the picture, video and audio file names, and the body serves as
 * abstract, description and first paragraph, so editing either changes several fields of the
 * record.
 */
interface ArticleSeed {
  ctype: ArticleCtype
  title: string
  body: string
}

/**
 * Order matters: a seed inserted in the middle shifts the id, author, date and counts of those
 * after it, and moves the goods and comments onto other articles. Appending at the end leaves the
 * existing articles as they are.
 */
const seeds: ArticleSeed[] = [
  {
    ctype: 'img_text',
    title: '老屋门前的石榴树',
    body: '每年秋天，石榴树压弯了枝头，奶奶总会摘下最大的那个留给我。',
  },
  {
    ctype: 'img_text',
    title: '八十年代的供销社',
    body: '柜台后面的阿姨，算盘打得噼啪响，那是全村最热闹的地方。',
  },
  { ctype: 'img_text', title: '外公的二八自行车', body: '一辆永久牌二八大杠，载着全家走过了最难的那些年。' },
  {
    ctype: 'img_text',
    title: '村里的露天电影',
    body: '白幕布一挂，全村人搬着板凳早早占位，银幕背面也挤满了孩子。',
  },
  { ctype: 'img_text', title: '搪瓷缸里的岁月', body: '印着红双喜的搪瓷缸，磕掉了几块漆，却一直舍不得扔。' },
  {
    ctype: 'img_text',
    title: '绿皮火车上的春运',
    body: '二十多个小时的硬座，挤满了回家的人和大包小包的年货。',
  },
  { ctype: 'micro_img_text', title: '翻出一盒老照片', body: '妈妈年轻时的照片，笑起来和我一模一样。' },
  {
    ctype: 'micro_img_text',
    title: '小卖部的五毛零食',
    body: '辣条、跳跳糖、无花果丝，每一样都是童年的味道。',
  },
  {
    ctype: 'micro_img_text',
    title: '奶奶的针线笸箩',
    body: '顶针、线团、纳了一半的鞋底，都还在原来的位置。',
  },
  {
    ctype: 'micro_img_text',
    title: '夏夜的蒲扇和星空',
    body: '躺在竹床上数星星，外婆的蒲扇一下一下扇到天亮。',
  },
  { ctype: 'micro_img_text', title: '老家的灶台', body: '柴火饭的锅巴，是城里怎么也吃不到的香。' },
  { ctype: 'micro_img_text', title: '赶集的日子', body: '天不亮就出发，只为一碗热腾腾的羊肉汤。' },
  { ctype: 'video', title: '手工竹编的最后一位老匠人', body: '一根竹子劈成上百根篾条，编出一辈子的手艺。' },
  { ctype: 'video', title: '打铁花：千年的火树银花', body: '铁水泼向夜空，是老祖宗留下的浪漫。' },
  { ctype: 'video', title: '老式爆米花机', body: '“砰”的一声，满街都是甜甜的香味。' },
  { ctype: 'video', title: '石磨豆腐的一天', body: '凌晨三点起床磨豆，点卤、压制，一块豆腐要等大半天。' },
  { ctype: 'video', title: '皮影戏班的年味', body: '一块白布，几盏灯，唱尽了人间的悲欢离合。' },
  { ctype: 'video', title: '麦收时节的打谷场', body: '金黄的麦浪，轰鸣的脱粒机，还有田埂上送饭的身影。' },
  { ctype: 'audio', title: '夜间电台：那些年的情歌', body: '收音机里传来熟悉的旋律，仿佛回到了那个夏天。' },
  { ctype: 'audio', title: '听外婆讲过去的故事', body: '外婆用家乡话讲起她年轻时候的事。' },
  { ctype: 'audio', title: '广播站的晨曲', body: '村口大喇叭每天清晨准时响起。' },
  { ctype: 'audio', title: '一封没寄出的信', body: '读一封写于1998年的信。' },
  { ctype: 'audio', title: '老磁带里的童谣', body: '找到一盘旧磁带，里面是小时候唱过的童谣。' },
  { ctype: 'audio', title: '火车站的告别', body: '站台上的汽笛声，是那个年代最常听见的离别。' },
  { ctype: 'time_recorder', title: '纪念我的外婆', body: '外婆走了十年了，她做的桂花糕，我再也没吃到过。' },
  { ctype: 'time_recorder', title: '写给启蒙老师的一段话', body: '王老师，是您教会我写下自己的名字。' },
  { ctype: 'time_recorder', title: '故乡的小河', body: '那条小河如今已经干涸，可我梦里总能听见它的水声。' },
  { ctype: 'time_recorder', title: '爷爷的老烟斗', body: '烟斗还放在八仙桌上，屋里好像还飘着烟叶的味道。' },
  { ctype: 'time_recorder', title: '我们的毕业照', body: '照片里的同学，如今散落在天南海北。' },
  {
    ctype: 'time_recorder',
    title: '父亲的工作证',
    body: '1985年，父亲进了县里的机械厂，这张工作证他保存了一辈子。',
  },
  { ctype: 'img_text', title: '弄堂里的早点摊', body: '油条豆浆粢饭糕，一声吆喝唤醒了整条弄堂。' },
  { ctype: 'img_text', title: '黑白电视机前的夜晚', body: '全村就一台电视，天线要转半天才有信号。' },
  { ctype: 'img_text', title: '粮票与布票', body: '抽屉深处翻出一沓粮票，那是计划年代的生活。' },
  { ctype: 'micro_img_text', title: '门槛上的小板凳', body: '坐在门槛上等爸爸下班，是每天最盼的时刻。' },
  { ctype: 'micro_img_text', title: '老钟表铺', body: '滴答声里，修表师傅眯着眼睛拧紧最后一颗螺丝。' },
  { ctype: 'video', title: '老手艺：弹棉花', body: '弓弦一响，棉絮纷飞，新被子暖了一个冬天。' },
  { ctype: 'video', title: '渡口的摆渡人', body: '一条木船，一根竹篙，撑了四十年。' },
  { ctype: 'audio', title: '评书连播：那年夏天', body: '中午十二点半，全家围着收音机听评书。' },
  { ctype: 'audio', title: '母亲哼过的摇篮曲', body: '那支没有歌词的曲子，至今还在耳边。' },
  { ctype: 'time_recorder', title: '怀念老邻居', body: '大院拆了，老邻居们也散了，可那份情谊还在。' },
]

// Article 1 and the note 8: the scarf (two attributes); 2: the sold-out mug; 3 (its author has no mall account): buy-at-once sugar.
const GOODS_OF_ARTICLE: Record<number, (typeof detailedGoods)[number]> = {
  0: detailedGoods[0],
  1: detailedGoods[2],
  2: detailedGoods[1],
  7: detailedGoods[0],
}

/**
 * Users 3 and 7 get no article here. The rest take turns by index, so adding or removing a seeded
 * user reassigns most authors.
 */
const authors = seedUsers.filter((u) => u.id !== 3 && u.id !== 7)
/**
 * The lengths of this list and the next are repeated as the literals 8 and 4 where cid is chosen;
 * a shorter list with the old literal would give some articles an undefined cid.
 */
const articleCateIds = [1, 2, 3, 4, 5, 6, 7, 8]
const commemorationCateIds = [20, 21, 22, 23]

/**
 * Notes get one to six pictures by position: index 6 gives one, index 7 two, index 11 six. Other
 * types get a single cover. The result is never empty, which lets the caller pass image[0] on
 * without a check.
 */
function imagesFor(ctype: ArticleCtype, title: string, index: number): string[] {
  if (ctype === 'micro_img_text') {
    const count = (index % 6) + 1
    return Array.from({ length: count }, (_, n) => pic('article', title, n + 1))
  }
  return [pic('cover', title, 1)]
}

/**
 * Only img_text has a body with a picture inside it and two closing paragraphs shared by all such
 * articles; the other types get one paragraph.
 */
function contentFor(seed: ArticleSeed, image: string): string {
  if (seed.ctype !== 'img_text') return `<p>${seed.body}</p>`
  return [
    `<p>${seed.body}</p>`,
    `<p><img src="${image}" alt="${seed.title}"></p>`,
    '<p>那时候日子虽然清苦，但一家人围坐在一起，总有说不完的话。</p>',
    '<p>如今再回去，很多东西都变了样，只有记忆还停在原地。</p>',
  ].join('')
}

/** Goods the author recommends: the first illustrated article, the first note, and one by an author without a mall account. */
function recommendFor(index: number): Record<string, unknown> | null {
  // Keys are zero-based positions, one less than the article id: key 7 belongs to article 8.
  // Positions without an entry give undefined, which becomes null here.
  const goods = GOODS_OF_ARTICLE[index]
  return goods ? goodsCard(goods) : null
}

/**
 * Counts back from a fixed noon, 30 June 2025 UTC (month 5 is June), so dates don't depend on the
 * clock or time zone. For 2 it returns "2025-06-28 12:00:00"; a negative number moves forward, so
 * -1 is 1 July.
 */
function dateText(daysAgo: number): string {
  const day = new Date(Date.UTC(2025, 5, 30, 12, 0, 0) - daysAgo * 86400000)
  return day.toISOString().slice(0, 19).replace('T', ' ')
}

/**
 * Articles are two days apart, newest first: article 1 is dated 30 June and article 40, at index
 * 39, 78 days earlier on 13 April.
 */
export const seedArticles: ArticleRecord[] = seeds.map((seed, index) => {
  const id = index + 1
  const author = authors[index % authors.length]
  const image = imagesFor(seed.ctype, seed.title, index)
  const topic = seedTopics[index % seedTopics.length]
  // Commemorations take their category from the 20s and also get a theme and a date. At index 24
  // that is cid 20, theme 1 and "2014-07-15"; the month is index % 9 + 1, never above 9, so the
  // written "0" before it always makes two digits.
  const commemoration = seed.ctype === 'time_recorder'
  return {
    id,
    cid: commemoration ? commemorationCateIds[index % 4] : articleCateIds[index % 8],
    channels_id: (index % 3) + 1,
    ctype: seed.ctype,
    module_key: commemoration ? 'time_recorder' : 'article',
    title: seed.title,
    abstract: seed.body,
    desc: seed.body,
    content: contentFor(seed, image[0]),
    letter_content: '',
    image,
    video_path:
      seed.ctype === 'video' || (seed.ctype === 'time_recorder' && index % 2 === 0)
        ? `/static-host/video/${seed.title}.mp4`
        : '',
    // A minute of tone: long enough that no road hears it end unless it waits for that.
    audio_path: seed.ctype === 'audio' ? `/static-host/audio/${seed.title}-60s.mp3` : '',
    audio_type: seed.ctype === 'audio' ? (index % 2) + 1 : 0,
    author_uid: author.id,
    author: author.nickname,
    avatar: author.avatar,
    author_avatar: author.avatar,
    nice_author: author.verified_status,
    // Every tenth article stays out of the recommended feed, which then spans four pages of ten.
    is_recommend: index % 10 === 9 ? 0 : 1,
    is_private: 0,
    author_top: index === 0 ? 1 : 0,
    is_first_release: index % 4 === 0 ? 1 : 0,
    is_original: 1,
    article_status: 100,
    topicList: [{ id: topic.id, name: topic.name }],
    theme_type: commemoration ? 2 : 0,
    theme_id: commemoration ? (index % 2) + 1 : 0,
    commemoration_time: commemoration ? `${1990 + index}-0${(index % 9) + 1}-15` : '',
    ip_location: author.province.replace('省', '') || '未知',
    create_time: dateText(index * 2),
    last_comment_time: 0,
    comment: 0,
    like: 12 + ((index * 37) % 500),
    collect: 3 + ((index * 11) % 80),
    share: (index * 5) % 40,
    share_url: '',
    topping: 0,
    recommend_product: recommendFor(index),
    author_shop_uid: author.shop_uid,
  }
})

/**
 * Picked by article plus comment position, so the three texts under one article differ as long as
 * there are at least three here.
 */
const commentTexts = [
  '看哭了，想起了我外婆。',
  '我们村以前也是这样的！',
  '写得真好，满满的回忆。',
  '现在很难再见到了。',
]

/** Three comments on each of the first articles, one of them a reply. */
export const seedComments: CommentRecord[] = seedArticles.slice(0, 6).flatMap((article, a) =>
  [0, 1, 2].map((n) => {
    // The first two users alternate. The third comment has the same parity as the first, so the
    // reply comes from the writer of the comment it answers.
    const writer = seedUsers[(a + n) % 2]
    // Ids run on in threes: the second article has comments 4, 5 and 6, and 6 replies to 4, whose
    // reply_count is 1. All three are dated one day after their article.
    return {
      id: a * 3 + n + 1,
      article_id: article.id,
      parent_id: n === 2 ? a * 3 + 1 : 0,
      user_id: writer.id,
      nickname: writer.nickname,
      avatar: writer.avatar,
      content: commentTexts[(a + n) % commentTexts.length],
      comment_image: '',
      at_uid: 0,
      like: n * 3,
      is_top: 0,
      reply_count: n === 0 ? 1 : 0,
      ip_location: writer.province.replace('省', ''),
      create_time: dateText(a * 2 - 1),
    }
  }),
)

// Replies count too, so the first six articles end at 3 and the others at 0. The records are
// changed in place, before any importer reads them.
for (const article of seedArticles) {
  article.comment = seedComments.filter((c) => c.article_id === article.id).length
}
