/* The publishing editor's core: no typed placement; emoji insert without a callback. */
import { EditCore, PUBLISH_VARIANT, type EditOptions } from '@/components/editing/edit'

export { Observer } from '@/components/editing/observer'

export class Edit extends EditCore {
  constructor(options: EditOptions) {
    super(options, PUBLISH_VARIANT)
  }
  declare addLink2: never
  declare addText: never
  declare addText2: never
}
