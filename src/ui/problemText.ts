/** The words for a failure the app can say nothing more about. */
export const PROBLEM_TEXT = 'Tivemos um problema, tente novamente';

/**
 * The backend's own message for a refusal, or `PROBLEM_TEXT` when it sent none: an alert or an
 * error line is never drawn empty.
 */
export function messageOrProblem(message: string | null | undefined): string {
  return typeof message === 'string' && message.trim() !== '' ? message : PROBLEM_TEXT;
}
