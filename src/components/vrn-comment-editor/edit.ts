/* The rich comment editor's core: every operation, bold tokens. */
import { COMMENT_VARIANT, EditCore, type EditOptions } from '@/components/editing/edit'

export { Observer } from '@/components/editing/observer'

export class Edit extends EditCore {
  constructor(options: EditOptions) {
    super(options, COMMENT_VARIANT)
  }
}
