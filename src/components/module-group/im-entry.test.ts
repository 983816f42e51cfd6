/*
 * Runs the chat sign's entry function for different viewers and groups, and checks which effect
 * follows: joining, navigating, asking or a toast. The requests, dialogs and navigation are
 * mocked, but the role decision, the chat store and the bus are real, so a case covers the way
 * from the group record to the final call. The viewer's membership is expressed only through the
 * record and the viewer object passed in. Each case starts with a new store and reset mocks.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { GroupRecord } from '@/api/types/group'
import { useImStore } from '@/stores/im'
import { bus } from '@/utils/bus'
import { runImEntry } from './im-entry'

const m = vi.hoisted(() => ({
  imGroupApprovalAdd: vi.fn(),
  showModal: vi.fn(),
  showToast: vi.fn(),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/api/im', () => ({ imGroupApprovalAdd: m.imGroupApprovalAdd, imGroupListAll: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showModal: m.showModal, showToast: m.showToast }))
vi.mock('@/utils/navigation', () => ({ navigateTo: m.navigateTo }))

/**
 * This link has no `im_group_member_id`, so it describes a chat the viewer is outside of; the case
 * for a chat member adds that field.
 */
const chat = { id: 101, name: '琼瑶剧迷聊天室', head_image: '/h.png' }
const member = { isLogin: true, userId: 7 }

beforeEach(() => {
  setActivePinia(createPinia())
  vi.resetAllMocks()
  // Set again after the reset so that navigation resolves in every case.
  m.navigateTo.mockResolvedValue(undefined)
})

describe('the chat sign', () => {
  it.each<[string, GroupRecord, { isLogin: boolean; userId: unknown }]>([
    ['a guest', { isJoined: false }, { isLogin: false, userId: undefined }],
    ['an outsider', { isJoined: false, has_im_group: true, im_group: chat }, member],
  ])('for %s does what "加入" does', async (_who, group, viewer) => {
    const join = vi.fn()
    await runImEntry(group, viewer, join)
    expect(join).toHaveBeenCalledOnce()
    expect(m.navigateTo).not.toHaveBeenCalled()
  })

  it('lets the joined leader of a group without a chat create one', async () => {
    // The leader's id is the number 2 and the viewer's is the text '2'; they must still count as
    // the same user.
    await runImEntry(
      { id: 3, isJoined: true, has_im_group: false, group_leader_uid: 2 },
      { isLogin: true, userId: '2' },
      vi.fn(),
    )
    expect(m.navigateTo).toHaveBeenCalledWith({ path: '/pages/im/group/group-edit', query: { groupId: 3 } })
  })

  it('opens the chat box of a chat member on the chat it just made sure of', async () => {
    const im = useImStore()
    // Another chat already takes index 0. The opened chat therefore lands at index 1, and the
    // `chatIdx` in the query has to be really looked up to be right.
    im.chats = [
      {
        type: 'GROUP',
        targetId: 55,
        showName: '别的群',
        headImage: '',
        messages: [],
        unreadCount: 0,
        delete: false,
        onlineCount: 0,
      },
    ]
    await runImEntry(
      { id: 1, isJoined: true, has_im_group: true, im_group: { ...chat, im_group_member_id: 9 } },
      member,
      vi.fn(),
    )
    expect(im.chats[1]).toMatchObject({ targetId: 101, showName: '琼瑶剧迷聊天室', headImage: '/h.png' })
    expect(m.navigateTo).toHaveBeenCalledWith({
      path: '/pages/im/chat/chat-box',
      query: { chatIdx: 1, groupId: 101 },
    })
  })

  it.each([
    ['admitted at once: tells the pages and opens the chat', { imAutoApproval: 1 }, true],
    ['left to the owner: nothing more', { imAutoApproval: 0 }, false],
  ])('asks a member outside the chat first; %s', async (_case, answer, opened) => {
    // The dialog is confirmed in both rows, so only `imAutoApproval` separates them: 1 emits the
    // event and opens the chat, 0 returns after the request.
    m.showModal.mockResolvedValue({ confirm: true, cancel: false })
    m.imGroupApprovalAdd.mockResolvedValue(answer)
    const joined = vi.fn()
    bus.on('joinGroupSuccess', joined)
    await runImEntry({ id: 1, isJoined: true, has_im_group: true, im_group: chat }, member, vi.fn())
    // Removed before the assertions, so a failing one cannot leave the listener on the shared bus.
    bus.off('joinGroupSuccess', joined)
    expect(m.showModal).toHaveBeenCalledWith({ title: '申请', content: "确认要加入群聊'琼瑶剧迷聊天室'吗?" })
    expect(m.imGroupApprovalAdd).toHaveBeenCalledWith({ im_group_id: 101, im_group_name: '琼瑶剧迷聊天室' })
    expect(joined).toHaveBeenCalledTimes(opened ? 1 : 0)
    expect(m.navigateTo).toHaveBeenCalledTimes(opened ? 1 : 0)
  })

  it.each([
    ['cancelled', { confirm: false, cancel: true }, undefined],
    ['refused by the server', { confirm: true, cancel: false }, '群聊不存在'],
  ])('an application %s opens nothing', async (_case, choice, refusal) => {
    m.showModal.mockResolvedValue(choice)
    // In the cancelled row `refusal` is undefined, but this rejection is never used because the
    // flow returns before the request. The same value then serves as the flag for the expected
    // call count, 0 or 1.
    m.imGroupApprovalAdd.mockRejectedValue(refusal)
    await runImEntry({ id: 1, isJoined: true, has_im_group: true, im_group: chat }, member, vi.fn())
    expect(m.imGroupApprovalAdd).toHaveBeenCalledTimes(refusal ? 1 : 0)
    expect(m.navigateTo).not.toHaveBeenCalled()
  })

  it('tells a member of a group without a chat that the leader has not made one', async () => {
    // The viewer is user 7 and the leader is user 2, so creating a chat is not offered and the
    // switch falls to its default branch.
    await runImEntry({ id: 3, isJoined: true, has_im_group: false, group_leader_uid: 2 }, member, vi.fn())
    expect(m.showToast).toHaveBeenCalledWith({ title: '圈主未创建群聊', duration: 2000 })
  })
})
