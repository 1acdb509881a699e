// The community's on/off requests: a tap sends the one that turns the state over.
import {
  AddCollection,
  AddPraise,
  onAddFollow,
  onRemoveFollow,
  RemoveCollection,
  RemovePraise,
} from '@/actions/appraisalActions'
import type { FollowParams, ReactionParams } from '@/actions/appraisalActions'

export const followRequest = (params: FollowParams, following: boolean) =>
  following ? onRemoveFollow(params) : onAddFollow(params)

export const collectRequest = (params: ReactionParams, on: boolean) =>
  on ? RemoveCollection(params) : AddCollection(params)

export const praiseRequest = (params: ReactionParams, on: boolean) =>
  on ? RemovePraise(params) : AddPraise(params)
