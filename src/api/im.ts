/*
 * Wraps the group chat endpoints: groups, members, messages, invitations and applications. Calls
 * go through the local get and post helpers, which fill in an empty data object and hand any
 * options on to the shared client. The two bind calls tie a `client_id` to a group or user and set
 * isAuth explicitly.
 */
import { request } from '@/utils/request'
import type { RunOptions } from '@/utils/request/type'
import type { ImGroup, ImGroupApplication, ImGroupMember, ImGroupMessage, ImId } from './types/im'

/**
 * The inline parameter shapes below fit this type because TypeScript gives object type literals an
 * implicit index signature; an interface in their place would not be assignable.
 */
type Data = Record<string, unknown>

/**
 * The caller names T and nothing verifies it here. Omitted options reach the client as undefined.
 */
function get<T>(url: string, data: Data = {}, options?: RunOptions): Promise<T> {
  return request.get<T>({ url, data }, options)
}

function post<T>(url: string, data: Data = {}, options?: RunOptions): Promise<T> {
  return request.post<T>({ url, data }, options)
}

/** The signed-in user's chat groups, as a list. */
export const imGroupListAll = () => get<ImGroup[]>('/imGroup/listsAll')

export const imGroupDetail = (data: { id: ImId }) => get<ImGroup>('/imGroup/detail', data)

/**
 * Accepts any fields, so a misspelt key compiles.
 */
export const imGroupAdd = (data: Data) => post<ImGroup>('/imGroup/add', data)

export const imGroupEdit = (data: Data) => post<ImGroup>('/imGroup/edit', data)

export const imGroupSend = (data: {
  type: number
  content: string
  receipt: boolean
  atUserIds?: number[]
  group_id: ImId
}) => post<ImGroupMessage>('/im/groupSend', data)

/** Group messages newer than `minId` that this user has not received yet. */
export const pullOfflineMessageApi = (data: { minId: ImId }) =>
  get<ImGroupMessage[]>('/imGroupMessage/pullOfflineMessage', data)

/**
 * Passes isAuth false, the opposite of bindUser, though both take the same `client_id` shape.
 */
export const bindGroup = (data: { client_id: string }) =>
  post<unknown>('/im/bindGroup', data, { isAuth: false })

export const bindUser = (data: { client_id: string }) =>
  post<unknown>('/chat/bindUser', data, { isAuth: true })

export const getGroupMembers = (data: { group_id: ImId }) =>
  get<ImGroupMember[]>('/imGroupMember/lists', data)

/**
 * The path ends in `list`, while getGroupMembers uses `lists`. Here the rows sit under `lists` in
 * the answer; there the answer is the array itself.
 */
export const getGroupMembersPage = (data: { group_id: ImId; page_no: number; page_size: number }) =>
  get<{ lists: ImGroupMember[] }>('/imGroupMember/list', data)

export const kick = (data: { user_id: number; group_id: ImId }) => post<unknown>('/imGroupMember/kick', data)

/**
 * The group goes in `id` here, but kick calls it `group_id`.
 */
export const invite = (data: { id: ImId; friendIds: number[] }) => post<unknown>('/imGroup/invite', data)

export const imGroupDel = (data: { id: ImId }) => post<unknown>('/imGroup/delete', data)

/**
 * `imAutoApproval` is optional, so callers must cope with undefined.
 */
export const imGroupApprovalAdd = (data: { im_group_id: ImId; im_group_name: string }) =>
  post<{ imAutoApproval?: number }>('/imGroupApproval/add', data)

export const imGroupApprovalLists = () => post<ImGroupApplication[]>('/imGroupApproval/lists', {})

export const imGroupApprovalApproval = (data: { id: number; approval_status: 100 | 4 }) =>
  post<unknown>('/imGroupApproval/approval', data)

/**
 * The flag is the number 0 or 1; a boolean does not compile.
 */
export const imGroupMemberForbidden = (data: { user_id: number; group_id: ImId; is_forbidden: 0 | 1 }) =>
  post<unknown>('/imGroupMember/forbidden', data)

export const imGroupForbidden = (data: { id: ImId; is_forbidden: 0 | 1 }) =>
  post<unknown>('/imGroup/forbidden', data)

export const recall = (data: { id: ImId }) => post<unknown>('/imGroupMessage/recall', data)
