/**
 * The AWS SDK client the location queue uses, loaded on first use. On the phone the bundler must
 * take the package's ES build, whose "react-native" replacements swap in the phone's runtime; its
 * main entry is built for node (http, fs).
 */
export function loadSqs(): typeof import('@aws-sdk/client-sqs') {
  return require('@aws-sdk/client-sqs/dist-es/index.js');
}
