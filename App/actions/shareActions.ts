// Action types and creators of this feature; filled by the feature's own work.

export type ShareAction = never
