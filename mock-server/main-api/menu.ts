import { fail } from '../envelope'
import { get, type Endpoint } from './endpoint'

export const menuEndpoints: Endpoint[] = [
  get('/menu/getMenuConfigByPositionKey', ({ state, query }) => {
    const menu = state.data.menus[query.menu_position_key ?? '']
    return menu ?? fail('菜单不存在')
  }),
]
