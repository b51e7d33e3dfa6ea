// Placeholder until the screen is built.
export function TermsUse() {
  return null;
}

export default TermsUse;
