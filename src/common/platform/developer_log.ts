/** Writes the message to the platform's developer log, followed by a line break and two spaces. */
export function writeDiagnostic(message: string): void {
  console.log(`${message}\n  `);
}
