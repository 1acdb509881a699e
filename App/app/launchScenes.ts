// The account forms of the launch area, from one module: on web they share one chunk, so the form
// parts they share stay in it rather than in the common chunk that every page loads at start.
export { ForgotPasswordScreen } from '@/screens/launch/ForgotPasswordScreen'
export { LoginScreen } from '@/screens/launch/LoginScreen'
export { RegisterScreen } from '@/screens/launch/RegisterScreen'
