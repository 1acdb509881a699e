import type { AppraisalAction } from './appraisalActions'
import type { CommonAction } from './commonActions'
import type { MallAction } from './mallActions'
import type { MessageAction } from './messageActions'
import type { NewsAction } from './newsActions'
import type { RoutesAction } from './routesActions'
import type { ShareAction } from './shareActions'
import type { UserAction } from './userActions'
import type { VendorAction } from './vendorActions'

/** Every action the store can see. */
export type RootAction =
  | CommonAction
  | ShareAction
  | MallAction
  | UserAction
  | NewsAction
  | AppraisalAction
  | VendorAction
  | MessageAction
  | RoutesAction
