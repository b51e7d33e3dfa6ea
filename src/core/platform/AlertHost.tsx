/** On the phone the system draws alerts itself. */
export function AlertHost(): null {
  return null;
}
