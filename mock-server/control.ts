import type { FastifyInstance } from 'fastify'
import type { CallLog } from './call-log'
import { fail, ok } from './envelope'
import { DEFAULT_TIMEOUT_DELAY, FAULT_KINDS, MAX_DELAY_MS, type FaultBoard, type FaultKind } from './faults'
import { longFeed, mergeRecord } from './feed-seed'
import { growComments } from './main-api/article'
import { growFirstArticlePictures, growMagazineFeed } from './main-api/magazine'
import { VIDEO_FEED_SIZE, videoPiece } from './seed/video-feed'
import { asCommemorationNotes } from './seed/themes'
import { growGroupPosts } from './main-api/group'
import { growGroupMembers } from './main-api/group-admin'
import { growGroupComments } from './main-api/group-post'
import { growFootprints, growWorks } from './main-api/my-centre'
import { createWebLogin } from './main-api/web-login'
import { registerChatControl } from './chat-control'
import { registerOneToOneControl } from './one-to-one-control'
import { registerWhereControl } from './where-control'
import { registerCartControl } from './cart-control'
import { registerStreetControl } from './street-control'
import { registerCuratedListsControl } from './mall-api/curated-lists'
import { registerMallPayControl } from './mall-api/pay-control'
import { registerLostAnswerControl } from './mall-api/lost-answers'
import { registerMallOrderControl } from './mall-api/order-control'
import { registerPresellOrderControl } from './mall-api/presell-order-control'
import { registerPresellControl } from './mall-api/presell-control'
import { registerPointsOrderControl } from './mall-api/points-orders-control'
import { registerMallRefundControl } from './mall-api/refund-control'
import { registerMallMyPageControl } from './mall-api/my-page'
import { registerMallPromotionControl } from './mall-api/promotion-control'
import { registerMallAssistControl } from './mall-api/assist-control'
import { registerMallHistoryControl } from './mall-api/history'
import { registerMallBalanceControl } from './mall-api/balance'
import { registerMallSvipControl } from './mall-api/svip'
import { registerServiceStaffControl } from './mall-api/service-chat-staff'
import { registerMallAccountControl } from './mall-api/accounts'
import { registerMallPointsControl } from './mall-api/points-mall'
import { registerMallSpreadControl } from './mall-api/spread'
import { registerMallSettlementControl } from './mall-api/settlement'
import { registerMallSpreadCashControl } from './mall-api/spread-cash'
import { registerServiceLogControl } from './service-log-control'
import { registerServiceChatControl } from './mall-api/service-chat-control'
import { mallServiceHub } from './mall-api/service-socket'
import { chatHub } from './chat-socket'
import { aiOf, registerAiControl } from './ai-api'
import { controlRefusal } from './origin-guard'
import type { MockState } from './state'
import { seedCategories } from './mall-api/categories'
import { NEWCOMER_VARIANTS, type NewcomerVariant } from './mall-api/home'
import { recommendGoods } from './seed/home-goods'
import { absorbListed, recordOf } from './mall-api/catalogue-lists'
import type { CheckInState } from './seed/check-in'
import type { SignedRecord } from './seed/signed'
import { USER_1_ID } from './seed/users'
import type { ObjectStoreHandle } from './object-store'
import { serverTime } from './server-time'

interface PageBody {
  page_key?: unknown
  name?: unknown
  html_data?: unknown
}

interface FaultBody {
  path?: unknown
  kind?: unknown
  msg?: unknown
  times?: unknown
  skip?: unknown
  delayMs?: unknown
}

const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : fallback

export interface ControlDeps {
  state: MockState
  faults: FaultBoard
  calls: CallLog
  /** Origins besides the stand-in's own that may steer it (the app's dev servers). */
  appOrigins: ReadonlySet<string>
  store: ObjectStoreHandle
}

/** Routes the tests use to steer the stand-in: back to the seed, faults on the next calls, the call log. */
export async function registerControl(app: FastifyInstance, deps: ControlDeps): Promise<void> {
  const { state, faults, calls, appOrigins, store } = deps
  await app.register(
    async (control) => {
      control.addHook('onRequest', async (request, reply) => {
        if (request.method === 'OPTIONS') return
        if (controlRefusal(request, appOrigins)) return reply.code(403).send(fail('禁止访问'))
      })

      control.post('/reset', async () => {
        chatHub(state).reset()
        mallServiceHub(state).reset()
        aiOf(state).reset()
        state.reset()
        store.state.reset()
        faults.clear()
        calls.clear()
        return ok([])
      })

      registerAiControl(control, aiOf(state))

      control.post<{ Body: FaultBody | undefined }>('/fault', async (request, reply) => {
        const body = request.body ?? {}
        const kind = FAULT_KINDS.find((k) => k === body.kind) as FaultKind | undefined
        if (!kind) return reply.code(400).send(fail(`未知的故障类型，可选：${FAULT_KINDS.join(', ')}`))
        if (body.path !== undefined && (typeof body.path !== 'string' || !body.path.startsWith('/'))) {
          return reply.code(400).send(fail('path 须以 / 开头'))
        }
        faults.add({
          path: body.path?.split('?')[0],
          kind,
          msg: typeof body.msg === 'string' ? body.msg : undefined,
          times: positive(body.times, 1),
          skip: Math.max(0, Math.floor(Number(body.skip) || 0)),
          delayMs: Math.min(positive(body.delayMs, DEFAULT_TIMEOUT_DELAY), MAX_DELAY_MS),
        })
        return ok({ pending: faults.pending.length })
      })

      // Forgets the waiting faults and lets held answers go, keeping the data as the test left it.
      control.post('/fault/clear', async () => {
        faults.clear()
        return ok([])
      })

      // The service desk answers one feedback.
      control.post<{ Body: { id?: unknown; reply?: unknown } | undefined }>(
        '/feedback-reply',
        async (request, reply) => {
          const item = state.data.feedback.find((f) => f.id === Number(request.body?.id))
          if (!item || typeof request.body?.reply !== 'string')
            return reply.code(400).send(fail('反馈不存在'))
          item.reply_content = request.body.reply
          item.reply_time = serverTime()
          return ok(item)
        },
      )

      // A server page of the test's own (hostile HTML, for instance), kept until the next reset.
      control.post<{ Body: PageBody | undefined }>('/page', async (request, reply) => {
        const { page_key, name, html_data } = request.body ?? {}
        if (typeof page_key !== 'string' || !page_key || typeof html_data !== 'string') {
          return reply.code(400).send(fail('page_key 与 html_data 须为文本'))
        }
        const pages = state.data.pages.filter((p) => p.page_key !== page_key)
        const id = state.nextId()
        pages.push({
          id,
          page_key,
          name: typeof name === 'string' ? name : page_key,
          html_data,
          page_data: '{}',
          other_config: {},
          next_blackboard_page_id: 0,
        })
        state.data.pages = pages
        return ok({ id })
      })

      // Switches the hot keywords on or off ({ on: false } answers them with status 0).
      control.post<{ Body: { on?: unknown } | undefined }>('/hot-search', async (request) => {
        state.data.hotSearchOn = request.body?.on !== false
        return ok({ on: state.data.hotSearchOn })
      })

      // Long lists for measuring: adds footprints to one user's browsing history.
      control.post<{ Body: { user_id?: unknown; count?: unknown } | undefined }>(
        '/my-footprints',
        async (request, reply) => {
          const count = Math.min(positive(request.body?.count, 0), 5000)
          const total = growFootprints(state, Number(request.body?.user_id), count)
          if (!total) return reply.code(400).send(fail('用户不存在'))
          return ok({ footprints: total })
        },
      )

      // Long lists for measuring: adds released works to one author's creator centre.
      control.post<{ Body: { user_id?: unknown; count?: unknown } | undefined }>(
        '/creator-works',
        async (request, reply) => {
          const count = Math.min(positive(request.body?.count, 0), 5000)
          const total = growWorks(state, Number(request.body?.user_id), count)
          if (!total) return reply.code(400).send(fail('用户没有作品'))
          return ok({ works: total })
        },
      )

      // Long lists for measuring: adds approved posts to one group.
      control.post<{ Body: { group_id?: unknown; count?: unknown } | undefined }>(
        '/group-posts',
        async (request, reply) => {
          const count = positive(request.body?.count, 0)
          const total = growGroupPosts(state, Number(request.body?.group_id), Math.min(count, 5000))
          if (!total) return reply.code(400).send(fail('圈子不存在'))
          return ok({ post_number: total })
        },
      )

      // Long lists for measuring: adds members who are not app users to one group.
      control.post<{ Body: { group_id?: unknown; count?: unknown } | undefined }>(
        '/group-members',
        async (request, reply) => {
          const count = Math.min(positive(request.body?.count, 0), 5000)
          const total = growGroupMembers(state, Number(request.body?.group_id), count)
          if (!total) return reply.code(400).send(fail('圈子不存在'))
          return ok({ member_number: total })
        },
      )

      // Long lists for measuring: adds top-level comments to one group post.
      control.post<{ Body: { post_id?: unknown; count?: unknown } | undefined }>(
        '/group-post-comments',
        async (request, reply) => {
          const count = Math.min(positive(request.body?.count, 0), 5000)
          const total = growGroupComments(state, Number(request.body?.post_id), count)
          if (!total) return reply.code(400).send(fail('帖子不存在'))
          return ok({ comments: total })
        },
      )

      // Long lists for measuring: `count` articles, all under one topic, in place of the seeded ones.
      control.post<{ Body: { topic_id?: unknown; count?: unknown } | undefined }>(
        '/topic-articles',
        async (request, reply) => {
          const topic = state.data.topics.find((t) => t.id === Number(request.body?.topic_id))
          if (!topic) return reply.code(400).send(fail('话题不存在'))
          state.data.articles = longFeed(Number(request.body?.count ?? 2000)).map((a) => ({
            ...a,
            topicList: [{ id: topic.id, name: topic.name }],
          }))
          return ok({ count: state.data.articles.length })
        },
      )

      // Long lists for measuring: `count` commemoration notes in place of the seeded articles.
      control.post<{ Body: { count?: unknown } | undefined }>('/theme-feed-articles', async (request) => {
        state.data.articles = asCommemorationNotes(longFeed(Math.min(positive(request.body?.count, 0), 5000)))
        return ok({ count: state.data.articles.length })
      })

      // Long lists for measuring: the magazine feed grown to `count` published articles.
      control.post<{ Body: { count?: unknown } | undefined }>('/magazine-feed', async (request) =>
        ok({ count: growMagazineFeed(state, Math.min(positive(request.body?.count, 0), 5000)) }),
      )
      control.post<{ Body: { count?: unknown } | undefined }>('/magazine-pictures', async (request) =>
        ok({ count: growFirstArticlePictures(state, Math.min(positive(request.body?.count, 1), 100)) }),
      )

      // Long lists for measuring: quiet topics added until there are `count` in all.
      control.post<{ Body: { count?: unknown } | undefined }>('/topics', async (request) => {
        const count = Math.min(positive(request.body?.count, 0), 5000)
        for (let i = state.data.topics.length; i < count; i++) {
          const id = 10001 + i
          state.data.topics.push({
            id,
            name: `旧时光话题${i + 1}`,
            image: `/static-host/images/topic/旧时光话题${(i % 9) + 1}.jpg`,
            desc: '',
            article_num: 0,
            follow_num: i % 50,
            view_num: i % 300,
          })
        }
        return ok({ count: state.data.topics.length })
      })

      // Patches the server configuration ("/index/config"), e.g. a newer app version.
      control.post<{ Body: Record<string, unknown> | undefined }>('/config', async (request, reply) => {
        const body = request.body
        if (!body || typeof body !== 'object' || Array.isArray(body))
          return reply.code(400).send(fail('参数错误'))
        mergeRecord(state.data.config as unknown as Record<string, unknown>, body)
        return ok(state.data.config)
      })

      // Patches the mall's site settings ("/mall/api/config"), e.g. the arrival notice switched off.
      control.post<{ Body: Record<string, unknown> | undefined }>('/mall-config', async (request, reply) => {
        const body = request.body
        if (!body || typeof body !== 'object' || Array.isArray(body))
          return reply.code(400).send(fail('参数错误'))
        Object.assign(state.data.mall.siteConfig, body)
        return ok(state.data.mall.siteConfig)
      })

      // Empties the mall's category tree and hot list, or brings the seeded ones back.
      control.post<{ Body: { empty?: unknown } | undefined }>('/mall-categories', async (request) => {
        state.data.mall.categories = request.body?.empty ? { list: [], hot: [] } : seedCategories()
        return ok(state.data.mall.categories)
      })

      // The mall home's recommended goods: `count` of them in place of the seeded ones (long lists for measuring).
      control.post<{ Body: { count?: unknown } | undefined }>('/mall-recommend', async (request) => {
        const count = Math.min(positive(request.body?.count, 0), 5000)
        state.data.mall.recommend = recommendGoods(count)
        // Each one opens as a goods of the catalogue, as the seeded ones do.
        absorbListed(
          state.data.mall.goods,
          state.data.mall.recommend.map((g) => recordOf(g, g.merchant?.mer_id ?? 1, 34)),
        )
        return ok({ count })
      })

      // Which newcomer gift the mall answers: full, balance, points, picture or off.
      control.post<{ Body: { variant?: unknown } | undefined }>('/mall-newcomer', async (request, reply) => {
        const variant = request.body?.variant
        if (typeof variant !== 'string' || !(variant in NEWCOMER_VARIANTS))
          return reply
            .code(400)
            .send(fail(`未知的新人礼包，可选：${Object.keys(NEWCOMER_VARIANTS).join(', ')}`))
        state.data.mall.newcomer = variant as NewcomerVariant
        return ok({ variant })
      })

      // The next call of a mall path answers with this status (110002-110004 a refused token, 100103 a notice).
      control.post<{ Body: { path?: unknown; status?: unknown; msg?: unknown } | undefined }>(
        '/mall-status',
        async (request, reply) => {
          const { path, status, msg } = request.body ?? {}
          if (typeof path !== 'string' || !path.startsWith('/mall/api/') || !Number.isInteger(status))
            return reply.code(400).send(fail('参数错误'))
          state.data.mall.queuedStatuses.push({ path, status: status as number, msg: String(msg ?? '') })
          return ok([])
        },
      )

      // Long lists for measuring: adds comments to one article.
      control.post<{ Body: { article_id?: unknown; count?: unknown } | undefined }>(
        '/article-comments',
        async (request, reply) => {
          const count = positive(request.body?.count, 0)
          const total = growComments(state, Number(request.body?.article_id), Math.min(count, 5000))
          if (!total) return reply.code(400).send(fail('文章不存在'))
          return ok({ comment: total })
        },
      )

      // Long feeds for measuring: grows the short-video feed to `count` videos (at most 1000).
      control.post<{ Body: { count?: unknown } | undefined }>('/video-feed', async (request) => {
        const count = Math.min(positive(request.body?.count, VIDEO_FEED_SIZE), 1000)
        const held = new Set(state.data.articles.filter((a) => a.only_in_video_feed).map((a) => a.id))
        for (let n = 0; n < count; n++) {
          const video = videoPiece(n)
          if (!held.has(video.id)) state.data.articles.push(video)
        }
        return ok({ count: state.data.articles.filter((a) => a.only_in_video_feed).length })
      })

      // Passes a released piece's review, so it shows where approved pieces show.
      control.post<{ Body: { id?: unknown } | undefined }>('/pass-article', async (request, reply) => {
        const article = state.data.articles.find((a) => a.id === Number(request.body?.id))
        if (!article) return reply.code(400).send(fail('文章不存在'))
        article.article_status = 100
        return ok({ id: article.id, article_status: article.article_status })
      })

      // Replaces the articles by a long feed of `count` entries.
      control.post<{ Body: { count?: unknown } | undefined }>('/feed', async (request) => {
        state.data.articles = longFeed(Number(request.body?.count ?? 5000))
        return ok({ count: state.data.articles.length })
      })

      // A web log-in code as the web version shows it; `ageMs` makes it that much older (past 120000: expired).
      control.post<{ Body: { ageMs?: unknown } | undefined }>('/web-login', async (request) =>
        ok(createWebLogin(state, Number(request.body?.ageMs) || 0)),
      )

      // A user's last check-in and the clock their check-ins read: `record` null forgets the record.
      control.post<{ Body: Record<string, unknown> | undefined }>('/check-in', async (request) => {
        const body = request.body ?? {}
        const id = Number(body.user_id ?? USER_1_ID)
        const data = (state.data.coins[id] ??= { record: null, coins: 0, log: [] })
        if ('record' in body) data.record = (body.record as CheckInState | null) ?? null
        if (body.now !== undefined) data.now = Number(body.now)
        if (body.coins !== undefined) data.coins = Number(body.coins)
        return ok(data)
      })

      // A user's signed-author application (`record` null forgets it).
      control.post<{ Body: { user_id?: unknown; record?: SignedRecord | null } | undefined }>(
        '/signed',
        async (request) => {
          const id = Number(request.body?.user_id ?? USER_1_ID)
          const record = request.body?.record ?? null
          if (record) state.data.signed[id] = record
          else delete state.data.signed[id]
          return ok(state.data.signed[id] ?? null)
        },
      )

      registerChatControl(control, state)
      registerOneToOneControl(control, state)
      registerWhereControl(control, state)
      registerCartControl(control, state)
      registerStreetControl(control, state)
      registerCuratedListsControl(control, state)
      registerMallPayControl(control, state)
      registerLostAnswerControl(control, state)
      registerMallOrderControl(control, state)
      registerPresellOrderControl(control, state)
      registerPresellControl(control, state)
      registerPointsOrderControl(control, state)
      registerMallRefundControl(control, state)
      registerMallMyPageControl(control, state)
      registerMallPromotionControl(control, state)
      registerMallAssistControl(control, state)
      registerMallHistoryControl(control, state)
      registerMallBalanceControl(control, state)
      registerMallSvipControl(control, state)
      registerServiceStaffControl(control, state)
      registerMallAccountControl(control, state)
      registerMallPointsControl(control, state)
      registerMallSpreadControl(control, state)
      registerMallSettlementControl(control, state)
      registerMallSpreadCashControl(control, state)
      registerServiceLogControl(control, state)
      registerServiceChatControl(control, state)

      // The object store: its address, its call log, and what the next calls meet.
      control.post('/oss', async () => ok({ endpoint: store.url, bucket: store.state.bucket }))
      control.post('/oss/log', async () => ok(store.state.calls))
      control.post('/oss/refuse-credential', async () => {
        store.state.refuseNextCredential = true
        return ok([])
      })
      control.post('/oss/fail-part', async () => {
        store.state.failNextPart = true
        return ok([])
      })
      control.post<{ Body: { offsetMs?: unknown } | undefined }>('/oss/clock', async (request) => {
        store.state.clockOffset = Number(request.body?.offsetMs) || 0
        return ok({ offsetMs: store.state.clockOffset })
      })
      control.post<{ Body: { key?: unknown } | undefined }>('/oss/object', async (request) => {
        const object = store.state.objects.get(String(request.body?.key ?? ''))
        return ok(object ? { size: object.body.length, etag: object.etag } : null)
      })

      control.get('/log', async () => calls.list())

      control.post('/log/clear', async () => {
        calls.clear()
        return ok([])
      })
    },
    { prefix: '/__control' },
  )
}
