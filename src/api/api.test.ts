/*
 * Calls the main API wrappers on a stubbed platform and checks what they send and how they settle.
 * A table row gives the wrapper, its expected method and path, whether it needs a log-in and the
 * shape of its arguments; one test body turns the row into a call, reads the recorded request and
 * then looks at the user store and the navigation mock. Further cases cover successful answers, a
 * header that replaces the stored token, and uploads. They all share net, whose answer must be set
 * before the call, because the stubs read it when they reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { RequestTaskOptions, UploadTaskOptions } from '@/platform/network-task'

/* The wrappers run through the real request layer and user store; only the platform is stubbed. Every
   request is answered with a refused token, which shows both what was sent and whether the call was
   marked as needing a log-in (only then does the log-in page open). */
const net = vi.hoisted(() => ({
  sent: [] as RequestTaskOptions[],
  uploads: [] as UploadTaskOptions[],
  answer: { code: -1, msg: '请先登录', data: null } as unknown,
}))

// The HTTP status is 200 even for a refusal, so success or failure rests on the code inside the
// body.
vi.mock('@/platform/network-task', () => ({
  request: vi.fn((o: RequestTaskOptions) => {
    // Recorded before the reply, so a call that ends in a rejection still leaves its request to
    // inspect.
    net.sent.push(o)
    // The reply comes in a microtask, after the caller has received its task object, as a network
    // answer would. net.answer is read at that moment, so a test may replace it at any time before
    // the call.
    void Promise.resolve().then(() => o.success?.({ statusCode: 200, data: net.answer, header: {} }))
    return { abort: vi.fn() }
  }),
}))
// Uploads take another platform function than ordinary requests, so they need a stub of their own
// with the same shared answer.
vi.mock('@/platform/file-tasks', () => ({
  uploadFile: vi.fn((o: UploadTaskOptions) => {
    // A separate list keeps uploads out of the request count that the table test asserts.
    net.uploads.push(o)
    // An upload's answer arrives as text, not as a parsed object, so the envelope is serialised
    // here and the code under test has to parse it.
    void Promise.resolve().then(() => o.success?.({ statusCode: 200, data: JSON.stringify(net.answer) }))
    return { abort: vi.fn(), onProgressUpdate: vi.fn() }
  }),
}))
// Keeps toasts and loading signs off the page; no case here asserts on them.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
// Returns a promise so that a caller can wait for it or chain on it. Its recorded calls tell a
// test whether the log-in page was opened.
vi.mock('@/platform/runtime/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))

/**
 * The keys double as the Module type, so a table row naming another module does not compile.
 * Wrapper names are plain strings in the table and are checked only when the test runs.
 */
const modules = {
  user: await import('./user'),
  app: await import('./app'),
  article: await import('./article'),
  group: await import('./group'),
  topic: await import('./topic'),
  message: await import('./message'),
  chat: await import('./chat'),
  audio: await import('./audio'),
  my: await import('./my'),
  page: await import('./page'),
  theme: await import('./theme'),
  module: await import('./module'),
  magazine: await import('./magazine'),
}
/**
 * This is the mock declared above, imported so that its calls can be asserted.
 */
const { navigateTo } = await import('@/platform/runtime/navigation')
/**
 * The store is not mocked: its isLogin after a call shows whether the refusal logged the user out.
 */
const { useUserStore } = await import('@/stores/user')

/**
 * One loose signature lets the table call every wrapper with spread arguments. The price is that
 * the compiler does not compare a row's arguments with the wrapper's real parameters.
 */
type Wrapper = (...args: unknown[]) => Promise<unknown>
type Module = keyof typeof modules
/** How a wrapper is called: with a parameter record, nothing, a header record, a block type or an id. */
type Call = 'data' | 'none' | 'header' | 'type' | 'id'

/**
 * The field means nothing to the wrappers. Finding the same record in the request shows that a
 * wrapper passed its parameters on without renaming or adding to them.
 */
const PARAMS = { probe: 1 }
/**
 * The list is spread into the call, so "id" becomes wrapper(7) and "none" becomes wrapper(). The
 * Record type demands an entry for each shape.
 */
const argsFor: Record<Call, unknown[]> = {
  data: [PARAMS],
  none: [],
  header: [{ token: 'given' }],
  type: ['letter'],
  id: [7],
}
/**
 * What the request must carry for the same shape. A bare 7 has to arrive as { message_id: 7 } and
 * a bare "letter" as { type: 'letter' }, while a header record must not end up in the data. A new
 * shape needs an entry both here and in the arguments above.
 */
const dataFor: Record<Call, unknown> = {
  data: PARAMS,
  none: undefined,
  header: undefined,
  type: { type: 'letter' },
  id: { message_id: 7 },
}

// A refused call changes the store and the recorded lists, so each test starts from a signed-in
// state that is built again from nothing.
beforeEach(() => {
  // Forgets recorded calls, those of navigateTo included, but keeps the implementations that
  // answer the requests. Without this, a navigation from an earlier row would fail the next row
  // that expects none.
  vi.clearAllMocks()
  // The stubs look the list up on net at each call, so assigning a new array is enough.
  net.sent = []
  net.uploads = []
  // Some cases switch to a successful answer; the refusal has to be back before the next one
  // starts.
  net.answer = { code: -1, msg: '请先登录', data: null }
  localStorage.clear()
  // Stored as JSON text, with the quotes, and read back as the plain word stored in the header
  // checks. It is written before a store is created, so a store that looks at storage on creation
  // finds it.
  localStorage.setItem('token', JSON.stringify('stored'))
  // A new Pinia gives a new user store. Otherwise the logged-out state left by one row would
  // satisfy the isLogin check of the next.
  setActivePinia(createPinia())
})

/**
 * Columns are module, wrapper, method, path without the "/api" prefix, log-in needed, and argument
 * shape. The row for getUserInfo, for instance, calls modules.user.getUserInfo() and expects a GET
 * to /api/user/info with no data, the stored token and a visit to the log-in page. Paths can't be
 * derived from names: userEdit posts to /user/setInfo, and getArea and apiGetArea both read
 * /public/getArea. A method can't be guessed either, as audioList is a POST. When a wrapper
 * changes, its row has to change with it.
 */
const wrappers: [Module, string, 'GET' | 'POST', string, boolean, Call][] = [
  ['theme', 'getThemeLists', 'GET', '/theme/lists', false, 'data'],
  ['theme', 'allArticleLists', 'GET', '/theme/allArticleLists', false, 'data'],
  ['theme', 'allArticleListsTop', 'GET', '/theme/allArticleListsTop', false, 'data'],
  ['theme', 'nameLists', 'GET', '/theme/nameLists', false, 'data'],
  ['theme', 'getCommemorationList', 'GET', '/commemoration/lists', false, 'data'],
  ['theme', 'getCommemorationDetail', 'GET', '/commemoration/detail', false, 'data'],
  ['theme', 'getCommemorationMyList', 'GET', '/commemoration/myList', false, 'data'],
  ['module', 'addModuleLike', 'POST', '/module/addLike', false, 'data'],
  ['module', 'addShare', 'POST', '/module/addShare', false, 'data'],
  ['module', 'addModuleComment', 'POST', '/module/addComment', false, 'data'],
  ['module', 'getModuleCommentList', 'GET', '/module/getCommentList', false, 'data'],
  ['module', 'addModuleCollect', 'POST', '/module/addCollect', false, 'data'],
  ['module', 'uploadModuleInfo', 'POST', '/module_information/upload', false, 'data'],
  ['module', 'getModuleInfoList', 'GET', '/module_information/lists', false, 'data'],
  ['magazine', 'apiMagazineLists', 'GET', '/magazine/lists', false, 'data'],
  ['magazine', 'apiMagazineMyLists', 'GET', '/magazine/myLists', false, 'data'],
  ['magazine', 'apiMagazineDetail', 'GET', '/magazine/detail', false, 'data'],
  ['magazine', 'apiMagazineCateLists', 'GET', '/magazine/cateLists', false, 'data'],
  ['magazine', 'releaseMagazine', 'POST', '/magazine/releaseMagazine', false, 'data'],
  ['magazine', 'apiMagazineCateEdit', 'POST', '/magazineCate/edit', false, 'data'],
  ['audio', 'addAudioAlbum', 'POST', '/audio/addAudioAlbum', false, 'data'],
  ['audio', 'audioAlbumList', 'GET', '/audio/audioAlbumList', false, 'data'],
  ['audio', 'addArticleAudioAlbum', 'POST', '/audio/addArticleAudioAlbum', false, 'data'],
  ['audio', 'audioList', 'POST', '/audio/audioList', false, 'data'],
  ['audio', 'audioAlbumDel', 'POST', '/audio/audioAlbumDel', false, 'data'],
  ['audio', 'audioAlbumUpdate', 'POST', '/audio/audioAlbumUpdate', false, 'data'],
  ['audio', 'removeArticleAudioAlbum', 'POST', '/audio/removeArticleAudioAlbum', false, 'data'],
  ['user', 'getUserCenter', 'GET', '/user/center', false, 'header'],
  ['user', 'getUserSet', 'GET', '/user/getUserConfig', true, 'header'],
  ['user', 'setUserConfig', 'POST', '/user/setUserConfig', true, 'data'],
  ['user', 'getAuthorInfo', 'GET', '/user/getAuthorInfo', false, 'data'],
  ['user', 'getUserInfo', 'GET', '/user/info', true, 'none'],
  ['user', 'userEdit', 'POST', '/user/setInfo', true, 'data'],
  ['user', 'userBindMobile', 'POST', '/user/bindMobile', true, 'data'],
  ['user', 'checkMobileVerifyCode', 'POST', '/user/checkVerifyCode', true, 'data'],
  ['user', 'userChangePwd', 'POST', '/user/changePassword', true, 'data'],
  ['user', 'forgotPassword', 'POST', '/user/resetPassword', false, 'data'],
  ['user', 'accountLog', 'GET', '/account_log/lists', false, 'data'],
  ['user', 'cancelAccount', 'POST', '/user/cancelAccount', false, 'data'],
  ['user', 'searchUserList', 'GET', '/user/searchUserList', true, 'data'],
  ['user', 'getAtUserList', 'GET', '/user/getAtUserList', true, 'data'],
  ['user', 'getLastCheckInRecord', 'GET', '/user/getLastCheckInRecord', true, 'none'],
  ['user', 'checkIn', 'POST', '/user/checkIn', true, 'none'],
  ['user', 'getGoldCoinRecordList', 'GET', '/user/getGoldCoinRecordList', true, 'data'],
  ['user', 'getVerifiedDetaild', 'GET', '/user/getVerifiedDetail', true, 'none'],
  ['user', 'getCertifyId', 'POST', '/user/getCertifyId', true, 'data'],
  ['user', 'getAuthResult', 'POST', '/user/getAuthResult', true, 'data'],
  ['user', 'getUserDefaultCoverList', 'GET', '/user/getUserDefaultCoverList', false, 'none'],
  ['user', 'userCoverSetting', 'POST', '/user/userCoverSetting', false, 'data'],
  ['user', 'getHistoryUserList', 'GET', '/user/getHistoryUserList', false, 'data'],
  ['user', 'modifyUserInfo', 'POST', '/user/modifyUserInfo', false, 'data'],
  ['user', 'getLinkedUserList', 'GET', '/user/getLinkedUserList', false, 'data'],
  ['user', 'setMinorsMode', 'POST', '/user/setMinorsMode', false, 'data'],
  ['user', 'createInviteCode', 'POST', '/user/createInviteCode', true, 'data'],
  ['user', 'fillInviteCode', 'POST', '/user/fillInviteCode', true, 'data'],
  ['user', 'getUserRegion', 'GET', '/user/getUserRegion', false, 'none'],
  ['user', 'fillCashInviteCode', 'POST', '/user/fillCashInviteCode', true, 'data'],
  ['user', 'getCash', 'GET', '/user/getCash', false, 'none'],
  ['user', 'editRegion', 'POST', '/user/editRegion', true, 'data'],
  ['my', 'getArticleCollect', 'GET', '/article/collect', false, 'data'],
  ['my', 'getMyCommentList', 'GET', '/article/getCommentList', false, 'data'],
  ['my', 'getMyLikeList', 'GET', '/user/getLikeList', false, 'data'],
  ['my', 'getHistoryList', 'GET', '/user/getHistoryList', false, 'data'],
  ['my', 'deleteMyData', 'POST', '/user/deleteMyData', false, 'data'],
  ['app', 'smsSend', 'POST', '/sms/sendCode', false, 'data'],
  ['app', 'getConfig', 'GET', '/index/config', false, 'none'],
  ['app', 'getPolicy', 'GET', '/index/policy', false, 'data'],
  ['app', 'getFreeImage', 'GET', '/imageLib/list', false, 'data'],
  ['app', 'dict', 'GET', '/public/dict', false, 'data'],
  ['app', 'getShareLink', 'POST', '/public/getShareLink', false, 'data'],
  ['app', 'getRealLink', 'GET', '/public/getRealLink', false, 'data'],
  ['page', 'getPageData', 'GET', '/page/getPageData', false, 'data'],
  ['page', 'getBlackboardPageData', 'GET', '/page/getBlackboardPageData', false, 'none'],
  ['page', 'getListByBlackboardId', 'GET', '/blackboard/getListByBlackboardId', false, 'data'],
  ['page', 'getHistoryBlackboard', 'GET', '/blackboard/getHistoryBlackboard', false, 'data'],
  ['page', 'getCurrentBlackboard', 'GET', '/blackboard/getCurrentBlackboard', false, 'none'],
  ['app', 'saveDeviceInfo', 'POST', '/public/saveDeviceInfo', false, 'data'],
  ['app', 'bindDeviceUserId', 'POST', '/public/bindDeviceUserId', false, 'data'],
  ['app', 'guardianDetail', 'GET', '/guardian/detail', false, 'none'],
  ['app', 'guardianAdd', 'POST', '/guardian/add', false, 'data'],
  ['app', 'webviewLists', 'GET', '/webview/lists', false, 'data'],
  ['app', 'webviewDetail', 'GET', '/webview/detail', false, 'data'],
  ['app', 'getArea', 'GET', '/public/getArea', false, 'data'],
  ['app', 'apiGetArea', 'GET', '/public/getArea', false, 'data'],
  ['app', 'getAreaCity', 'GET', '/public/getAreaCity', false, 'data'],
  ['app', 'getAreaCounty', 'GET', '/public/getAreaCounty', false, 'data'],
  ['app', 'getAreaTown', 'GET', '/public/getAreaTown', false, 'data'],
  ['app', 'getAreaVillage', 'GET', '/public/getAreaVillage', false, 'data'],
  ['app', 'signedAdd', 'POST', '/signed/add', false, 'data'],
  ['app', 'signedDetail', 'GET', '/signed/detail', false, 'none'],
  ['app', 'cashLogLists', 'GET', '/cash_log/lists', false, 'data'],
  ['app', 'userExtractAdd', 'POST', '/user_extract/add', false, 'data'],
  ['app', 'userExtractLists', 'GET', '/user_extract/lists', false, 'data'],
  ['app', 'copyrightReport', 'POST', '/public/copyrightReport', false, 'data'],
  ['app', 'reportComment', 'POST', '/public/reportComment', false, 'data'],
  ['app', 'getJsonData', 'GET', '/public/getJsonData', false, 'type'],
  ['article', 'getDetail', 'GET', '/diy/detail', false, 'data'],
  ['article', 'releaseArticle', 'POST', '/article/releaseArticle', true, 'data'],
  ['article', 'getArticleList', 'GET', '/article/lists', false, 'data'],
  ['article', 'getMyArticleList', 'GET', '/article/myLists', false, 'data'],
  ['article', 'myLists', 'GET', '/article/myLists', false, 'data'],
  ['article', 'getArticleDetail', 'GET', '/article/detail', false, 'data'],
  [
    'article',
    'getArticleCateListByModuleType',
    'GET',
    '/article/getArticleCateListByModuleType',
    false,
    'data',
  ],
  ['article', 'addCollect', 'POST', '/article/addCollect', true, 'data'],
  ['article', 'addArticleLike', 'POST', '/article/addLike', true, 'data'],
  ['article', 'addFollow', 'POST', '/article/addFollow', true, 'data'],
  ['article', 'addComment', 'POST', '/article/addComment', true, 'data'],
  ['article', 'getComment', 'GET', '/article/getCommentList', false, 'data'],
  ['article', 'getFansList', 'GET', '/article/getFansList', true, 'data'],
  ['article', 'deleteArticleDraft', 'POST', '/article/deleteArticleDraft', true, 'data'],
  ['article', 'getDetailById', 'GET', '/article/getDetailById', true, 'data'],
  ['article', 'updateArticle', 'POST', '/article/updateArticle', true, 'data'],
  ['article', 'deleteArticle', 'POST', '/article/deleteArticle', false, 'data'],
  ['article', 'setArticleDisplayPermissions', 'POST', '/article/setArticleDisplayPermissions', false, 'data'],
  ['article', 'setArticleTop', 'POST', '/article/setArticleTop', false, 'data'],
  ['article', 'setCommentTop', 'POST', '/article/setCommentTop', false, 'data'],
  ['article', 'deleteComment', 'POST', '/article/deleteComment', false, 'data'],
  ['article', 'getModuleContentDetail', 'GET', '/preview/getModuleDetail', false, 'data'],
  ['article', 'getIndex', 'GET', '/index/index', false, 'none'],
  ['article', 'getDecorate', 'GET', '/index/decorate', false, 'data'],
  ['article', 'getHotSearch', 'GET', '/search/hotLists', false, 'none'],
  ['group', 'getMyGroup', 'GET', '/group/getMyGroup', false, 'none'],
  ['group', 'groupDetail', 'GET', '/group/groupDetail', false, 'data'],
  ['group', 'joinGroup', 'POST', '/group/joinGroup', false, 'data'],
  ['group', 'getApprovalList', 'GET', '/group/getApprovalList', false, 'data'],
  ['group', 'joinGroupApproval', 'POST', '/group/joinGroupApproval', false, 'data'],
  ['group', 'getPostList', 'GET', '/group/getPostList', false, 'data'],
  ['group', 'getRandomPostList', 'POST', '/group/getRandomPostList', false, 'data'],
  ['group', 'getGroupColumnList', 'GET', '/group/getGroupColumnList', false, 'data'],
  ['group', 'postApproval', 'POST', '/group/postApproval', false, 'data'],
  ['group', 'publishPost', 'POST', '/group/publishPost', false, 'data'],
  ['group', 'editPost', 'POST', '/group/editPost', false, 'data'],
  ['group', 'postDetail', 'GET', '/group/postDetail', false, 'data'],
  ['group', 'postComment', 'POST', '/group/postComment', false, 'data'],
  ['group', 'getGroupCommentList', 'GET', '/group/getCommentList', false, 'data'],
  ['group', 'getGroupLikeList', 'GET', '/group/getLikeList', false, 'data'],
  ['group', 'getCollectList', 'GET', '/group/getCollectList', false, 'data'],
  ['group', 'addGroupLike', 'POST', '/group/addLike', false, 'data'],
  ['group', 'addGroupCollect', 'POST', '/group/addCollect', false, 'data'],
  ['group', 'setGroupCommentTop', 'POST', '/group/setCommentTop', false, 'data'],
  ['group', 'deleteGroupComment', 'POST', '/group/deleteComment', false, 'data'],
  ['group', 'giftList', 'GET', '/group/getGiftList', false, 'data'],
  ['group', 'getGiveGiftDetail', 'GET', '/group/getGiveGiftDetail', false, 'data'],
  ['group', 'myGroupList', 'GET', '/myGroup/myGroupList', false, 'data'],
  ['group', 'myPostList', 'GET', '/myGroup/myPostList', false, 'data'],
  ['group', 'discoverGroupListByType', 'GET', '/group/discoverGroupListByType', false, 'data'],
  ['group', 'getGroupType', 'GET', '/group/getGroupType', false, 'none'],
  ['group', 'searchGroupByGroupName', 'GET', '/groupSearch/searchGroupByGroupName', false, 'data'],
  ['group', 'searchTopicByTopicName', 'GET', '/groupSearch/searchTopicByTopicName', false, 'data'],
  ['group', 'searchPostByTopicName', 'GET', '/groupSearch/searchPostByTopicName', false, 'data'],
  ['group', 'searchPostByGroupId', 'GET', '/groupSearch/searchPostByGroupId', false, 'data'],
  ['group', 'searchUserByGroupIdUserName', 'GET', '/groupSearch/searchUserByGroupIdUserName', false, 'data'],
  ['group', 'getGroupTopicList', 'GET', '/group/getTopicList', false, 'data'],
  ['group', 'getGroupDefaultCoverList', 'GET', '/group/getGroupDefaultCoverList', false, 'none'],
  ['group', 'groupSetting', 'POST', '/group/groupSetting', false, 'data'],
  ['group', 'applyCreateGroup', 'POST', '/group/applyCreateGroup', false, 'data'],
  [
    'group',
    'getGroupFieldResidueModifyTimes',
    'GET',
    '/group/getGroupFieldResidueModifyTimes',
    false,
    'data',
  ],
  ['group', 'createGroupColumn', 'POST', '/group/createGroupColumn', false, 'data'],
  ['group', 'updateGroupColumn', 'POST', '/group/updateGroupColumn', false, 'data'],
  ['group', 'deleteGroupColumn', 'POST', '/group/deleteGroupColumn', false, 'data'],
  ['group', 'setGroupStaff', 'POST', '/group/setGroupStaff', false, 'data'],
  ['group', 'groupTransference', 'POST', '/group/groupTransference', false, 'data'],
  ['group', 'deleteGroupUser', 'POST', '/group/deleteGroupUser', false, 'data'],
  ['group', 'topGroupPost', 'POST', '/group/topGroupPost', false, 'data'],
  ['group', 'deleteGroupPost', 'POST', '/group/deleteGroupPost', false, 'data'],
  ['group', 'groupApprovalPendingList', 'GET', '/group/groupApprovalPendingList', false, 'none'],
  ['group', 'getHotGroup', 'GET', '/group/getHotGroup', false, 'data'],
  ['group', 'getGlobalHotPostList', 'GET', '/group/getGlobalHotPostList', false, 'data'],
  ['topic', 'getHotTopicLists', 'GET', '/topic/hotTopicLists', true, 'none'],
  ['topic', 'searchTopicLists', 'GET', '/topic/searchTopicLists', true, 'data'],
  ['topic', 'createTopic', 'POST', '/topic/createTopic', false, 'data'],
  ['topic', 'getTopicDetail', 'GET', '/topic/getTopicDetail', true, 'data'],
  ['topic', 'followTopic', 'POST', '/topic/followTopic', false, 'data'],
  ['topic', 'topicListByFollow', 'GET', '/topic/topicListByFollow', true, 'data'],
  ['topic', 'allTopicList', 'GET', '/topic/allTopicList', false, 'data'],
  ['topic', 'topicCommentLists', 'GET', '/topicComment/lists', false, 'data'],
  ['topic', 'likeComment', 'POST', '/topicComment/likeComment', false, 'data'],
  ['topic', 'addTopicComment', 'POST', '/topicComment/addComment', false, 'data'],
  ['message', 'apiReadAll', 'POST', '/userMessage/readAll', true, 'none'],
  ['message', 'apiReadByMessageId', 'POST', '/userMessage/readByMessageId', true, 'id'],
  ['message', 'apiGetMessageTypeList', 'GET', '/userMessage/getMessageTypeList', true, 'none'],
  ['message', 'apiGetMessageList', 'GET', '/userMessage/getMessageList', true, 'data'],
  ['message', 'submitFeedback', 'POST', '/otherServer/submitFeedback', false, 'data'],
  ['message', 'getMyFeedbackList', 'GET', '/otherServer/getMyFeedbackList', false, 'data'],
  ['chat', 'sendMessageToUser', 'POST', '/chat/sendMessageToUser', true, 'data'],
  ['chat', 'getChatMessageList', 'GET', '/chat/getChatMessageList', true, 'data'],
  ['chat', 'getChatUserList', 'GET', '/chat/getChatUserList', true, 'data'],
  ['chat', 'readMessage', 'POST', '/chat/readMessage', true, 'id'],
]

describe('main API wrappers', () => {
  // The first five columns fill the title, so a failing row names its wrapper and what was
  // expected of it.
  it.each(wrappers)('%s.%s: %s %s, log-in %s', async (module, name, method, path, isAuth, call) => {
    // The cast through unknown allows a lookup by string; a name that the module does not export
    // gives undefined.
    const wrapper = (modules[module] as unknown as Record<string, Wrapper>)[name]
    // Reports a missing export plainly, before the call below would throw a TypeError.
    expect(wrapper).toBeTypeOf('function')
    // The rejection value is the msg text of the refused answer, not an Error object. Awaiting it
    // also ensures that the reply has been handled before the store and the navigation are
    // examined.
    await expect(wrapper(...argsFor[call])).rejects.toBe('请先登录')
    // A repeated request after the refusal would show up here as a second entry.
    expect(net.sent).toHaveLength(1)
    const sent = net.sent[0]
    // Only these two fields are compared at this point. A row's "/theme/lists" must go out as
    // "/api/theme/lists".
    expect(sent).toMatchObject({ url: `/api${path}`, method })
    // For the "none" and "header" shapes the expected value is undefined, so even an empty object
    // as data would fail.
    expect(sent.data).toEqual(dataFor[call])
    // Of the five shapes only "header" brings a token of its own, and that one has to win over the
    // stored token.
    expect(sent.header?.token).toBe(call === 'header' ? 'given' : 'stored')
    // A refused token always logs out; only a call marked as needing a log-in then opens the log-in page.
    expect(useUserStore().isLogin).toBe(false)
    // Both branches assert something, so a wrapper marked wrongly in either direction fails its
    // row.
    if (isAuth) expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/login/login' })
    else expect(navigateTo).not.toHaveBeenCalled()
  })

  it('add a new magazine album with id 0 whatever the caller holds', async () => {
    // Kept out of the table because the request carries the argument plus one more field, which
    // none of the call shapes describes.
    await expect(modules.magazine.apiMagazineCateAdd({ name: '大众电影', image: '/a.jpg' })).rejects.toBe(
      '请先登录',
    )
    // The argument above has no id, so the 0 must come from the wrapper.
    expect(net.sent[0]).toMatchObject({
      url: '/api/magazineCate/add',
      method: 'POST',
      data: { id: 0, name: '大众电影', image: '/a.jpg' },
    })
  })

  it('resolve with the envelope data on success', async () => {
    // Code 1 marks success in this envelope, where the default answer has -1. The assignment has
    // to precede the call, since the stub replies shortly after it.
    net.answer = { code: 1, msg: '', data: { lists: [], count: 0, page_no: 1, page_size: 10 } }
    // Only the inner data reaches the caller; code and msg are removed on the way.
    await expect(
      modules.article.getArticleList({ scene: 'homeRecommend', recommend: 1, page_no: 1, page_size: 10 }),
    ).resolves.toEqual({ lists: [], count: 0, page_no: 1, page_size: 10 })
  })

  it('pass the header record of userBindMobile on, its token replacing the stored one', async () => {
    // The default refusal still applies, so this promise rejects. The rejection is swallowed
    // because only the recorded header matters here.
    await modules.user
      .userBindMobile({ type: 'bind', mobile: '13800000000', code: '1234' }, { token: 'temp' })
      .catch(() => {})
    // If the wrapper dropped its second argument, the token would be "stored" instead.
    expect(net.sent[0].header?.token).toBe('temp')
  })
})

describe('upload wrappers', () => {
  // This hook runs after the file-level one, so its successful answer replaces the refusal set
  // there.
  beforeEach(() => {
    net.answer = { code: 1, msg: '', data: { uri: '/uploads/a.png' } }
  })

  // Columns are wrapper, path, file type, token passed in and token expected. An empty text, null
  // and undefined all fall back to the stored token, while "given" is sent unchanged. The const
  // assertion keeps the names as literals, which lets modules.app be indexed with them.
  it.each([
    ['uploadImage', '/upload/image', 'image', 'given', 'given'],
    ['uploadImage', '/upload/image', 'image', '', 'stored'],
    ['uploadImage', '/upload/image', 'image', null, 'stored'],
    ['uploadAudio', '/upload/audio', 'audio', 'given', 'given'],
    ['uploadAudio', '/upload/audio', 'audio', '', 'stored'],
    ['uploadText', '/upload/text', 'text', 'given', 'given'],
    ['uploadText', '/upload/text', 'text', undefined, 'stored'],
  ] as const)('%s to %s as %s with token %j sends token %j', async (name, path, fileType, token, sent) => {
    // A single signature for the three wrappers, wide enough for the null and undefined rows.
    const wrapper = modules.app[name] as (path: string, token?: string | null) => Promise<unknown>
    // Getting an object back shows that the JSON text of the answer was parsed and its envelope
    // removed.
    await expect(wrapper('blob:photo', token)).resolves.toEqual({ uri: '/uploads/a.png' })
    // All three wrappers send the file under the same form field, "file"; the path and the file
    // type are what differ.
    expect(net.uploads[0]).toMatchObject({
      url: `/api${path}`,
      filePath: 'blob:photo',
      name: 'file',
      fileType,
      header: { token: sent },
    })
  })

  it("uploadImage given the store's unset temToken falls back to the stored token", async () => {
    // The rows above use values written by hand. This call passes whatever the new store really
    // starts with, so a different initial value that defeats the fallback would be noticed.
    await modules.app.uploadImage('blob:photo', useUserStore().temToken)
    expect(net.uploads[0].header?.token).toBe('stored')
  })
})
