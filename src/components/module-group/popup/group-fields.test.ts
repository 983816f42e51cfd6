/*
 * Checks the rules of the group settings editor in two layers. The first cases call the pure field
 * functions with literal records and presets: choosing colours, copying records, quota hints,
 * confirmations and gradient strings. The last block drives the editor composable, where records
 * arrive through a ref and presets through `receivePresets`, and checks that working values and
 * marks stay consistent whatever the order. Cases that change a record wait a tick before reading
 * the state, because the editor follows the record reactively.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import type { GroupCoverPresets } from '@/api/types/group'
import {
  confirmation,
  copyValues,
  emptyValues,
  gradientBackground,
  quotaHint,
  shownColors,
  type CoverMode,
  type PanelKey,
  type Records,
  type WorkingValues,
} from './group-fields'
import { useGroupEditor } from './use-group-editor'

/**
 * '#876149' stands at index 0 and again at index 2, so a search for the last equal entry gives a
 * different result from a search for the first. The two gradients differ in both colours and in
 * angle.
 */
const PRESETS: GroupCoverPresets = {
  backgroundColor: [
    { backgroundColor: '#876149' },
    { backgroundColor: '#00817c' },
    { backgroundColor: '#876149' },
  ],
  gradientColor: [
    { startBackgroundColor: '#8e6e53', endBackgroundColor: '#d9c3a5', rotation: 135 },
    { startBackgroundColor: '#a1c4fd', endBackgroundColor: '#c2e9fb', rotation: 90 },
  ],
  backgroundImage: [{ backgroundImage: '/static-host/a.jpg' }, { backgroundImage: '/static-host/b.jpg' }],
}

/**
 * Names only the fields a case is about; the others stay empty strings, as in a new editor.
 */
const values = (fields: Partial<WorkingValues>): WorkingValues => ({ ...emptyValues(), ...fields })

describe('shown colours', () => {
  // The rows walk down the order of preference: working value, group cover, form, first preset.
  // Each colour is chosen on its own, so the form row takes pure and start from the form but its
  // missing end from the first gradient, '#d9c3a5'. An invalid colour counts as missing: both the
  // picked and the recorded pure colour are dropped in the last row, which leaves '#876149'.
  it.each<
    [string, Partial<WorkingValues>, Records, GroupCoverPresets | null, ReturnType<typeof shownColors>]
  >([
    [
      'the working colours first',
      { pureColor: '#111', startColor: '#222', endColor: '#333' },
      {},
      PRESETS,
      { pure: '#111', start: '#222', end: '#333' },
    ],
    [
      "the group's cover when nothing is picked",
      {},
      {
        group: {
          id: 1,
          bg_cover: {
            backgroundColor: '#abc',
            startBackgroundColor: '#def',
            endBackgroundColor: 'rgb(1,2,3)',
          },
        },
      },
      PRESETS,
      { pure: '#abc', start: '#def', end: 'rgb(1,2,3)' },
    ],
    [
      "the form's colours",
      {},
      { create: { backgroundColor: '#010101', startBackgroundColor: '#020202' } },
      PRESETS,
      { pure: '#010101', start: '#020202', end: '#d9c3a5' },
    ],
    [
      'the first presets last',
      {},
      { group: { id: 1, bg_cover: { coverType: 'backgroundImage' } } },
      PRESETS,
      { pure: '#876149', start: '#8e6e53', end: '#d9c3a5' },
    ],
    ['nothing before the presets arrive', {}, {}, null, { pure: '', start: '', end: '' }],
    [
      'no colour that is not one',
      { pureColor: 'red;background:url(x)' },
      { group: { id: 1, bg_cover: { backgroundColor: 'expression(alert(1))' } } },
      PRESETS,
      { pure: '#876149', start: '#8e6e53', end: '#d9c3a5' },
    ],
  ])('%s', (_case, working, records, presets, shown) => {
    expect(shownColors(values(working), records, presets)).toEqual(shown)
  })
})

describe('copying a record', () => {
  // A group keeps its cover fields under `bg_cover`, a form keeps them beside its texts. The angle
  // text '135' becomes the number 135, while an empty one stays '' and does not become 0. A
  // picture that fails the address check is copied as ''.
  it.each<[string, Records, Partial<WorkingValues>]>([
    [
      'a group, cover fields from bg_cover',
      {
        group: {
          id: 1,
          group_name: '书友会',
          group_nickname: '书友',
          bg_cover: {
            coverType: 'gradientColor',
            startBackgroundColor: '#8e6e53',
            endBackgroundColor: '#d9c3a5',
            rotation: '135',
          },
        },
      },
      { nameValue: '书友会', nickNameValue: '书友', startColor: '#8e6e53', endColor: '#d9c3a5', deg: 135 },
    ],
    [
      'a form, cover fields at its top',
      {
        create: {
          group_declaration: '旧书不厌百回读',
          backgroundImage: 'https://cdn.example/x.jpg',
          rotation: '',
        },
      },
      { declarationValue: '旧书不厌百回读', backgroundUrl: 'https://cdn.example/x.jpg', deg: '' },
    ],
    [
      'a picture that is no address',
      { create: { backgroundImage: 'javascript:alert(1)' } },
      { backgroundUrl: '' },
    ],
  ])('%s', (_case, records, expected) => {
    // The whole object is compared, so a field the row does not list must have stayed empty.
    expect(copyValues(records)).toEqual(values(expected))
  })
})

describe('the quota hint', () => {
  // A residue of 0, '' or null gives no line. The cover and the declaration have no hint label, so
  // they give none even with 3 changes left.
  it.each<[PanelKey, number | string | null, string]>([
    ['nameShow', 3, '提示：您本月修改圈子名次数剩余3次'],
    ['avatarShow', 1, '提示：您本月修改头像次数剩余1次'],
    ['nickNameShow', 2, '提示：您本月修改昵称次数剩余2次'],
    ['briefShow', 2, '提示：您本月修改简介次数剩余2次'],
    ['ruleShow', 5, '提示：您本月修改规则次数剩余5次'],
    ['nameShow', 0, ''],
    ['nameShow', '', ''],
    ['nameShow', null, ''],
    ['backgroundShow', 3, ''],
    ['declarationShow', 3, ''],
  ])('%s with %s left', (key, residue, hint) => {
    expect(quotaHint(key, residue)).toBe(hint)
  })
})

describe('what "确定" does', () => {
  // Nickname, rules and declaration are left out on purpose: their rows expect a refusal. The
  // empty angle must reach the gradient's body and event unchanged, with no default put in.
  const working = values({
    avatarUrl: '/static-host/me.jpg',
    backgroundUrl: '/static-host/b.jpg',
    nameValue: '新名字',
    briefValue: '新简介',
    deg: '',
  })
  // The working colours above are empty, so the colours in the expected results can only have come
  // from this argument.
  const shown = { pure: '#876149', start: '#8e6e53', end: '#d9c3a5' }
  // The mode matters for `backgroundShow` alone, which is why it appears once per mode; the other
  // rows pass 'img' as a filler.
  it.each<[PanelKey, CoverMode, ReturnType<typeof confirmation>]>([
    [
      'avatarShow',
      'img',
      {
        body: { setting_type: 'group_avatar', group_avatar: '/static-host/me.jpg' },
        event: ['throwData', 'group_avatar', '/static-host/me.jpg'],
      },
    ],
    [
      'backgroundShow',
      'img',
      {
        body: {
          setting_type: 'bg_cover',
          cover_type: 'backgroundImage',
          backgroundImage: '/static-host/b.jpg',
        },
        event: ['throwData', 'backgroundImage', '/static-host/b.jpg'],
      },
    ],
    [
      'backgroundShow',
      'pure',
      {
        body: { setting_type: 'bg_cover', cover_type: 'backgroundColor', backgroundColor: '#876149' },
        event: ['throwData', 'backgroundColor', '#876149'],
      },
    ],
    [
      'backgroundShow',
      'gradient',
      {
        body: {
          setting_type: 'bg_cover',
          cover_type: 'gradientColor',
          rotation: '',
          startBackgroundColor: '#8e6e53',
          endBackgroundColor: '#d9c3a5',
        },
        event: ['getGradientColor', '#8e6e53', '#d9c3a5', ''],
      },
    ],
    [
      'nameShow',
      'img',
      {
        body: { setting_type: 'group_name', group_name: '新名字' },
        event: ['throwData', 'group_name', '新名字'],
      },
    ],
    [
      'briefShow',
      'img',
      {
        body: { setting_type: 'group_introduction', group_introduction: '新简介' },
        event: ['throwData', 'group_introduction', '新简介'],
      },
    ],
    ['nickNameShow', 'img', { refuse: '圈子昵称不能为空哦' }],
    ['ruleShow', 'img', { refuse: '规则不能为空哦' }],
    ['declarationShow', 'img', { refuse: '宣言不能为空哦' }],
  ])('%s in the %s mode', (key, mode, expected) => {
    expect(confirmation(key, working, shown, mode)).toEqual(expected)
  })

  // The avatar branch returns before the check for an empty value, which applies only to the text
  // panels.
  it('an empty name is refused, an empty avatar is not', () => {
    expect(confirmation('nameShow', emptyValues(), shown, 'img')).toEqual({ refuse: '圈子名不能为空哦' })
    expect(confirmation('avatarShow', emptyValues(), shown, 'img')).toMatchObject({
      body: { group_avatar: '' },
    })
  })
})

describe('gradient drawing', () => {
  // '1deg);x:y' starts like an angle but fails the number pattern as a whole, so the fallback 180
  // is drawn and nothing of the text reaches the style.
  it.each([
    [45, 90, 'linear-gradient(45deg, #111, #222)'],
    ['', 90, 'linear-gradient(90deg, #111, #222)'],
    [undefined, 180, 'linear-gradient(180deg, #111, #222)'],
    ['1deg);x:y', 180, 'linear-gradient(180deg, #111, #222)'],
  ])('angle %s (fallback %s)', (deg, fallback, css) => {
    expect(gradientBackground('#111', '#222', deg, fallback)).toBe(css)
  })
  it('draws nothing from a colour that is not one', () => {
    // The angle 0 is valid, so the empty result is due to the start colour alone; one bad colour
    // is enough to drop the gradient.
    expect(gradientBackground('url(x)', '#222', 0, 90)).toBe('')
  })
})

describe('the editor state', () => {
  // `extra` is spread last, so it can add to the group's fields or replace them.
  const group = (cover: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
    group: { id: 1, group_name: '梦里依稀忆琼瑶', bg_cover: cover, ...extra },
  })

  it.each([
    ['the record first', 'record-first'],
    ['the presets first', 'presets-first'],
  ])('marks and fallbacks do not hang on arrival order: %s', async (_case, order) => {
    // The editor is created on empty records in both orders, so the record always arrives as a
    // later change, as it would from a request.
    const records = ref<Records>({})
    const editor = useGroupEditor(records)
    const record = group({ coverType: 'backgroundColor', backgroundColor: '#876149' })
    if (order === 'record-first') {
      records.value = record
      await nextTick()
      editor.receivePresets(PRESETS)
    } else {
      editor.receivePresets(PRESETS)
      records.value = record
      await nextTick()
    }
    // The colour is listed twice: the last equal entry is marked. No picture and no angle: the first presets.
    expect(editor.marks.value).toEqual({ img: 0, pure: 2, gradient: 0 })
    // The record has no gradient, so its colours fall back to the first preset and the angle is
    // filled with 135. Together they equal entry 0, which is why that gradient is marked.
    expect(editor.values.value).toMatchObject({
      backgroundUrl: '/static-host/a.jpg',
      deg: 135,
      pureColor: '#876149',
    })
  })

  it('marks nothing where nothing is equal, and moves a mark with a tap', async () => {
    const records = ref<Records>(
      group({
        coverType: 'gradientColor',
        startBackgroundColor: '#000',
        endBackgroundColor: '#fff',
        rotation: 10,
      }),
    )
    const editor = useGroupEditor(records)
    editor.receivePresets(PRESETS)
    // The missing picture is filled from the first preset, giving mark 0. The missing pure colour
    // falls back to '#876149', whose last entry is 2. The record's own gradient, '#000' to '#fff'
    // at 10 degrees, equals no preset and gives -1.
    expect(editor.marks.value).toEqual({ img: 0, pure: 2, gradient: -1 })
    // Tapping a preset copies both colours and the angle together, so the values and the mark
    // agree afterwards.
    editor.tapGradient(1)
    expect(editor.values.value).toMatchObject({ startColor: '#a1c4fd', endColor: '#c2e9fb', deg: 90 })
    expect(editor.marks.value.gradient).toBe(1)
    // A swatch changes the colour, not the mark.
    editor.pickColor('startColor', '#123456')
    expect(editor.values.value.startColor).toBe('#123456')
    expect(editor.marks.value.gradient).toBe(1)
  })

  it('keeps an unconfirmed entry until the record changes, then copies the record again', async () => {
    const records = ref<Records>(
      group({ coverType: 'backgroundImage', backgroundImage: '/static-host/b.jpg' }),
    )
    const editor = useGroupEditor(records)
    editor.receivePresets(PRESETS)
    editor.values.value.nameValue = '还没确认的名字'
    editor.tapImage(0)
    // Gives the editor a chance to react. Edits to the working values must not count as a change
    // of the record, or the typed name would be lost here.
    await nextTick()
    expect(editor.values.value.nameValue).toBe('还没确认的名字')
    ;(records.value.group as Record<string, unknown>).group_name = '重新载入的名字'
    // The name was changed inside the existing group object, with no new record assigned, so the
    // editor has to notice nested changes too.
    await nextTick()
    // The new copy replaces everything unconfirmed: the typed name is gone, and the tapped picture
    // a.jpg gives way to the record's b.jpg.
    expect(editor.values.value).toMatchObject({
      nameValue: '重新载入的名字',
      backgroundUrl: '/static-host/b.jpg',
    })
    // The mark is worked out again with the values; b.jpg is entry 1, so the tapped mark 0 does
    // not survive.
    expect(editor.marks.value.img).toBe(1)
  })

  it('ignores an answer that is no preset list, and a colour that is not one', () => {
    const editor = useGroupEditor(ref<Records>({}))
    // A plain text in place of the list must leave `presets` null, the state in which colours have
    // no preset to fall back to.
    editor.receivePresets('服务器错误')
    expect(editor.presets.value).toBeNull()
    editor.pickColor('pureColor', 'red;x:y')
    // The refused colour leaves the working value as it was, here empty.
    expect(editor.values.value.pureColor).toBe('')
  })
})
