/** Reference to the accepted selfie, as the result request answers it. */
export interface LivenessResult {
  documento: string;
  bucket: string;
  key: string;
  categoria: string;
}
