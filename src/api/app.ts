/*
 * Maps app-wide server endpoints to typed calls, from uploads and settings to areas, signing and
 * withdrawals. Each function hands a URL, plus its parameters where it takes them, to a request
 * client and returns what that client returns. The type arguments describe the expected answer to
 * the compiler; nothing here checks the answer at run time. Nothing here catches errors either, so
 * a failed request is the caller's to handle. No state is kept between calls, and uploads that
 * fall back to the stored token read it at the moment of the call.
 */
import { request } from '@/utils/request'
import type { HttpRequest } from '@/utils/request/http'
import { getToken } from '@/utils/auth'
import type {
  ListResult,
  PageParams,
  UploadAudioResult,
  UploadImageResult,
  UploadTextResult,
} from './types/common'
import type {
  AppConfig,
  AreaParams,
  AreaRow,
  CashLogParams,
  CashMovement,
  WithdrawalRecord,
  CopyrightReportParams,
  DeviceIdParams,
  DictParams,
  FreeImageParams,
  GuardianAddParams,
  GuardianDetail,
  IdParams,
  JsonDataType,
  PolicyParams,
  PolicyText,
  RealLink,
  RealLinkParams,
  ReportCommentParams,
  ShareLink,
  ShareLinkParams,
  SignedDetail,
  SignedForm,
  SmsSendParams,
  UserExtractAddParams,
  SubmitSurveyParams,
  WebviewListsParams,
} from './types/app'

/* Uploads: multipart POST with the form field "file"; the header `token` falls back to the stored token. */

export const uploadImage = (filePath: string, token?: string | null, client: HttpRequest = request) =>
  client.uploadFile<UploadImageResult>({
    url: '/upload/image',
    filePath,
    name: 'file',
    fileType: 'image',
    header: { token: token || getToken() || '' },
  })

/**
 * The token comes from the caller alone. Null becomes an empty header value, and the stored token
 * is not looked up here, so a caller that wants the stored one has to read it and pass it in.
 */
export const uploadAudio = (filePath: string, token: string | null) =>
  request.uploadFile<UploadAudioResult>({
    url: '/upload/audio',
    filePath,
    name: 'file',
    fileType: 'audio',
    header: { token: token ?? '' },
  })

/**
 * The `||` chain skips an empty string as well as null and undefined: passing '' sends the stored
 * token, and the header ends up empty only when nothing is stored either.
 */
export const uploadText = (filePath: string, token?: string | null) =>
  request.uploadFile<UploadTextResult>({
    url: '/upload/text',
    filePath,
    name: 'file',
    fileType: 'text',
    header: { token: token || getToken() || '' },
  })

/* SMS, index, public, guardian, web-view, signing and cash endpoints */

export const smsSend = (data: SmsSendParams) => request.post({ url: '/sms/sendCode', data })

/**
 * Takes no parameters, so the request carries no data object.
 */
export const getConfig = () => request.get<AppConfig>({ url: '/index/config' })

export const getPolicy = (data: PolicyParams) => request.get<PolicyText>({ url: '/index/policy', data })

export const getFreeImage = (data: FreeImageParams) =>
  request.get<ListResult<unknown>>({ url: '/imageLib/list', data })

export const dict = (data: DictParams) => request.get({ url: '/public/dict', data })

/**
 * Pass `client` to send through another request client; the URL and data stay the same.
 */
export const getShareLink = (data: ShareLinkParams, client: HttpRequest = request) =>
  client.post<ShareLink>({ url: '/public/getShareLink', data })

/**
 * Reads with GET, unlike getShareLink, and is tied to the shared client.
 */
export const getRealLink = (data: RealLinkParams) =>
  request.get<RealLink>({ url: '/public/getRealLink', data })

export const saveDeviceInfo = (data: object) => request.post({ url: '/public/saveDeviceInfo', data })

export const bindDeviceUserId = (data: DeviceIdParams) =>
  request.post({ url: '/public/bindDeviceUserId', data })

/**
 * The answer may be null, so test it before reading any field.
 */
export const guardianDetail = () => request.get<GuardianDetail | null>({ url: '/guardian/detail' })

export const guardianAdd = (data: GuardianAddParams) => request.post({ url: '/guardian/add', data })

export const webviewLists = (data: WebviewListsParams) =>
  request.get<ListResult<unknown>>({ url: '/webview/lists', data })

export const webviewDetail = (data: IdParams) => request.get({ url: '/webview/detail', data })

/**
 * With no argument, `data` is passed on as undefined. The answer is typed as a flat array of rows,
 * not a paged ListResult.
 */
export const getArea = (data?: AreaParams) => request.get<AreaRow[]>({ url: '/public/getArea', data })

/**
 * Calls the same endpoint as getArea but admits only province and city and leaves the answer
 * untyped, so a change to that URL has to be made in both.
 */
export const apiGetArea = (data?: Pick<AreaParams, 'province' | 'city'>) =>
  request.get({ url: '/public/getArea', data })

/**
 * The four lookups from here down step through the levels: province gives cities, city gives
 * counties, county gives towns, town gives villages. Required makes the parent level mandatory at
 * compile time.
 */
export const getAreaCity = (data: Required<Pick<AreaParams, 'province'>>) =>
  request.get({ url: '/public/getAreaCity', data })

export const getAreaCounty = (data: Required<Pick<AreaParams, 'city'>>) =>
  request.get({ url: '/public/getAreaCounty', data })

export const getAreaTown = (data: Required<Pick<AreaParams, 'county'>>) =>
  request.get({ url: '/public/getAreaTown', data })

export const getAreaVillage = (data: Required<Pick<AreaParams, 'town'>>) =>
  request.get({ url: '/public/getAreaVillage', data })

export const signedAdd = (data: SignedForm) => request.post<unknown>({ url: '/signed/add', data })

/**
 * Null is a possible answer here too, so a caller filling a form from it needs a default.
 */
export const signedDetail = () => request.get<SignedDetail | null>({ url: '/signed/detail' })

export const cashLogLists = (data: CashLogParams) =>
  request.get<ListResult<CashMovement>>({ url: '/cash_log/lists', data })

export const userExtractAdd = (data: UserExtractAddParams) => request.post({ url: '/user_extract/add', data })

export const userExtractLists = (data: PageParams) =>
  request.get<ListResult<WithdrawalRecord>>({ url: '/user_extract/lists', data })

export const copyrightReport = (data: CopyrightReportParams) =>
  request.post({ url: '/public/copyrightReport', data })

export const reportComment = (data: ReportCommentParams) =>
  request.post({ url: '/public/reportComment', data })

/** A server text block by its type. */
export const getJsonData = <T = unknown>(type: JsonDataType) =>
  request.get<T>({ url: '/public/getJsonData', data: { type } })

/** The survey's answer list: {label, value} of each answered question, in question order. */
export const submitSurvey = (data: SubmitSurveyParams) => request.post({ url: '/public/submitSurvey', data })
