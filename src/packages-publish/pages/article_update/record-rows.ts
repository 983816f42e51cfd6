import { provide } from 'vue'
import { FORM_KEY } from '@/packages-publish/pages/publish/form'
import type { UpdateState } from './publish-data'

/**
 * The publish page's option rows read and write the form they are given; here that form is the loaded
 * record itself, so each switch, time and statement goes back with it.
 */
export function provideRecordToRows(state: UpdateState): void {
  provide(FORM_KEY, state.articleItem)
}
