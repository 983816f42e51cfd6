import type { GroupInfo, GroupPost } from '../types'
import { seedUsers } from './users'

export const seedGroupTypes = [
  { id: 1, name: '怀旧' },
  { id: 2, name: '乡土' },
  { id: 3, name: '兴趣' },
  { id: 4, name: '美食' },
]

export const seedGroups: GroupInfo[] = [
  {
    id: 1,
    group_name: '梦里依稀忆琼瑶',
    group_avatar: '/static-host/images/group/梦里依稀忆琼瑶.jpg',
    group_intro: '一起重温那些年追过的琼瑶剧和小说，聊聊青春里的眼泪与心动……',
    member_number: 4728,
    post_number: 4,
    group_type_id: 1,
    leader_uid: 1,
  },
  {
    id: 2,
    group_name: '书友会',
    group_avatar: '/static-host/images/group/书友会.jpg',
    group_intro: '以书会友，分享你读过的旧书和书里的故事……',
    member_number: 15693,
    post_number: 5,
    group_type_id: 3,
    leader_uid: 6,
  },
  {
    id: 3,
    group_name: '农村美食家',
    group_avatar: '/static-host/images/group/农村美食家.jpg',
    group_intro: '柴火灶、土灶台，记录妈妈的拿手菜……',
    member_number: 23451,
    post_number: 3,
    group_type_id: 4,
    leader_uid: 2,
  },
]

const postTitles: [number, string][] = [
  [1, '还珠格格第一部，你看了几遍？'],
  [1, '《烟雨蒙蒙》里最难忘的一句台词'],
  [1, '晒晒我珍藏的琼瑶小说'],
  [2, '旧书摊淘到的1982年版《红楼梦》'],
  [2, '小时候的连环画，你还有吗？'],
  [2, '推荐一本写乡村的散文集'],
  [3, '妈妈的腊肉，年味就在这里'],
  [3, '柴火灶焖饭，锅巴最香'],
  [1, '一帘幽梦的主题曲，你还会唱吗'],
  [2, '谁还记得新华书店的味道'],
  [3, '外婆的酸菜鱼做法分享'],
  [2, '小人书摊，一分钱看一本'],
]

export const seedGroupPosts: GroupPost[] = postTitles.map(([groupId, title], index) => {
  const author = seedUsers[index % 2]
  const time = `2025-06-${String(28 - index).padStart(2, '0')} 18:30:00`
  return {
    id: index + 1,
    group_id: groupId,
    post_column_id: 0,
    post_title: title,
    group_post_content: `<p>${title}，欢迎大家一起来聊聊。</p>`,
    post_author_uid: author.id,
    nickname: author.nickname,
    avatar: author.avatar,
    post_cover: `/static-host/images/post/${title}.jpg`,
    video_path: index === 4 ? `/static-host/video/${title}.mp4` : '',
    video_info: index === 4 ? { width: 720, height: 1280, duration: 32 } : {},
    like_number: 20 + index * 9,
    comment_number: index * 2,
    create_time: time,
    update_time: time,
  }
})
