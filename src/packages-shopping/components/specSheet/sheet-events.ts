/** What every specification sheet tells its owner: closed, a value tapped, and the key of the chosen values. */
export interface SpecSheetEvents {
  myevent: []
  attrVal: [{ indexw: number; indexn: number }]
  ChangeAttr: [key: string]
}

/** What a sheet with a quantity row adds: a step of minus or plus, and a count typed in. */
export interface SpecCountEvents {
  ChangeCartNum: [plus: boolean]
  iptCartNum: [value: number | string]
}

/** A button at a sheet's foot; a disabled one is drawn grey. */
export interface SheetButton {
  text: string
  off: boolean
}
