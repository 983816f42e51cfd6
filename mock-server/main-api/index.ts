/*
 * Answers the requests for configuration, start page, page decoration and hot searches, partly
 * from the state and partly from fixed seed tables. An unknown decoration id is a failure, while
 * an unknown `/diy/detail` status gets an empty page.
 */
import { fail } from '../envelope'
import { seedDecorations, seedDiyPages, seedHotSearch } from '../seed/decorate'
import { get, type Endpoint } from './endpoint'

export const indexEndpoints: Endpoint[] = [
  get('/index/config', ({ state }) => state.data.config),
  get('/index/index', ({ state }) => ({
    domain: state.data.config.domain,
    article: state.data.articles.slice(0, 5).map(({ id, title, image }) => ({ id, title, image })),
  })),
  get('/index/decorate', ({ query }) => seedDecorations[query.id ?? ''] ?? fail('页面不存在')),
  get('/diy/detail', ({ query }) => seedDiyPages[query.status ?? ''] ?? { value: [] }),
  get('/search/hotLists', ({ state }) => ({
    status: state.data.hotSearchOn ? 1 : 0,
    data: seedHotSearch.map((name, i) => ({ id: i + 1, name })),
  })),
]
