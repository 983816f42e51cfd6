import type {
  AppConfig,
  ArticleRecord,
  AudioAlbumRecord,
  AuthorProfile,
  CommentRecord,
  GroupApplication,
  GroupColumnRecord,
  GroupInfo,
  GroupPost,
  GroupTopicRecord,
  ImApplication,
  ImGroup,
  ImGroupMessage,
  ServerPage,
  TopicCommentRecord,
  TopicRecord,
  UserRecord,
  UserSettings,
} from './types'
import { appConfig } from './seed/config'
import { seedMall, type MallData } from './mall-api/mall-state'
import { seedArticles, seedComments } from './seed/articles'
import { audioFeedArticles } from './seed/audio-feed'
import { videoFeedArticles } from './seed/video-feed'
import { themeArticles } from './seed/themes'
import { seedCommemorationNotes, seedCommemorations } from './seed/commemorations'
import { guideComments, guideVideos } from './seed/creation-guidance'
import { mediaThreadComments } from './seed/media-comments'
import { readingArticles, readingComments, updateArticles } from './seed/reading'
import {
  seedGroupApplications,
  seedGroupColumns,
  seedGroupPosts,
  seedGroups,
  seedGroupTopics,
} from './seed/groups'
import { seedImGroups, seedImMessages } from './seed/im'
import { seedImApplications } from './seed/im-groups'
import { seedJsonBlocks } from './seed/json-data'
import { seedLinks } from './seed/links'
import { seedMenus } from './seed/menus'
import { seedCentreMessages, type CentreMessage } from './seed/message-centre'
import { seedChatRecords, type ChatRecord } from './seed/one-to-one-chat'
import { seedPages } from './seed/pages'
import { moreTopics, seedTopicComments, seedTopics } from './seed/topics'
import { seedCashLog, seedWithdrawals, type CashData } from './seed/cash'
import { seedCoins, type CoinData } from './seed/check-in'
import { seedSigned } from './seed/signed'
import { myDrafts, myPendingWorks } from './seed/drafts'
import { seedWallets, type WalletData } from './seed/wallet'
import { seedMaterials, type MaterialRecord } from './seed/materials'
import type { SignedRecord } from './seed/signed'
import {
  GUARDIAN_USER_ID,
  MINOR_PASSWORD,
  MINOR_USER_ID,
  USER_1_ID,
  defaultSettings,
  seedSessions,
  seedSettings,
  seedUsers,
  settingsUsers,
} from './seed/users'
import { seedFeedback, type FeedbackRecord } from './seed/feedback'
import { lockOf, type MinorsLock } from './minors-lock'
import {
  FRIENDS_OF,
  authorFollows,
  closeVillage,
  extraSettings,
  extraUsers,
  seedAuthorProfiles,
  seedAuthorWorks,
} from './seed/authors'

import {
  MY_USER_ID,
  myCentreFollows,
  myCentreSessions,
  myCentreUsers,
  myComments,
  myWorks,
  seedMyCentre,
  type MyCentreData,
} from './seed/my-centre'
import { seedAudioAlbums } from './seed/audio-albums'
import { seedGroupPostThreads, threadPosts, type GroupPostThreads } from './seed/group-post'
import {
  adminGift,
  adminPosts,
  seedAdminApplications,
  seedGroupPeople,
  withAdminMembers,
  type GroupPerson,
} from './seed/group-admin'

interface Data {
  mall: MallData
  config: AppConfig
  users: UserRecord[]
  sessions: Map<string, number>
  settings: Record<number, UserSettings>
  articles: ArticleRecord[]
  comments: CommentRecord[]
  /** "uid:type:id" of every like and favourite. */
  likes: Set<string>
  collects: Set<string>
  /** "uid:author_uid" of every follow. */
  follows: Set<string>
  topics: TopicRecord[]
  topicFollows: Set<string>
  topicComments: TopicCommentRecord[]
  /** "uid:topic_comment_id" of every like of a topic comment. */
  topicCommentLikes: Set<string>
  /** Cash balance, movements and withdrawal requests by user id. */
  cash: Record<number, CashData>
  /** Check-in record, coins and coin movements by user id. */
  coins: Record<number, CoinData>
  /** The region chain each guardian applied for, by user id. */
  guardians: Record<number, number[]>
  /** Signed-author applications by user id. */
  signed: Record<number, SignedRecord>
  /** Wallet money, orders and account log by user id. */
  wallets: Record<number, WalletData>
  /** The material library of each author. */
  materials: Record<number, MaterialRecord[]>
  groups: GroupInfo[]
  groupPosts: GroupPost[]
  groupColumns: GroupColumnRecord[]
  groupTopics: GroupTopicRecord[]
  groupApplications: GroupApplication[]
  /** Group members who are not app users (the long member lists). */
  groupPeople: GroupPerson[]
  /** Comments, likes, favourites and gifts of group posts. */
  groupPostThreads: GroupPostThreads
  imApplications: ImApplication[]
  imGroups: ImGroup[]
  imMessages: ImGroupMessage[]
  pages: ServerPage[]
  links: Record<string, string>
  jsonBlocks: Record<string, unknown>
  userMessages: CentreMessage[]
  /** One-to-one chat messages, oldest first. */
  chatRecords: ChatRecord[]
  devices: Map<string, Record<string, unknown>>
  deviceBindings: Map<string, number>
  /** Home-page facts of the users that have them. */
  authorProfiles: Record<number, AuthorProfile>
  /** Chat friends of each user. */
  friends: Record<number, number[]>
  /** Menus by position key. */
  menus: Record<string, unknown>
  /** Web log-in codes by the code's token. */
  webLogins: Map<string, WebLogin>
  /** Salted hashes of the minors-mode passwords, by user id. */
  minorsLocks: Record<number, MinorsLock>
  /** ms times of the wrong minors-mode passwords of each user, within the lock-out window. */
  minorsWrongTries: Record<number, number[]>
  feedback: FeedbackRecord[]
  /** Whether the hot keywords are on. */
  hotSearchOn: boolean
  /** Viewing history: "uid:article_id", oldest first. */
  views: string[]
  /** Content reports as received, the reporter taken from the token. */
  reports: Record<string, unknown>[]
  /** Survey answer lists as received. */
  surveys: { user_id: number; answers: unknown }[]
  audioAlbums: AudioAlbumRecord[]
  /** The personal lists, visitors and extra profile facts of the user centre. */
  myCentre: MyCentreData
}

/** A web log-in code shown by the web version, waiting for the app to confirm it. */
export interface WebLogin {
  token: string
  /** ms time the code was made; it lasts two minutes. */
  createdAt: number
  /** The token the app's confirmation sends; handed to the user who checked the code. */
  confirmToken: string
  checkedBy: number | null
  confirmed: boolean
}

/** Ids of the authors' works start well above the other seeded articles. */
const AUTHOR_WORKS_FIRST_ID = 5001
const MY_WORKS_FIRST_ID = 6001
const MY_DRAFTS_FIRST_ID = 6501
const MY_PENDING_FIRST_ID = 6601
const MY_COMMENTS_FIRST_ID = 97001
/** Keys of the seeded personal-list entries. */
const MY_ENTRIES_FIRST_ID = 800000

function seed(h5BaseUrl: string): Data {
  const settings = {
    ...seedSettings(),
    ...extraSettings(),
    ...Object.fromEntries(myCentreUsers.map((u) => [u.id, defaultSettings()])),
  }
  closeVillage(settings)
  const myOwner = myCentreUsers.find((u) => u.id === MY_USER_ID)!
  const articles = [
    ...seedArticles,
    ...seedAuthorWorks(AUTHOR_WORKS_FIRST_ID),
    ...readingArticles,
    ...updateArticles,
    ...audioFeedArticles,
    ...videoFeedArticles,
    ...themeArticles,
    ...seedCommemorations,
    ...seedCommemorationNotes,
    ...guideVideos,
    ...myWorks(MY_WORKS_FIRST_ID, myOwner),
    ...myDrafts(MY_DRAFTS_FIRST_ID, myOwner),
    ...myPendingWorks(
      MY_PENDING_FIRST_ID,
      seedUsers.find((u) => u.id === USER_1_ID)!,
    ),
  ]
  let entryId = MY_ENTRIES_FIRST_ID
  const data: Data = structuredClone({
    mall: seedMall(),
    config: appConfig,
    users: [...seedUsers, ...settingsUsers, ...extraUsers, ...myCentreUsers],
    sessions: new Map(Object.entries({ ...seedSessions, ...myCentreSessions })),
    settings,
    articles,
    comments: [
      ...seedComments,
      ...readingComments,
      ...mediaThreadComments,
      ...guideComments,
      ...myComments(articles, MY_COMMENTS_FIRST_ID),
    ],
    likes: new Set<string>(),
    collects: new Set<string>(),
    follows: new Set(['2:1', '1:4', ...authorFollows, ...myCentreFollows]),
    topics: [...seedTopics, ...moreTopics],
    topicFollows: new Set<string>(['1:10', '1:12']),
    topicComments: seedTopicComments,
    topicCommentLikes: new Set<string>(['2:1']),
    cash: { [USER_1_ID]: { balance: 10, log: seedCashLog, withdrawals: seedWithdrawals } },
    coins: seedCoins(),
    guardians: { [GUARDIAN_USER_ID]: [410000, 410300, 410305, 0, 0] },
    signed: seedSigned(),
    wallets: seedWallets(),
    materials: seedMaterials(),
    groups: withAdminMembers(seedGroups),
    groupPosts: [...seedGroupPosts, ...threadPosts, ...adminPosts()],
    groupColumns: seedGroupColumns,
    groupTopics: seedGroupTopics,
    groupApplications: [...seedGroupApplications, ...seedAdminApplications()],
    groupPeople: seedGroupPeople(),
    groupPostThreads: (() => {
      const threads = seedGroupPostThreads()
      threads.gifts.push(adminGift)
      return threads
    })(),
    imApplications: seedImApplications,
    imGroups: seedImGroups,
    imMessages: seedImMessages,
    pages: seedPages,
    links: seedLinks,
    jsonBlocks: seedJsonBlocks(h5BaseUrl),
    userMessages: seedCentreMessages(),
    chatRecords: seedChatRecords(),
    devices: new Map<string, Record<string, unknown>>(),
    deviceBindings: new Map<string, number>(),
    authorProfiles: seedAuthorProfiles(),
    friends: FRIENDS_OF,
    menus: seedMenus,
    webLogins: new Map<string, WebLogin>(),
    minorsLocks: { [MINOR_USER_ID]: lockOf(MINOR_PASSWORD) },
    minorsWrongTries: {},
    feedback: seedFeedback(),
    hotSearchOn: true,
    views: ['1:3', '1:4'],
    reports: [],
    surveys: [],
    audioAlbums: seedAudioAlbums(articles, USER_1_ID),
    myCentre: seedMyCentre(articles, seedGroupPosts, () => ++entryId),
  })
  countGroupPostComments(data)
  countArticleComments(data)
  return data
}

/**
 * A post's comment count is the number of its comments, replies included, as the post page lists them:
 * a seeded count without seeded comments would read "9 条评论" above an empty list.
 */
function countGroupPostComments(data: Data): void {
  const counts = new Map<number, number>()
  for (const c of data.groupPostThreads.comments) counts.set(c.post_id, (counts.get(c.post_id) ?? 0) + 1)
  for (const post of data.groupPosts) post.comment_number = counts.get(post.id) ?? 0
}

/** An article's comment count is the number of its comments, replies included, as its sheets list them. */
function countArticleComments(data: Data): void {
  const counts = new Map<number, number>()
  for (const c of data.comments) counts.set(c.article_id, (counts.get(c.article_id) ?? 0) + 1)
  for (const article of data.articles) article.comment = counts.get(article.id) ?? 0
}

/** Everything the stand-in remembers; one instance per server, so parallel servers never share it. */
export class MockState {
  data: Data
  private lastId = 1000

  constructor(private readonly h5BaseUrl: string) {
    this.data = seed(h5BaseUrl)
  }

  /** Back to the seed. Uploaded files stay in the upload folder and are still served. */
  reset(): void {
    this.data = seed(this.h5BaseUrl)
    this.lastId = 1000
  }

  /** Ids for records made while running, above every seeded id. */
  nextId(): number {
    this.lastId += 1
    return this.lastId
  }

  userByToken(token: string | undefined): UserRecord | null {
    if (!token) return null
    const id = this.data.sessions.get(token)
    return id === undefined ? null : (this.user(id) ?? null)
  }

  user(id: number): UserRecord | undefined {
    return this.data.users.find((u) => u.id === id)
  }
}
