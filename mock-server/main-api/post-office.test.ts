// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { LETTER, TITLE_13, TITLE_17 } from '../seed/post-office'
import { MEMBER_TOKEN, OUTSIDER_TOKEN, TEST_TOKEN, TEST_TOKEN_2, USER_1_ID, USER_2_ID } from '../seed/users'
import { MockState } from '../state'
import { standIn } from '../test-helpers'
import { SEALED_TEXT, letterForViewer } from './post-office'

/**
 * The application is shared by all tests here, and the reset before each one undoes draws, pins
 * and shares made by the last.
 */
const { app, call } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * `id` is optional because a draw with no letter left answers a record without one.
 */
type Letter = {
  id?: number
  title: string
  author_uid: number
  is_top: number
  unread: number
  image: string[]
}
type Page = { lists: Letter[]; count: number }

/**
 * The given query is spread last, so a test can replace the default page as well as add its scene.
 */
const myLists = async (token: string, query: Record<string, string>) =>
  (
    await call<Page>('GET', '/api/postOffice/myLists', {
      token,
      query: { page_no: '1', page_size: '15', ...query },
    })
  ).envelope.data.lists
const drawCount = async (token: string) =>
  (await call<{ count: number }>('GET', '/api/postOffice/drawCount', { token })).envelope.data.count
/**
 * Hands back the whole envelope, because some tests need the code of a refused draw and not only
 * the letter.
 */
const draw = async (token: string) =>
  (
    await call<Letter>('GET', '/api/postOffice/extractLetters', {
      token,
      query: { page_no: '1', page_size: '10' },
    })
  ).envelope

describe('post office letters on the stand-in', () => {
  it('seeds titles of 13 and 17 characters, the three kinds and 1 to 6 pictures', async () => {
    const sent = await myLists(TEST_TOKEN, { scene: 'myPostOffice', type: '0' })
    // Requires these four picture counts to occur somewhere; their order and further letters don't
    // matter.
    expect(sent.map((l) => l.image.length)).toEqual(expect.arrayContaining([1, 2, 3, 4]))
    // Spreading counts whole characters, where `length` would count a character outside the basic
    // range as two.
    expect([...TITLE_13]).toHaveLength(13)
    expect([...TITLE_17]).toHaveLength(17)
    const future = (
      await call<Letter>('GET', '/api/postOffice/detail', { token: TEST_TOKEN, query: { id: '3' } })
    ).envelope.data
    expect(future.image).toHaveLength(6)
  })

  // A null refusal means that the letter must open. The author's row uses the same letter that is
  // refused to another reader, so the seal depends on who reads.
  it.each([
    ['another reader', TEST_TOKEN_2, LETTER.privateFuture, SEALED_TEXT],
    ['a guest', undefined, LETTER.sealedYear, SEALED_TEXT],
    ['its author', TEST_TOKEN, LETTER.privateFuture, null],
  ])('a sealed letter read by %s', async (_who, token, id, refusal) => {
    // A guest has no token and is tried on the shared path only; a signed-in reader must get the
    // same result on both.
    for (const path of ['/api/postOffice/shareDetail', ...(token ? ['/api/postOffice/detail'] : [])]) {
      const { envelope } = await call<Letter>('GET', path, { token, query: { id: String(id) } })
      // A refusal is an envelope with code 0 and the sealed text, so the message is checked along
      // with the code.
      if (refusal) expect([envelope.code, envelope.msg]).toEqual([0, refusal])
      else expect(envelope.data.id).toBe(id)
    }
  })

  // A null viewer is a guest. The first two rows differ only in the viewer, and the last shows
  // that a guest is not shut out of every letter.
  it.each([
    [LETTER.privateFuture, USER_2_ID, true],
    [LETTER.privateFuture, USER_1_ID, false],
    [LETTER.sealedYear, null, true],
    [LETTER.streetLetter, null, false],
  ])('tells other modules whether letter %i is sealed for viewer %s', (id, viewer, sealed) => {
    // A fresh state of its own, called directly without the application, so nothing here depends
    // on requests.
    const state = new MockState('http://127.0.0.1')
    expect(letterForViewer(state, id, viewer)).toMatchObject({ id, sealed })
    // An unknown letter gives null, which callers can tell apart from a sealed one.
    expect(letterForViewer(state, 999, viewer)).toBeNull()
  })

  it('draws three letters a day, none sealed, none of the drawer’s own, then refuses', async () => {
    expect(await drawCount(TEST_TOKEN)).toBe(3)
    const drawn: Letter[] = []
    // The draws run one after another, since each has to see the earlier ones to avoid repeating a
    // letter.
    for (let i = 0; i < 3; i++) drawn.push((await draw(TEST_TOKEN)).data)
    expect(await drawCount(TEST_TOKEN)).toBe(0)
    for (const letter of drawn) {
      expect(letter.author_uid).not.toBe(USER_1_ID)
      expect([LETTER.sealedYear, LETTER.privateFuture]).not.toContain(letter.id)
    }
    // A set of 3 ids from 3 draws proves that no letter came twice.
    expect(new Set(drawn.map((l) => l.id)).size).toBe(3)
    expect((await draw(TEST_TOKEN)).code).toBe(0)
    const today = await myLists(TEST_TOKEN, { scene: 'currentDay' })
    // Both sides are sorted in the same way, so the day's list may come in any order.
    expect(today.map((l) => l.id).sort()).toEqual(drawn.map((l) => l.id).sort())
  })

  it('answers a record without id when every letter is drawn', async () => {
    expect(await drawCount(OUTSIDER_TOKEN)).toBe(3)
    // Draws are left but letters are not, so this is a success with code 1, unlike the code 0 of a
    // used-up day.
    const { code, data } = await draw(OUTSIDER_TOKEN)
    expect(code).toBe(1)
    expect(data.id).toBeUndefined()
  })

  it('leaves one draw to the member who drew twice today', async () => {
    // The seed already holds two draws for today, and 3 - 2 leaves 1.
    expect(await drawCount(MEMBER_TOKEN)).toBe(1)
    expect(await myLists(MEMBER_TOKEN, { scene: 'currentDay' })).toHaveLength(2)
  })

  it('pins a drawn letter to the top and deletes it without giving the draw back', async () => {
    // Type "1" lists the drawn letters, whereas "0" in the other tests lists those sent.
    const before = await myLists(TEST_TOKEN_2, { scene: 'myPostOffice', type: '1' })
    expect(before.map((l) => [l.id, l.is_top])).toEqual([
      [LETTER.streetLetter, 1],
      [LETTER.future, 0],
    ])
    expect(before[0].unread).toBe(2)
    // The pin moves in two calls, one to set it and one to clear the old one. The order of the
    // list must then turn round.
    await call('POST', '/api/postOffice/top', { token: TEST_TOKEN_2, body: { id: LETTER.future, is_top: 1 } })
    await call('POST', '/api/postOffice/top', {
      token: TEST_TOKEN_2,
      body: { id: LETTER.streetLetter, is_top: 0 },
    })
    const pinned = await myLists(TEST_TOKEN_2, { scene: 'myPostOffice', type: '1' })
    expect(pinned.map((l) => [l.id, l.is_top])).toEqual([
      [LETTER.future, 1],
      [LETTER.streetLetter, 0],
    ])
    // Taken just before the deletion, so the comparison at the end shows that deleting a drawn
    // letter does not change the day's allowance.
    const count = await drawCount(TEST_TOKEN_2)
    await call('POST', '/api/postOffice/deleteDrawLetter', {
      token: TEST_TOKEN_2,
      body: { id: LETTER.future },
    })
    expect((await myLists(TEST_TOKEN_2, { scene: 'myPostOffice', type: '1' })).map((l) => l.id)).toEqual([
      LETTER.streetLetter,
    ])
    expect(await drawCount(TEST_TOKEN_2)).toBe(count)
  })

  it('keeps a sent letter with the author, the text "1" of its kind as sent', async () => {
    // A complete valid letter with 100 characters of text. The last check reuses it with a single
    // character, so the short content is the only reason for that refusal.
    const body = {
      title: '新写的信',
      content: `<p>${'一'.repeat(100)}</p>`,
      is_private: 0,
      recipient_name: '',
      image: ['/uploads/a.jpg'],
      post_office_type: '1',
      is_authentic_delivery: 0,
      sender_name: '',
      reason_commission: '',
      recipient_phone: '',
      delivery_time: '',
      weixin: '',
      email: '',
    }
    const { envelope } = await call<{ id: number }>('POST', '/api/postOffice/releaseOffice', {
      token: TEST_TOKEN_2,
      body,
    })
    expect(envelope.code).toBe(1)
    const sent = await myLists(TEST_TOKEN_2, { scene: 'myPostOffice', type: '0' })
    // The kind must come back as the text "1" and not as a number.
    expect(sent.find((l) => l.id === envelope.data.id)).toMatchObject({
      post_office_type: '1',
      image: body.image,
    })
    expect(
      (
        await call('POST', '/api/postOffice/releaseOffice', {
          token: TEST_TOKEN_2,
          body: { ...body, content: '<p>短</p>' },
        })
      ).envelope.code,
    ).toBe(0)
  })

  it('credits a share once per code and visitor', async () => {
    // Sent without a token, so all three shares come from the same guest and only the code
    // changes.
    const share = (code: string) =>
      call<{ credited: number }>('POST', '/api/module/addShare', {
        body: {
          module_type: 'post_office',
          module_id: LETTER.future,
          author_uid: USER_2_ID,
          share_code: code,
        },
      })
    // The credits are 1, 0 and 1: the repeated A1 adds nothing, and B2 counts as new. That makes
    // the total of 2 read below.
    expect((await share('A1')).envelope.data.credited).toBe(1)
    expect((await share('A1')).envelope.data.credited).toBe(0)
    expect((await share('B2')).envelope.data.credited).toBe(1)
    const letter = (
      await call<{ share_actual: number }>('GET', '/api/postOffice/shareDetail', { query: { id: '3' } })
    ).envelope.data
    expect(letter.share_actual).toBe(2)
  })
})
