/*
 * The group post editor's core: plain (not bold) tokens, no typed placement, emoji without a callback, and
 * a group topic whose token goes leaves `topicList` with it, so a deleted topic is never sent.
 */
import { EditCore, GROUP_POST_VARIANT, type EditOptions } from '@/components/editing/edit'

export { Observer } from './observer'
export { DEFTEXT } from '@/components/editing/edit'

export class Edit extends EditCore {
  constructor(options: EditOptions) {
    super(options, GROUP_POST_VARIANT)
  }
  declare addLink2: never
  declare addText: never
  declare addText2: never
}
