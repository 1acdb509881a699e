// Session, account and app-wide action types and creators.

export const NETWORK_ERROR = 'NETWORK_ERROR'

/**
 * A request failed in transport. `requestType` names the action whose request failed, so that a
 * list waiting for it can leave its loading state.
 */
export const networkError = (error: unknown, requestType?: string) =>
  ({ type: NETWORK_ERROR, error, requestType }) as const

export type CommonAction = ReturnType<typeof networkError>
