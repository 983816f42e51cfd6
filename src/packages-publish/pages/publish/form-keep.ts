/*
 * What the writer has entered, kept in the browser tab's storage so a reload brings it back. Pictures on
 * the server are kept; a picked picture's file lives only as long as the page, so it is not.
 */
import { getSessionItem, removeSessionItem, setSessionItem } from '@/platform/session-storage'
import { log } from '@/utils/log'
import type { EditLists } from '@/packages-publish/components/vrn-editor/apply-rules'
import type { PublishForm, PublishState } from './form'

const KEY = 'publishDraft'

export interface KeptDraft {
  form: PublishForm
  step: number
  publishType: PublishState['publishType']
  lists?: EditLists
}

const onServer = (picture: string) => /^https?:\/\//.test(picture)

export function keepDraft(form: PublishForm, state: PublishState): void {
  const lists = state.edit
    ? { atList: state.edit.atList, topicList: state.edit.topicList, linkList: state.edit.linkList }
    : undefined
  const kept: KeptDraft = {
    form: { ...form, image: form.image.filter(onServer) },
    step: state.step,
    publishType: state.publishType,
    lists,
  }
  try {
    setSessionItem(KEY, JSON.stringify(kept))
  } catch (e) {
    log.warn('draft not kept', e)
  }
}

export function keptDraft(): KeptDraft | null {
  const text = getSessionItem(KEY)
  if (!text) return null
  try {
    const kept = JSON.parse(text) as KeptDraft
    return kept && typeof kept === 'object' && kept.form ? kept : null
  } catch {
    return null
  }
}

export const dropDraft = (): void => removeSessionItem(KEY)
