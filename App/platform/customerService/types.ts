/** The session options of a customer-service window. */
export type ServiceSession = {
  sessionTitle: string
  groupId: number
  staffId: number
  robotId: number
  robotFirst: boolean
  faqTemplateId: number
  vipLevel: number
  showQuitQueue: boolean
  showCloseSessionEntry: boolean
}

export type ServiceSource = { sourceTitle: string; sourceUrl: string; sourceCustomInfo: string }

export type ServiceCommodity = {
  commodityInfoTitle: string
  commodityInfoDesc: string
  pictureUrl: string
  commodityInfoUrl: string
  note: string
  show: boolean
}

export type ServiceWindowOptions = ServiceSession & {
  source?: ServiceSource
  commodityInfo?: ServiceCommodity
}

/** The in-app customer-service chat. */
export type CustomerServiceLayer = {
  /** Registers the app with the chat service; the result is neither awaited nor checked. */
  register(appKey: string, appName: string): void
  openServiceWindow(options: ServiceWindowOptions): void
}
