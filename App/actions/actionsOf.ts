/**
 * The union of the actions a creator module makes: the return types of its exported functions
 * (`import type * as creators from './xActions'`), so the union never lists a creator twice.
 */
export type ActionsOf<Module> = {
  [Name in keyof Module]: Module[Name] extends (...args: never[]) => infer Made
    ? Made extends { type: string }
      ? Made
      : never
    : never
}[keyof Module]
