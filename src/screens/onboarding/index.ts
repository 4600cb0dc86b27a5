// What other features use of the onboarding: the code view, which the account deletion shows to confirm a recent sign-in.
export { SmsVerify, type SmsVerifyProps } from './smsVerify';
