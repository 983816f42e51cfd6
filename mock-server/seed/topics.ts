/*
 * Supplies the topics of the mock server and the comments under one of them. Both topic lists go
 * through the same builder, which derives the counts from the number of articles; the quieter list
 * then replaces the zeros this gives with small rising numbers. The comments are tied to topic 10
 * by its id, so that id must stay in the seeded list.
 */
import type { TopicCommentRecord, TopicRecord } from '../types'

/**
 * Six articles give 42 followers and 786 views; the picture path follows the name, so a rename
 * needs a renamed file.
 */
const topic = (id: number, name: string, desc: string, article_num: number, is_hot = 0): TopicRecord => ({
  id,
  name,
  image: `/static-host/images/topic/${name}.jpg`,
  desc,
  article_num,
  follow_num: article_num * 7,
  view_num: article_num * 131,
  is_hot,
})

/** The topics articles are tagged with, in turn. */
export const seedTopics: TopicRecord[] = [
  topic(10, '小时候的零食', '五毛钱的快乐，你还记得吗？', 6, 1),
  topic(11, '老照片里的故事', '一张老照片，一段旧时光。', 5),
  topic(12, '我家的老物件', '缝纫机、收音机、搪瓷缸……晒晒你家的老物件。', 7, 1),
  topic(13, '乡村的夏天', '蝉鸣、蒲扇、井水里冰着的西瓜。', 4),
  topic(14, '打工那些年', '绿皮火车载着的青春。', 4),
  topic(15, '传统手艺', '竹编、剪纸、打铁，正在消失的手艺。', 4),
]

/**
 * Ids come from the position, 101 to 134, so add new names at the end.
 */
const MORE_NAMES = [
  '露天电影',
  '供销社',
  '粮票布票',
  '老式自行车',
  '黑白电视',
  '煤油灯下',
  '赶集',
  '搪瓷缸子',
  '连环画',
  '跳房子',
  '滚铁环',
  '弹玻璃珠',
  '冰棍儿',
  '爆米花',
  '大院生活',
  '筒子楼',
  '绿皮火车',
  '第一台收音机',
  '老师的粉笔',
  '课本插图',
  '广播体操',
  '过年的新衣',
  '压岁钱',
  '灶台与柴火',
  '井边洗衣',
  '外婆的蒲扇',
  '老街理发店',
  '磁带与随身听',
  '信与邮票',
  '公用电话',
  '胶片相机',
  '老字号',
  '家乡的河',
  '童年的玩伴',
]

/** Quieter topics, listed on the topic lists after the seeded ones; no article carries them. */
export const moreTopics: TopicRecord[] = MORE_NAMES.map((name, i) => ({
  ...topic(101 + i, name, '', 0),
  follow_num: 3 + i,
  view_num: 40 + i,
}))

/**
 * The day is id % 9 + 1, which keeps it to one digit after the written 0: id 7 falls on 8 June,
 * while id 9 would go back to 1 June.
 */
const comment = (id: number, user_id: number, comment_body: string, like_number: number, image = '') => ({
  id,
  topic_id: 10,
  user_id,
  comment_body,
  comment_image: image,
  like_number,
  create_time: `2024-06-0${(id % 9) + 1} 10:00:00`,
})

/** The hot topic "小时候的零食" has seven short comments. */
export const seedTopicComments: TopicCommentRecord[] = [
  comment(
    1,
    2,
    '小卖部的辣条，五毛一包，吃完手指都是红的。',
    12,
    '/static-host/images/topic/小时候的零食.jpg',
  ),
  comment(2, 4, '最怀念的是供销社的水果糖，玻璃纸包着。', 0),
  comment(3, 2, '放学路上的麦芽糖，用两根小棍绕着吃。', 3),
  comment(4, 4, '跳跳糖放进嘴里噼里啪啦响。', 1),
  comment(5, 2, '大白兔奶糖，糖纸上的米纸也舍不得扔。', 8),
  comment(6, 4, '冰棍儿一毛钱一根，夏天排着队买。', 2),
  comment(7, 2, '爆米花的那一声“嘭”，全村孩子都跑来了。', 5),
]
