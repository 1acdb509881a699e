import { AccountForm } from './AccountForm'

/** Sets a new password for a mobile number proven by captcha and SMS code. */
export function ForgotPasswordScreen() {
  return <AccountForm mode="reset" />
}
