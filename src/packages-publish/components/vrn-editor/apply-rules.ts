/*
 * What the button bar does with a panel's or picker's payload, as a list of editor steps. The bar runs the
 * steps on its `Edit`; keeping them as data lets the rules be checked without an editor.
 */
import { headMarkPicture } from './panels/head-marks'
import { bgColor, color, emojiList, HEAD_MARK_ALT } from './panels/tables'
import type { EmojiSet, FontSet, FontStyleSet } from './panels/types'
import type { MentionedUser, PlacedLink, PlacedTopic, TokenRequest } from '@/components/editing/edit'

export type EditStep =
  | { tool: 'removeFormat' | 'insertDivider' }
  | { tool: 'insertImage'; src: string; alt: string }
  | { format: string; value: string | boolean }

export function fontSetSteps(set: FontSet): EditStep[] {
  const steps: EditStep[] = [{ tool: 'removeFormat' }]
  for (const key of set.selectFontStyleKey) steps.push({ format: key, value: true })
  if (set.selectFontSizeKey)
    steps.push({ format: 'fontSize', value: `${set.selectFontSizeKey.split('-')[1]}px` })
  if (set.selectColorKey) steps.push({ format: 'color', value: color[set.selectColorKey] })
  if (set.selectBgColorKey && set.selectBgColorKey !== 'none')
    steps.push({ format: 'backgroundColor', value: bgColor[set.selectBgColorKey] })
  if (set.selectTextAlignKey) steps.push({ format: 'align', value: set.selectTextAlignKey })
  return steps
}

export function fontStyleSetSteps(set: FontStyleSet): EditStep[] {
  const steps: EditStep[] = []
  if (set.selectheadStyleKey)
    steps.push({ tool: 'insertImage', src: headMarkPicture(set.selectheadStyleKey), alt: HEAD_MARK_ALT })
  if (set.selectListKey) steps.push({ format: 'list', value: set.selectListKey })
  if (set.selectFengeKey) steps.push({ tool: 'insertDivider' })
  return steps
}

/** The emoji a payload names: its entry of the list, or its own text when it has no position there. */
export function chosenEmoji(set: EmojiSet): string {
  if (set.selectEmojiKey !== null && set.selectEmojiKey >= 0)
    return (set.emojiList ?? emojiList)[set.selectEmojiKey] ?? ''
  return set.selectEmojiText ?? ''
}

export type PickerResult =
  | { kind: 'at'; user: MentionedUser }
  | { kind: 'topic'; topic: PlacedTopic }
  | { kind: 'group-topic'; topic: PlacedTopic }
  | { kind: 'link'; link: PlacedLink }

export interface EditLists {
  atList: MentionedUser[]
  topicList: PlacedTopic[]
  linkList: PlacedLink[]
}

const sameGroupTopic = (a: PlacedTopic, b: PlacedTopic) =>
  a.id !== undefined && b.id !== undefined ? a.id === b.id : a.group_topic_title === b.group_topic_title

/** Adds the picked entry to its list and gives the token to place, or null when it is already there. */
export function takePickerResult(lists: EditLists, result: PickerResult): TokenRequest | null {
  switch (result.kind) {
    case 'at':
      if (lists.atList.some((u) => u.id === result.user.id)) return null
      lists.atList.push(result.user)
      return { prefix: '@', suffix: '', data: {}, name: result.user.nickname }
    case 'topic':
      if (lists.topicList.some((t) => t.id === result.topic.id)) return null
      lists.topicList.push(result.topic)
      return { prefix: '#', suffix: '#', data: {}, name: result.topic.name ?? '' }
    case 'group-topic':
      // A topic new to the group has no id yet: its title tells it apart.
      if (lists.topicList.some((t) => sameGroupTopic(t, result.topic))) return null
      lists.topicList.push(result.topic)
      return { prefix: '#', suffix: '#', data: {}, name: result.topic.group_topic_title ?? '' }
    case 'link': {
      const { linkName, linkValue } = result.link
      if (lists.linkList.some((l) => l.linkName === linkName && l.linkValue === linkValue)) return null
      lists.linkList.push({ linkName, linkValue })
      return { prefix: '', suffix: '', data: { link: linkValue }, name: linkName }
    }
  }
}
