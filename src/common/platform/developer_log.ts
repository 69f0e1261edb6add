/** The platform's developer log. */
export function writeDiagnostic(line: string): void {
  console.log(line);
}
