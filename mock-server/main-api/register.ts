/*
 * Joins the endpoint lists of the main API's modules into one array and passes it to
 * registerEndpoints with the app and the state. The post office and profile lists, for example,
 * are constants built at import; their handlers receive the state as an argument, so the lists
 * themselves hold none. The upload list is the exception: it comes from a function that needs the
 * upload directory first. A list that is imported but not spread into the array is not registered
 * here.
 */
import type { FastifyInstance } from 'fastify'
import type { MockState } from '../state'
import { accountEndpoints } from './account'
import { applicationEndpoints } from './applications'
import { articleEndpoints } from './article'
import { audioEndpoints } from './audio'
import { blackboardEndpoints } from './blackboard'
import { cashEndpoints } from './cash'
import { oneToOneChatEndpoints } from './one-to-one-chat'
import { checkInEndpoints } from './check-in'
import { commonEndpoints } from './common'
import { commemorationEndpoints } from './commemoration'
import { creationGuidanceEndpoints } from './creation-guidance'
import { dataSummaryEndpoints } from './data-summary'
import { registerEndpoints } from './endpoint'
import { groupEndpoints } from './group'
import { groupAdminEndpoints } from './group-admin'
import { groupSettingsEndpoints } from './group-settings'
import { groupPublishEndpoints } from './group-publish'
import { groupPostEndpoints } from './group-post'
import { imEndpoints } from './im'
import { imGroupEndpoints } from './im-group'
import { indexEndpoints } from './index'
import { serviceLogEndpoints } from './service-log'
import { loginEndpoints } from './login'
import { menuEndpoints } from './menu'
import { messageEndpoints } from './message'
import { myCentreEndpoints } from './my-centre'
import { pageEndpoints } from './page'
import { postOfficeEndpoints } from './post-office'
import { profileEndpoints } from './profile'
import { themeEndpoints } from './theme'
import { moduleEndpoints } from './module'
import { magazineEndpoints } from './magazine'
import { magazineOwnEndpoints } from './magazine-own'
import { topicEndpoints } from './topic'
import { uploadEndpoints } from './upload'
import { settingsEndpoints } from './settings'
import { sourceEndpoints } from './source'
import { userEndpoints } from './user'
import { verifyEndpoints } from './verify'
import { walletEndpoints } from './wallet'
import { webLoginEndpoints } from './web-login'
import { whereEndpoints } from './where'

/** The main API, mounted under "/api". */
export function registerMainApi(app: FastifyInstance, state: MockState, uploadDir: string): void {
  // Paths in the lists carry no prefix: '/user/info' in the profile list is called as
  // '/api/user/info'. Fastify refuses to declare the same method and path twice, so before adding
  // an endpoint check that no other list claims its path. The lists are spread flat because
  // registerEndpoints takes individual endpoints, not nested arrays.
  registerEndpoints(app, state, [
    ...loginEndpoints,
    ...webLoginEndpoints,
    ...menuEndpoints,
    ...userEndpoints,
    ...checkInEndpoints,
    ...applicationEndpoints,
    ...walletEndpoints,
    ...sourceEndpoints,
    ...dataSummaryEndpoints,
    ...myCentreEndpoints,
    ...settingsEndpoints,
    ...profileEndpoints,
    ...accountEndpoints,
    ...verifyEndpoints,
    ...commonEndpoints,
    ...commemorationEndpoints,
    ...indexEndpoints,
    ...articleEndpoints,
    ...creationGuidanceEndpoints,
    ...audioEndpoints,
    ...serviceLogEndpoints,
    ...groupEndpoints,
    ...groupAdminEndpoints,
    ...groupSettingsEndpoints,
    ...groupPublishEndpoints,
    ...groupPostEndpoints,
    ...topicEndpoints,
    ...themeEndpoints,
    ...moduleEndpoints,
    ...whereEndpoints,
    ...magazineEndpoints,
    ...magazineOwnEndpoints,
    ...postOfficeEndpoints,
    ...messageEndpoints,
    ...pageEndpoints,
    ...blackboardEndpoints,
    ...cashEndpoints,
    ...imEndpoints,
    ...oneToOneChatEndpoints,
    ...imGroupEndpoints,
    ...uploadEndpoints(uploadDir),
  ])
}
