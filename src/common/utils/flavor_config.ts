export type Flavor = 'prod';

/** The build flavour marker, made once by the entry point. */
export class FlavorConfig {
  constructor(readonly flavor: Flavor) {}
}
