import { AccountForm } from './AccountForm'

/** Creates an account from a mobile number proven by captcha and SMS code. */
export function RegisterScreen() {
  return <AccountForm mode="register" />
}
