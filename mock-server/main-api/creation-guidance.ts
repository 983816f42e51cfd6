/* The teaching videos for authors in their own order; details and comments are the articles' own. */
import { get, type Endpoint } from './endpoint'
import { pageOf } from './paging'

export const creationGuidanceEndpoints: Endpoint[] = [
  get('/article/getCreationGuidanceList', ({ state, query }) => {
    const guides = state.data.articles.filter((a) => a.only_in_guidance && a.article_status === 100)
    return pageOf(guides, query)
  }),
]
