export type PhoneVerification = {
  /**
   * Asks the authentication service to text a code to the number (E.164); resolves to the
   * verification id that the code is confirmed with. `resend` asks again for a number already asked
   * for. A failure carries the service's `code` ("auth/…").
   */
  sendCode(phoneNumber: string, resend: boolean): Promise<string>;
};
