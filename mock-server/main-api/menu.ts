import { fail } from '../envelope'
import { get, type Endpoint } from './endpoint'
import { requestOrigin } from '../request-origin'

type Menu = { menu_items_list?: Record<string, unknown>[] }

/** Menu pictures are full addresses, as the real server sends them; glyph names stay as they are. */
function withFullAddresses(menu: Menu, origin: string): Menu {
  const full = (value: unknown) =>
    typeof value === 'string' && value.startsWith('/') ? origin + value : value
  return {
    ...menu,
    menu_items_list: (menu.menu_items_list ?? []).map((item) => ({
      ...item,
      menu_icon: full(item.menu_icon),
      menu_icon_activity: full(item.menu_icon_activity),
    })),
  }
}

export const menuEndpoints: Endpoint[] = [
  get('/menu/getMenuConfigByPositionKey', ({ state, query, request }) => {
    const menu = state.data.menus[query.menu_position_key ?? ''] as Menu | undefined
    if (!menu) return fail('菜单不存在')
    return withFullAddresses(menu, requestOrigin(request))
  }),
]
