// The sign-in, sign-up and code screens load together: they share the account services and the
// database client, which one chunk then carries once, and a user who opens one goes on to another.
export { SignInScreen } from './signIn/SignInScreen';
export { SignUpScreen } from './signUp/SignUpScreen';
export { SmsVerifyScreen } from './smsVerify/SmsVerifyScreen';
