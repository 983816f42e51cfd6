/* Identifiers shared by pages of every subsystem. Text values are what the server receives or storage keeps. */
import { isIOSUserAgent, isInWeixinBrowser, target } from '@/platform/target'
import { getSeam } from '@/platform/seam'

export { plat } from '@/platform/target'
export type { Plat } from '@/platform/target'

/** The environment a build runs in; compared with `client` to switch behaviour. */
export enum ClientEnum {
  MP_WEIXIN = 1,
  OA_WEIXIN = 2,
  H5 = 3,
  PC = 4,
  IOS = 5,
  ANDROID = 6,
}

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

/** The content kind (`ctype`) of an article. */
export enum articleTypeEnum {
  IMG_TEXT = 'img_text',
  MICRO_IMG_TEXT = 'micro_img_text',
  VIDEO = 'video',
  AUDIO = 'audio',
  LIVE = 'live',
  TIME_RECORDER = 'time_recorder',
  POSTS = 'posts',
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

/** The content modules: `module_key`, `module_type` and the commemoration `ctype`. */
export enum GlobalTypeEnums {
  HELP_CENTER = 'help_center',
  CREATOR_COLLEGE = 'creator_college',
  ARTICLE = 'article',
  WHERE = 'where',
  TIME_RECORDER = 'time_recorder',
  GROUP_POST = 'group_post',
}

function detectClient(): ClientEnum {
  if (target === 'app') return isIOSUserAgent() ? ClientEnum.IOS : ClientEnum.ANDROID
  return isInWeixinBrowser() ? ClientEnum.OA_WEIXIN : ClientEnum.H5
}

/** Fixed when the code loads: the host does not change while the app runs. */
export const client: ClientEnum = detectClient()

/** The running client; browser tests may stand in another (the WeChat mini program's text-area editors). */
export function getClient(): ClientEnum {
  const forced = getSeam().client
  return typeof forced === 'number' && forced in ClientEnum ? (forced as ClientEnum) : client
}
