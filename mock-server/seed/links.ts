/** Link signatures of shared links (the text between "#@" and "!#") and the page each opens. */
export const seedLinks: Record<string, string> = {
  Vx8kQ2mP: '/packages-publish/pages/article_detail/article_detail?id=1',
  Mc7Rt2Lq: '/packages-publish/pages/article_detail/article_detail_micro?id=7',
  Tp3mZ7wN: '/pages/topic/topic-details?topic_id=12',
  Jn5sH9bE: '/packages-publish/pages/commemoration/commemoration_detail?id=25',
}
