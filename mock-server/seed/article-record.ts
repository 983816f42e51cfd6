import type { ArticleRecord, UserRecord } from '../types'

type Writer = Pick<UserRecord, 'id' | 'nickname' | 'avatar'>
type Required = Pick<ArticleRecord, 'id' | 'ctype' | 'title' | 'create_time'>

/**
 * A seeded article by `author`: a published, original piece with no media, counts or topics unless the
 * fields say otherwise. Its summary and body are its title.
 */
export function seedArticle(author: Writer, fields: Required & Partial<ArticleRecord>): ArticleRecord {
  return {
    cid: 1,
    channels_id: 1,
    module_key: 'article',
    abstract: fields.title,
    desc: fields.title,
    content: `<p>${fields.title}</p>`,
    letter_content: '',
    image: [],
    video_path: '',
    audio_path: '',
    audio_type: 0,
    author_uid: author.id,
    author: author.nickname,
    avatar: author.avatar,
    author_avatar: author.avatar,
    nice_author: 0,
    is_recommend: 0,
    is_private: 0,
    author_top: 0,
    is_first_release: 0,
    is_original: 1,
    article_status: 100,
    topicList: [],
    theme_type: 0,
    theme_id: 0,
    commemoration_time: '',
    ip_location: '',
    last_comment_time: 0,
    comment: 0,
    like: 0,
    collect: 0,
    share: 0,
    share_url: '',
    topping: 0,
    recommend_product: null,
    author_shop_uid: 0,
    ...fields,
  }
}
