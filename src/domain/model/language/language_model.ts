/** One language the profile screen offers: its name in its own script and its flag picture. */
export class Languages {
  constructor(
    readonly name: string,
    readonly flagAsset: string,
  ) {}
}

/** The languages of the profile screen's drop-down, Arabic first. */
export const languages: readonly Languages[] = Object.freeze([
  new Languages('العربية', 'assets/images/egypt.svg'),
  new Languages('English', 'assets/images/usa.svg'),
]);
