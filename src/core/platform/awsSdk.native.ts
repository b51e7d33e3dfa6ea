/**
 * The AWS SDK client the location queue uses, loaded on first use. On the phone the bundler must
 * take the package's ES build, whose "react-native" replacements swap in the phone's runtime; its
 * main entry is built for node (http, fs).
 */
// Hermes has no WebCrypto, and the SDK puts a random UUID on every request (from
// `crypto.getRandomValues`): the polyfill must be in place before the SDK loads. Only the phone
// build imports this file, so the web bundle stays without it.
import 'react-native-get-random-values';

export function loadSqs(): typeof import('@aws-sdk/client-sqs') {
  return require('@aws-sdk/client-sqs/dist-es/index.js');
}
