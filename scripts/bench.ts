// Performance figures, printed as tables: first-load bytes per entry and page chunk, the editor chunk, the
// on-demand component chunks, the author feed's layout shift, the publish page's chunk and time to an editable editor,
// the group post editor's longest tasks typing and deleting tokens in 1,000 characters with 20 tokens,
// Lighthouse (mobile) on the home, article, goods category and mall home routes of a release build served as a production host serves it
// (HTTP/2 over TLS, brotli or gzip copies, long cache lifetimes for hashed files), then the figures of long lists, which
// need a build made for tests (the home feed, the group details list, an article's 1,000 comments, the chat box
// with 10,000 messages, the media comment sheet appending 50 pages, a group post's 500 comments, the audio player swiped through 30
// pieces, a topic's 2,000 articles and 1,000 hot topics, the commemoration feed's 2,000 notes, my data with 2,000 footprints and the my page's
// chunk, the creator centre with 2,000 works and the creator pages' chunks, the short-video feed swiped through 200 videos, the mall home with 600 recommended goods), and a 100 MiB
// multipart video upload, and the AI writing page while a 20,000-character outline streams in. `--feed` prints the long-list
// figures alone, `--first-screens` the four first screens beside the anchor alone.
import { spawnSync } from 'node:child_process'
import { TEST_BUILD_ENV } from './build-for-tests.mjs'
import { bytesTable, editorTable } from './bench/bytes'
import { chatBoxTable } from './bench/chat-box'
import { channelsFeedTable, commemorationChunkTable, commemorationShiftTable } from './bench/commemoration'
import { oneToOneChatTable } from './bench/one-to-one-chat'
import { serviceChatTable } from './bench/service-chat'
import { letterConversationTable } from './bench/letter-conversation'
import { articleCommentsTable, lighthouseArticleTable } from './bench/article-comments'
import { audioPlayerTable } from './bench/audio-player'
import { authorFeedShiftTable, onDemandTable } from './bench/author-page'
import { groupEditorTable } from './bench/group-editor'
import { groupListTable } from './bench/group-list'
import { groupMembersTable } from './bench/group-members'
import { groupPostTable } from './bench/group-post'
import { homeFeedTable } from './bench/home-feed'
import { lighthouseHomeTable } from './bench/lighthouse-home'
import { firstScreensTable } from './bench/first-screens'
import { mediaCommentsTable } from './bench/media-comments'
import { myDataTable } from './bench/my-data'
import { creatorCentreTable } from './bench/creator-centre'
import { publishBench } from './bench/publish'
import { writeLettersTable } from './bench/write-letters'
import { lighthouseCategoryTable, mallBytesTable } from './bench/mall'
import { goodsSearchBytesTable } from './bench/goods-search'
import { orderConfirmTable } from './bench/order-confirm'
import { lighthouseFlashDetailTable, promotionListsTable } from './bench/promotions'
import { lighthousePresellDetailTable, presellListTable } from './bench/presell'
import { lighthouseMallHomeTable, mallHomeTable } from './bench/mall-home'
import { allBlocksTable } from './bench/mall-all-blocks'
import { goodsDetailsBytesTable, lighthouseGoodsDetailsTable } from './bench/goods-details'
import { goodsListChunkTable, goodsListTable } from './bench/goods-list'
import { topicListsTable, topicPagesChunkTable } from './bench/topics'
import { whereBoardTable } from './bench/where-board'
import { themeFeedTable } from './bench/theme-feed'
import { magazineChunkTable, magazineFeedTable } from './bench/magazine'
import { videoUploadTable } from './bench/video-upload'
import { videoFeedTable } from './bench/video-feed'
import { aiPagesTable, writingStreamTable } from './bench/ai-pages'
import { collectionAddressesTable } from './bench/collection-addresses'
import { cartChunkTable, cartTable } from './bench/cart'
import { paymentChunkTable } from './bench/payment'
import { ordersChunkTable, ordersListTable } from './bench/orders'
import { assistPresellChunkTable } from './bench/assist-presell'
import { assistRecordsTable } from './bench/assist-records'
import { adminChunkTable, adminOrdersTable, adminStatisticsTable } from './bench/admin-orders'
import { refundPagesTable } from './bench/refunds'
import { lighthousePagesTable } from './bench/lighthouse-pages'
import { mallMyChunkTable } from './bench/mall-my'
import { captchaChunkTable } from './bench/captcha'
import { goodsFormTable } from './bench/goods-form'
import { skuEditorTable } from './bench/sku-editor'
import { lighthouseStoreHomeTable, storeListsTable } from './bench/store-pages'
import { couponsListsChunkTable, topicGoodsListTable } from './bench/coupons-lists'
import { lighthousePointsHomeTable, pointsHomeListTable, pointsPagesChunkTable } from './bench/points-pages'
import { pointsOrdersTable } from './bench/points-orders'
import { promoterTeamTable } from './bench/promoter-team'
import { accountPagesTable, historyListTable } from './bench/account-pages'
import { billListTable } from './bench/bill-list'
import { lighthouseMembershipTable, membershipChunkTable } from './bench/membership'

function build(args: string[], env: Record<string, string> = {}): void {
  const result = spawnSync('npx', ['vite', 'build', ...args, '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  })
  if (result.status !== 0) process.exit(result.status ?? 1)
}

const feedOnly = process.argv.includes('--feed')
if (process.argv.includes('--first-screens')) {
  build([])
  await firstScreensTable()
  process.exit(0)
}
if (!feedOnly) {
  build([])
  build(['--config', 'vite.mount.config.ts'])
  const rows = bytesTable()
  editorTable()
  onDemandTable()
  topicPagesChunkTable()
  aiPagesTable()
  commemorationChunkTable()
  magazineChunkTable()
  collectionAddressesTable()
  paymentChunkTable()
  ordersChunkTable()
  adminChunkTable()
  assistPresellChunkTable()
  refundPagesTable()
  couponsListsChunkTable()
  goodsListChunkTable()
  await firstScreensTable()
  await lighthouseHomeTable(rows)
  await lighthouseArticleTable()
  await lighthousePagesTable()
  await lighthouseMembershipTable()
  await mallBytesTable(rows)
  goodsSearchBytesTable()
  orderConfirmTable()
  await lighthouseCategoryTable()
  await lighthouseFlashDetailTable()
  await lighthousePresellDetailTable()
  await lighthouseMallHomeTable()
  await allBlocksTable()
  cartChunkTable()
  goodsDetailsBytesTable()
  mallMyChunkTable()
  captchaChunkTable()
  pointsPagesChunkTable()
  accountPagesTable()
  membershipChunkTable()
  await lighthouseGoodsDetailsTable()
  await lighthouseStoreHomeTable()
  await lighthousePointsHomeTable()
}
// The sections below steer the stand-in or the page through the test seam, so they need a test build.
build([], TEST_BUILD_ENV)
if (!feedOnly) {
  await authorFeedShiftTable()
  await commemorationShiftTable()
  await publishBench()
  await writeLettersTable()
  await groupEditorTable()
  await writingStreamTable()
  build(['--config', 'vite.mount.config.ts'], TEST_BUILD_ENV)
  await videoUploadTable()
}
await homeFeedTable()
await channelsFeedTable()
await groupListTable()
await groupMembersTable()
await chatBoxTable()
await oneToOneChatTable()
await serviceChatTable()
await letterConversationTable()
await articleCommentsTable()
await mediaCommentsTable()
await groupPostTable()
await audioPlayerTable()
await topicListsTable()
await themeFeedTable()
await magazineFeedTable()
await myDataTable()
await creatorCentreTable()
await videoFeedTable()
await mallHomeTable()
await ordersListTable()
await pointsOrdersTable()
await topicGoodsListTable()
await cartTable()
await goodsListTable()
await promotionListsTable()
await assistRecordsTable()
await adminOrdersTable()
await adminStatisticsTable()
await goodsFormTable()
await skuEditorTable()
await presellListTable()
await whereBoardTable()
await storeListsTable()
await historyListTable()
await pointsHomeListTable()
await billListTable()
await promoterTeamTable()
