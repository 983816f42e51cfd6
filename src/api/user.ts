/*
 * Wraps the user endpoints as thin functions: a call fixes the url, passes its `data` on unchanged
 * and returns the promise of the shared `request` client. The type arguments describe the expected
 * answer at compile time; nothing here checks it at run time. No error is caught either, so a
 * failed request is the caller's to handle. Some calls build on another's answer, such as the
 * mobile change and the identity check, and the caller has to carry the value between them.
 */
import { request } from '@/utils/request'
import type { HttpRequest } from '@/utils/request/http'
import type { RequestHeader } from '@/utils/request/type'
import type { FormRecord, ListResult, PageParams } from './types/common'
import type { VisitorRecord } from './types/my'
import type { AccountLogEntry } from './types/wallet'
import type {
  AccountLogParams,
  AtUser,
  AtUserParams,
  FollowedUser,
  SearchedUser,
  AuthorInfoParams,
  AuthResultAnswer,
  AuthorRecord,
  AuthResultParams,
  BindMobileParams,
  CancelAccountParams,
  CashInviteCodeParams,
  CertifyAnswer,
  CertifyIdParams,
  ChangePasswordParams,
  CheckVerifyCodeParams,
  CoverSettingParams,
  DefaultCoverList,
  CheckInRecord,
  GoldCoinRecord,
  GoldCoinRecordParams,
  InviteCodeParams,
  MinorsModeParams,
  ProfileInfo,
  RegionIds,
  ResetPasswordParams,
  SearchUserParams,
  SetUserConfigParams,
  UserEditParams,
  UserInfo,
  VerifiedDetail,
} from './types/user'

// The user store asks for these two at start; they live apart so the start does not carry the rest.
export { getUserCenter, getUserSet } from './user-center'

/**
 * One options object serves each call below that names it, so a field added here reaches all of
 * them at once.
 */
const auth = { isAuth: true }

export const setUserConfig = (data: SetUserConfigParams) =>
  request.post({ url: '/user/setUserConfig', data }, auth)

/**
 * The caller picks `T`, not the answer: by default the record reads as `UserInfo`, and a page that
 * sends `userCenter` has to name `AuthorRecord` itself.
 */
export const getAuthorInfo = <T extends UserInfo | AuthorRecord = UserInfo>(data: AuthorInfoParams) =>
  request.get<T>({ url: '/user/getAuthorInfo', data })

export const getUserInfo = () => request.get<ProfileInfo>({ url: '/user/info' }, auth)

/**
 * Sends one field per call as a name and a value; `value` is `unknown`, so the compiler can't tell
 * whether it suits the field.
 */
export const userEdit = (data: UserEditParams) => request.post({ url: '/user/setInfo', data }, auth)

/**
 * Changing a number takes two steps: `checkMobileVerifyCode` for the old number answers a ticket,
 * which then goes in here with type `change`. A first binding sends type `bind` and no ticket.
 */
export const userBindMobile = (data: BindMobileParams, header?: RequestHeader) =>
  request.post({ url: '/user/bindMobile', data, header }, auth)

export const checkMobileVerifyCode = (data: CheckVerifyCodeParams, header?: RequestHeader) =>
  request.post<string>({ url: '/user/checkVerifyCode', data, header }, auth)

export const userChangePwd = (data: ChangePasswordParams) =>
  request.post({ url: '/user/changePassword', data }, auth)

/**
 * The mobile number and its code take the place of the old password, and unlike `userChangePwd`
 * this call doesn't pass `auth`.
 */
export const forgotPassword = (data: ResetPasswordParams) =>
  request.post({ url: '/user/resetPassword', data })

export const accountLog = (data: AccountLogParams) =>
  request.get<ListResult<AccountLogEntry>>({ url: '/account_log/lists', data })

export const cancelAccount = (data: CancelAccountParams) =>
  request.post<boolean>({ url: '/user/cancelAccount', data })

export const searchUserList = (data: SearchUserParams) =>
  request.get<SearchedUser[]>({ url: '/user/searchUserList', data }, auth)

export const getAtUserList = (data: AtUserParams) =>
  request.get<AtUser[]>({ url: '/user/getAtUserList', data }, auth)

/**
 * The answer may be null as well as a record without `create_time`, so a caller has to guard
 * against both before reading the date.
 */
export const getLastCheckInRecord = () =>
  request.get<CheckInRecord | null>({ url: '/user/getLastCheckInRecord' }, auth)

export const checkIn = () => request.post({ url: '/user/checkIn' }, auth)

export const getGoldCoinRecordList = (data: GoldCoinRecordParams) =>
  request.get<GoldCoinRecord[]>({ url: '/user/getGoldCoinRecordList', data }, auth)

export const getVerifiedDetaild = () => request.get<VerifiedDetail>({ url: '/user/getVerifiedDetail' }, auth)

/**
 * A refusal can arrive inside a resolved answer, under `error`, so callers check for
 * `data.certifyId` instead of relying on a rejection. That id goes on to `getAuthResult` as
 * `certify_id`.
 */
export const getCertifyId = (data: CertifyIdParams) =>
  request.post<CertifyAnswer>({ url: '/user/getCertifyId', data }, auth)

export const getAuthResult = (data: AuthResultParams) =>
  request.post<AuthResultAnswer>({ url: '/user/getAuthResult', data }, auth)

export const getUserDefaultCoverList = () =>
  request.get<DefaultCoverList>({ url: '/user/getUserDefaultCoverList' })

/**
 * `cover_type` decides which other fields are required: `gradientColor` needs two colours and a
 * rotation, `backgroundImage` just the picture.
 */
export const userCoverSetting = (data: CoverSettingParams) =>
  request.post({ url: '/user/userCoverSetting', data })

export const getHistoryUserList = (data: PageParams) =>
  request.get<ListResult<VisitorRecord>>({ url: '/user/getHistoryUserList', data })

export const modifyUserInfo = (data: FormRecord) => request.post({ url: '/user/modifyUserInfo', data })

/**
 * A caller may pass another `HttpRequest`; without one the shared client is used.
 */
export const getLinkedUserList = (data: PageParams & { nickname?: string }, client: HttpRequest = request) =>
  client.get<ListResult<UserInfo>>({ url: '/user/getLinkedUserList', data })

export const setMinorsMode = (data: MinorsModeParams) => request.post({ url: '/user/setMinorsMode', data })

export const createInviteCode = (data: InviteCodeParams) =>
  request.post({ url: '/user/createInviteCode', data }, auth)

export const fillInviteCode = (data: InviteCodeParams) =>
  request.post({ url: '/user/fillInviteCode', data }, auth)

export const getUserRegion = () => request.get({ url: '/user/getUserRegion' })

export const fillCashInviteCode = (data: CashInviteCodeParams) =>
  request.post({ url: '/user/fillCashInviteCode', data }, auth)

export const getCash = () => request.get<{ cash?: number | string }>({ url: '/user/getCash' })

/**
 * All five ids are required, so changing one level still sends the other four.
 */
export const editRegion = (data: RegionIds) => request.post({ url: '/user/editRegion', data }, auth)

/** The users the signed-in user follows: the @ pickers' first list. */
export const getUserFollow = () => request.get<FollowedUser[]>({ url: '/interaction/folloLists' })
