/** The texts of the print view and of the actions that open it, loaded with their screens' code. */
export abstract class PrintLocalizations {
  abstract readonly printAction: string;
  abstract readonly printChorus: string;
  abstract readonly printChorusInFull: string;
  abstract readonly printServiceLink: string;
  abstract readonly printNothing: string;
}
