/*
 * Covers interest groups end to end: finding and joining them, posts, comments and gifts, search,
 * and the owner's settings, columns and staff. Each function passes its parameters untouched to
 * the shared client, with GET for reads and POST for changes, and no request options. Answers come
 * in two main shapes, a ListResult envelope for paged lists and a plain array for short ones, so
 * check the type argument before reading rows. The modules behind the URLs also differ: /group,
 * /myGroup and /groupSearch.
 */
import { request } from '@/utils/request'
import type { ListResult, PageParams } from './types/common'
import type { IdParams } from './types/app'
import type {
  ApprovalListParams,
  DeleteGroupColumnParams,
  DeleteGroupUserParams,
  DiscoverGroupParams,
  FieldModifyTimesParams,
  GiveGiftDetailParams,
  GlobalHotPostParams,
  GroupColumnParams,
  GroupCommentIdParams,
  GroupCommentListParams,
  GroupCommentTopParams,
  GroupIdParams,
  GroupLikeParams,
  GroupColumn,
  GroupCommentPage,
  GroupCoverPresets,
  GroupCreateForm,
  GroupGift,
  GroupGiftDetail,
  GroupMemberList,
  GroupPost,
  GroupPostUser,
  GroupTopic,
  GroupType,
  InterestGroup,
  JoinApplication,
  GroupSettingParams,
  GroupStaffParams,
  GroupTopicListParams,
  GroupTransferParams,
  JoinApprovalParams,
  JoinGroupParams,
  MyGroupListParams,
  MyPostListParams,
  PostApprovalParams,
  PostCommentParams,
  PostDetailParams,
  PostIdParams,
  PostListParams,
  PostPageParams,
  PublishPostParams,
  SearchGroupParams,
  SearchGroupUserParams,
  SearchPostByGroupParams,
  SearchPostByTopicParams,
  SearchTopicParams,
  UpdateGroupColumnParams,
} from './types/group'

// The home's feed sends this one at start; it lives apart so the start does not carry the rest.
export { getRandomPostList } from './group-random-posts'

/**
 * Answers with a plain array and takes no paging, unlike myGroupList, which returns an envelope
 * from a different endpoint.
 */
export const getMyGroup = () => request.get<InterestGroup[]>({ url: '/group/getMyGroup' })

export const groupDetail = (data: IdParams) => request.get<InterestGroup>({ url: '/group/groupDetail', data })

export const joinGroup = (data: JoinGroupParams) => request.post({ url: '/group/joinGroup', data })

/**
 * Lists JoinApplication rows, that is, requests to join a group; joinGroupApproval posts the
 * decision on them. Posts have their own call, postApproval.
 */
export const getApprovalList = (data: ApprovalListParams) =>
  request.get<ListResult<JoinApplication>>({ url: '/group/getApprovalList', data })

export const joinGroupApproval = (data: JoinApprovalParams) =>
  request.post({ url: '/group/joinGroupApproval', data })

export const getPostList = (data: PostListParams) =>
  request.get<ListResult<GroupPost>>({ url: '/group/getPostList', data })

/**
 * A plain array of columns, so iterate the answer itself rather than a list field inside it.
 */
export const getGroupColumnList = (data: GroupIdParams) =>
  request.get<GroupColumn[]>({ url: '/group/getGroupColumnList', data })

export const postApproval = (data: PostApprovalParams) => request.post({ url: '/group/postApproval', data })

export const publishPost = (data: PublishPostParams) => request.post({ url: '/group/publishPost', data })

/**
 * Shares PublishPostParams with publishPost, so the compiler cannot tell a new post from an edited
 * one; the choice of function decides.
 */
export const editPost = (data: PublishPostParams) => request.post({ url: '/group/editPost', data })

export const postDetail = (data: PostDetailParams) =>
  request.get<GroupPost>({ url: '/group/postDetail', data })

export const postComment = (data: PostCommentParams) => request.post({ url: '/group/postComment', data })

/**
 * Returns a GroupCommentPage rather than the ListResult used by neighbouring lists, so code
 * written for those may not fit. The path also lacks the word Group, as it does for the like and
 * collect calls.
 */
export const getGroupCommentList = (data: GroupCommentListParams) =>
  request.get<GroupCommentPage>({ url: '/group/getCommentList', data })

/**
 * Rows are the users who liked the post, not posts.
 */
export const getGroupLikeList = (data: PostPageParams) =>
  request.get<ListResult<GroupPostUser>>({ url: '/group/getLikeList', data })

export const getCollectList = (data: PostPageParams) =>
  request.get<ListResult<GroupPostUser>>({ url: '/group/getCollectList', data })

/**
 * The group's own like endpoint. It is separate from addArticleLike, which posts to
 * /article/addLike with other parameters.
 */
export const addGroupLike = (data: GroupLikeParams) => request.post({ url: '/group/addLike', data })

/**
 * Takes the same PostIdParams as topGroupPost and deleteGroupPost, so a mix-up between the three
 * compiles without complaint.
 */
export const addGroupCollect = (data: PostIdParams) => request.post({ url: '/group/addCollect', data })

export const setGroupCommentTop = (data: GroupCommentTopParams) =>
  request.post({ url: '/group/setCommentTop', data })

export const deleteGroupComment = (data: GroupCommentIdParams) =>
  request.post({ url: '/group/deleteComment', data })

/**
 * Takes the same page parameters as the like and collect lists, but its rows are gifts, not users.
 */
export const giftList = (data: PostPageParams) =>
  request.get<ListResult<GroupGift>>({ url: '/group/getGiftList', data })

export const getGiveGiftDetail = (data: GiveGiftDetailParams) =>
  request.get<GroupGiftDetail>({ url: '/group/getGiveGiftDetail', data })

export const myGroupList = (data: MyGroupListParams) =>
  request.get<ListResult<InterestGroup>>({ url: '/myGroup/myGroupList', data })

/**
 * Served from /myGroup, while getPostList reads posts from /group; both return the same envelope
 * of GroupPost.
 */
export const myPostList = (data: MyPostListParams) =>
  request.get<ListResult<GroupPost>>({ url: '/myGroup/myPostList', data })

export const discoverGroupListByType = (data: DiscoverGroupParams) =>
  request.get<ListResult<InterestGroup>>({ url: '/group/discoverGroupListByType', data })

export const getGroupType = () => request.get<GroupType[]>({ url: '/group/getGroupType' })

/**
 * The five search calls share the /groupSearch prefix. Four return a ListResult; the member search
 * returns a GroupMemberList instead.
 */
export const searchGroupByGroupName = (data: SearchGroupParams) =>
  request.get<ListResult<InterestGroup>>({ url: '/groupSearch/searchGroupByGroupName', data })

export const searchTopicByTopicName = (data: SearchTopicParams) =>
  request.get<ListResult<GroupTopic>>({ url: '/groupSearch/searchTopicByTopicName', data })

/**
 * Finds posts through a topic, whereas searchPostByGroupId finds them through a group. The rows
 * have the same type, so one list view can show either.
 */
export const searchPostByTopicName = (data: SearchPostByTopicParams) =>
  request.get<ListResult<GroupPost>>({ url: '/groupSearch/searchPostByTopicName', data })

export const searchPostByGroupId = (data: SearchPostByGroupParams) =>
  request.get<ListResult<GroupPost>>({ url: '/groupSearch/searchPostByGroupId', data })

export const searchUserByGroupIdUserName = (data: SearchGroupUserParams) =>
  request.get<GroupMemberList>({ url: '/groupSearch/searchUserByGroupIdUserName', data })

export const getGroupTopicList = (data: GroupTopicListParams) =>
  request.get<ListResult<GroupTopic>>({ url: '/group/getTopicList', data })

/**
 * Takes no parameters and answers with a single GroupCoverPresets value, not an envelope.
 */
export const getGroupDefaultCoverList = () =>
  request.get<GroupCoverPresets>({ url: '/group/getGroupDefaultCoverList' })

export const groupSetting = (data: GroupSettingParams) => request.post({ url: '/group/groupSetting', data })

export const applyCreateGroup = (data: GroupCreateForm) =>
  request.post({ url: '/group/applyCreateGroup', data })

/**
 * The count arrives in an object, so read `residue_times` from the answer: for { residue_times: 2
 * } the number is 2.
 */
export const getGroupFieldResidueModifyTimes = (data: FieldModifyTimesParams) =>
  request.get<{ residue_times: number }>({ url: '/group/getGroupFieldResidueModifyTimes', data })

export const createGroupColumn = (data: GroupColumnParams) =>
  request.post({ url: '/group/createGroupColumn', data })

/**
 * Has its own parameter type, so a createGroupColumn payload is not automatically accepted here.
 */
export const updateGroupColumn = (data: UpdateGroupColumnParams) =>
  request.post({ url: '/group/updateGroupColumn', data })

export const deleteGroupColumn = (data: DeleteGroupColumnParams) =>
  request.post({ url: '/group/deleteGroupColumn', data })

export const setGroupStaff = (data: GroupStaffParams) => request.post({ url: '/group/setGroupStaff', data })

export const groupTransference = (data: GroupTransferParams) =>
  request.post({ url: '/group/groupTransference', data })

/**
 * Acts on a group's member; deleteGroupPost and deleteGroupColumn remove content instead.
 */
export const deleteGroupUser = (data: DeleteGroupUserParams) =>
  request.post({ url: '/group/deleteGroupUser', data })

export const topGroupPost = (data: PostIdParams) => request.post({ url: '/group/topGroupPost', data })

export const deleteGroupPost = (data: PostIdParams) => request.post({ url: '/group/deleteGroupPost', data })

/**
 * Rows are groups, not join applications, and come as a plain array without paging.
 */
export const groupApprovalPendingList = () =>
  request.get<InterestGroup[]>({ url: '/group/groupApprovalPendingList' })

export const getHotGroup = (data: PageParams) =>
  request.get<ListResult<InterestGroup>>({ url: '/group/getHotGroup', data })

/**
 * Although it takes parameters, the answer is a plain array of posts; getHotGroup just above wraps
 * its rows in a ListResult.
 */
export const getGlobalHotPostList = (data: GlobalHotPostParams) =>
  request.get<GroupPost[]>({ url: '/group/getGlobalHotPostList', data })
