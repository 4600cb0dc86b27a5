// SMS verification: the screen of the onboarding stack and the view that the contact collector shows.
export { SmsVerify, type SmsVerifyProps } from './SmsVerify';
export { SmsVerifyScreen } from './SmsVerifyScreen';
export { VerifyInput, type VerifyInputProps } from './VerifyInput';
export { readSmsVerifyInput, type SmsVerifyInput, type SmsVerifyMode } from './model/smsVerification';
