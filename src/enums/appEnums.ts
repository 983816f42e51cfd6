/* Identifiers shared by pages of every subsystem. Text values are what the server receives or storage keeps. */
export { plat } from '@/platform/target'
export type { Plat } from '@/platform/target'
// The start reads these few; they live apart so the start does not carry the rest.
export { ClientEnum, client, getClient } from './clientEnums'
export { GlobalTypeEnums, articleTypeEnum } from './contentEnums'

export enum ThemeEnum {
  LIGHT = 'light',
  DARK = 'dark',
}

export enum LocalUserConfigEnum {
  THEMEKEY = 'theme',
}

/** The `scene` of an SMS code request. */
export enum SMSEnum {
  LOGIN = 'YZMDL',
  BIND_MOBILE = 'BDSJHM',
  CHANGE_MOBILE = 'BGSJHM',
  FIND_PASSWORD = 'ZHDLMM',
  CANCEL_ACCOUNT = 'ZXZH',
  REGISTER = 'ZCYZM',
}

/** The `field` of a profile edit; NONE while no field is being edited. */
export enum FieldType {
  NONE = '',
  AVATAR = 'avatar',
  USERNAME = 'account',
  NICKNAME = 'nickname',
  SEX = 'sex',
  INTRO = 'intro',
  BIRTHDAY = 'birthday',
  CITY = 'city',
  SN = 'sn',
}

/** The `article_status` of an article. */
export enum articleStatusTypeEnum {
  DRAFT = 1,
  FIXED_TIME = 2,
  AUDIT = 3,
  REJECT = 4,
  PASS = 100,
}

/** Work statements, by the codes the server keeps; the empty text means none. */
export enum articleStatementTypeEnum {
  NETWORK = '1',
  INTERNAL_REFERENCES = '2',
  ORIGINAL = '3',
  AI_GENERATION = '4',
}

/** The state of a page that loads its content. */
export enum PageStatusEnum {
  LOADING = 'loading',
  NORMAL = 'normal',
  ERROR = 'error',
  EMPTY = 'empty',
}
