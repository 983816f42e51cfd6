/*
 * Defines the article category table and the app settings object, both built once when the module
 * loads. The settings carry the same category array by reference, so a row changed in place shows
 * through both exports. The commemoration seed also filters this table by `module_type`, so its
 * rows matter beyond the settings. The customer service account takes its id from the users seed,
 * while its nickname and avatar are written out here.
 */
import type { AppConfig, ArticleCate } from '../types'
import { SERVICE_USER_ID } from './users'
import { whereCategories } from './where'

/**
 * Order matters among the `time_recorder` rows: the commemoration seed gives entry i (from 0) the
 * row at i modulo their number. With just the four written here, entry 5 gets index 1, id 21.
 * Adding, removing or moving one reassigns the seeded commemorations, and a `time_recorder` row in
 * `whereCategories` would join the rotation after these.
 */
export const articleCates: ArticleCate[] = [
  { id: 1, name: '童趣时光', module_type: 'article' },
  { id: 2, name: '青葱岁月', module_type: 'article' },
  { id: 3, name: '打工年代', module_type: 'article' },
  { id: 4, name: '时光旧影', module_type: 'article' },
  { id: 5, name: '传统非遗', module_type: 'article' },
  { id: 6, name: '乡土乡情', module_type: 'article' },
  { id: 7, name: '人间烟火', module_type: 'article' },
  { id: 8, name: '生活笔记', module_type: 'article' },
  { id: 20, name: '拾光录', module_type: 'time_recorder' },
  { id: 21, name: '亲人', module_type: 'time_recorder' },
  { id: 22, name: '师长', module_type: 'time_recorder' },
  { id: 23, name: '故乡', module_type: 'time_recorder' },
  ...whereCategories,
]

/** File addresses in the seed are site-relative, so the file host prefix is empty. */
export const appConfig: AppConfig = {
  domain: '',
  version: '1.0.0',
  website: {
    name: 'Varnelle',
    shop_name: 'Varnelle',
    shop_logo: '/static-host/images/logo/Varnelle.png',
    pc_logo: '/static-host/images/logo/Varnelle.png',
    h5_favicon: '/static-host/images/logo/Varnelle.png',
  },
  login: {
    login_way: ['1', '2'],
    third_auth: 1,
    wechat_auth: 1,
    qq_auth: 1,
    login_agreement: 1,
    coerce_mobile: 1,
  },
  tabbar: [],
  style: {
    style_light: { selected_color: '#ef4444', default_color: '#666666' },
    style_dark: { selected_color: '#f87171', default_color: '#a3a3a3' },
  },
  webPage: {},
  articleCate: articleCates,
  ability: {
    android_app_version_name: '1.0.0',
    ios_app_version_name: '1.0.0',
    android_app_version_code: '100',
    ios_app_version_code: '100',
    android_change_log: '1. 新增拾光录\n2. 优化首页加载速度',
    ios_change_log: '1. 新增拾光录\n2. 优化首页加载速度',
    android_force_update: 0,
    ios_force_update: 0,
    android_update_type: 'wgt',
    android_download_url: '/static-host/download/varnelle-1.0.0.apk',
    android_hot_update_url: '/static-host/download/varnelle-1.0.0.wgt',
    ios_download_url: '/static-host/download/varnelle-ios',
  },
  subTitle: ['把旧时光，讲给你听', '每一件老物件，都有一个故事', '乡愁，是回不去的远方'],
  hotTopic: '#我家的老物件#',
  customerServiceUserInfo: {
    id: SERVICE_USER_ID,
    nickname: 'Varnelle客服',
    avatar: '/static-host/images/avatar/Varnelle客服.png',
  },
}
