/** The AWS SDK client the location queue uses, loaded on first use (node: the package's main entry). */
export function loadSqs(): typeof import('@aws-sdk/client-sqs') {
  return require('@aws-sdk/client-sqs');
}
