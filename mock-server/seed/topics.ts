import type { TopicRecord } from '../types'

const topic = (id: number, name: string, desc: string, article_num: number): TopicRecord => ({
  id,
  name,
  image: `/static-host/images/topic/${name}.jpg`,
  desc,
  article_num,
  follow_num: article_num * 7,
  view_num: article_num * 131,
})

export const seedTopics: TopicRecord[] = [
  topic(10, '小时候的零食', '五毛钱的快乐，你还记得吗？', 6),
  topic(11, '老照片里的故事', '一张老照片，一段旧时光。', 5),
  topic(12, '我家的老物件', '缝纫机、收音机、搪瓷缸……晒晒你家的老物件。', 7),
  topic(13, '乡村的夏天', '蝉鸣、蒲扇、井水里冰着的西瓜。', 4),
  topic(14, '打工那些年', '绿皮火车载着的青春。', 4),
  topic(15, '传统手艺', '竹编、剪纸、打铁，正在消失的手艺。', 4),
]
