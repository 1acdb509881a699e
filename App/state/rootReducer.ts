/*
 * Joins the slice reducers into the one reducer of the store. Every dispatched action reaches each
 * slice, which sees its own part of the state alone and answers by returning the same object or a
 * new one.
 */
import { combineReducers } from 'redux'

import { appraisalReducer } from './appraisalReducer'
import { commonReducer } from './commonReducer'
import { loginPageReducer } from './loginPageReducer'
import { messageReducer } from './messageReducer'
import { newsReducer } from './newsReducer'
import { orderDataReducer } from './orderDataReducer'
import { productReducer } from './productReducer'
import { routesReducer } from './routesReducer'
import { userReducer } from './userReducer'
import { vendorReducer } from './vendorReducer'

// The ten slices, in this order; the login page's progress lives at pages.public.login.
export const rootReducer = combineReducers({
  common: commonReducer,
  pages: combineReducers({ public: combineReducers({ login: loginPageReducer }) }),
  user: userReducer,
  news: newsReducer,
  routes: routesReducer,
  product: productReducer,
  orderData: orderDataReducer,
  appraisal: appraisalReducer,
  vendor: vendorReducer,
  message: messageReducer,
})

/**
 * Derived from the reducer, so adding or renaming a slice above also changes what selectors can
 * read.
 */
export type RootState = ReturnType<typeof rootReducer>
