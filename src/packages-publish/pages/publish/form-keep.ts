/*
 * What the writer has entered, kept in the browser tab's storage so a reload brings it back. Pictures not
 * yet uploaded keep their files through the platform's file keeping, under new paths after the reload.
 */
import { dropKeptFiles, keepFiles, restoreFiles } from '@/platform/file-keep'
import { getSessionItem, removeSessionItem, setSessionItem } from '@/platform/session-storage'
import { log } from '@/utils/log'
import type { EditLists } from '@/packages-publish/components/vrn-editor/apply-rules'
import type { PublishForm, PublishState } from './form'

const KEY = 'publishDraft'
const FILES = 'publish'

export interface KeptDraft {
  form: PublishForm
  step: number
  publishType: PublishState['publishType']
  showTabbar?: boolean
  lists?: EditLists
  mediaKind?: PublishState['mediaKind']
}

const onServer = (picture: string) => /^https?:\/\//.test(picture)

export function keepDraft(form: PublishForm, state: PublishState): void {
  const lists = state.edit
    ? { atList: state.edit.atList, topicList: state.edit.topicList, linkList: state.edit.linkList }
    : undefined
  const kept: KeptDraft = {
    form: { ...form, image: [...form.image] },
    step: state.step,
    publishType: state.publishType,
    showTabbar: state.showTabbar,
    lists,
    mediaKind: state.mediaKind,
  }
  try {
    setSessionItem(KEY, JSON.stringify(kept))
  } catch (e) {
    log.warn('draft not kept', e)
  }
  void keepFiles(
    FILES,
    form.image.filter((p) => !onServer(p)),
  )
}

/** The kept form's local pictures under the paths they have now; one whose file is gone is dropped. */
export async function restorePictures(form: PublishForm): Promise<void> {
  const local = form.image.filter((p) => !onServer(p))
  if (!local.length) return
  const moved = await restoreFiles(FILES, local)
  form.image = form.image.map((p) => (onServer(p) ? p : (moved[p] ?? ''))).filter(Boolean)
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

export function dropDraft(): void {
  removeSessionItem(KEY)
  void dropKeptFiles(FILES)
}
