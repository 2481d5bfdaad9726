// The diagnostic log. Callers pass what happened, never a field value,
// a password or a code.
export function logDiagnostic(message: string): void {
  console.log(`[campus] ${message}`);
}
