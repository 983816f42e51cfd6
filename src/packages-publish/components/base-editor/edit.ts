/*
 * The lighter editor's core: plain tokens, pictures always inserted and never recorded, no stored
 * contents and no picture mode.
 */
import { BASE_VARIANT, EditCore, type EditOptions } from '@/components/editing/edit'

export { Observer } from '@/components/editing/observer'

export class Edit extends EditCore {
  constructor(options: EditOptions) {
    super(options, BASE_VARIANT)
  }
  declare addLink2: never
  declare addText: never
  declare addText2: never
  declare setImageMode: never
}
