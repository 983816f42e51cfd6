/** Style records as the server writes them for a menu's boxes and icons. */
export type MenuStyle = Record<string, string | number>

/** One item of a server-configured menu. */
export interface MenuItem {
  id?: number
  page_menu_id?: number
  menu_item_sort?: number
  /** "page_app", "cate" or "channel". */
  menu_item_type: string
  /** "recommend" or "follow" for "page_app", an id for "cate" and "channel"; also the item's identity. */
  menu_item_value: string
  /** "tabs": a tap selects the item; anything else opens `menu_item_jump_value`. */
  menu_item_open_way?: string
  menu_item_jump_value?: string
  menu_item_label?: string
  menu_item_name?: string
  /** "text": label only; "all": icon and label; anything else: icon only. */
  show_way?: string
  enable_icon?: boolean | number
  /** A picture address, or an icon-font glyph name. */
  menu_icon?: string
  menu_icon_activity?: string
  /** "top" or "left": before the label; "bottom" or "right": after it. */
  menu_icon_position?: string
  menu_icon_default_style?: MenuStyle
  menu_item_default_style?: MenuStyle
  menu_icon_activity_style?: MenuStyle
  menu_item_activity_style?: MenuStyle
  enable_big_image_mode?: boolean | number
}

export interface MenuConfig {
  menu_style?: MenuStyle
  menu_items_list: MenuItem[]
}

export type MenuConfigParams = { menu_position_key: string }
