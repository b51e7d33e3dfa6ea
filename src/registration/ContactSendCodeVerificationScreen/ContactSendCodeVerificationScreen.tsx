// Placeholder until the screen is built.
export function ContactSendCodeVerificationScreen() {
  return null;
}

export default ContactSendCodeVerificationScreen;
