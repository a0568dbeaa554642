import type { AppLocalizations } from "../../l10n/app_localizations";

type TextKey = keyof Omit<AppLocalizations, "localeName">;

export interface IntroExample {
  readonly image: string;
  readonly captionKey: TextKey;
}

export interface IntroPageContent {
  readonly headingKey: TextKey;
  /** The unedited photo, shown without caption. */
  readonly sample: string;
  readonly examples: readonly IntroExample[];
  readonly lastPage: boolean;
}

const example = (name: string, captionKey: TextKey): IntroExample => ({
  image: `assets/examples/${name}.jpg`,
  captionKey,
});

/** The three introduction pages, in order. */
export const introPages: readonly IntroPageContent[] = [
  {
    headingKey: "introInteriorRemodels",
    sample: "assets/samples/01-kitchen.jpg",
    examples: [
      example("01-kitchen-asian", "introStyleAsian"),
      example("01-kitchen-blue-modern", "introStyleModernBlue"),
      example("01-kitchen-concrete", "introStyleConcrete"),
      example("01-kitchen-french-country", "introStyleModernFrenchCountry"),
      example("01-kitchen-modern-country", "introStyleModernFarmhouse"),
      example("01-kitchen-modern", "introStyleModern"),
      example("01-kitchen-southwestern", "introStyleSouthwestern"),
    ],
    lastPage: false,
  },
  {
    headingKey: "introExteriorRemodels",
    sample: "assets/samples/01-exterior.jpg",
    examples: [
      example("01-exterior-modern", "introStyleModern"),
      example("01-exterior-pacific", "introStylePacificNorthwest"),
      example("01-exterior-southwestern", "introStyleSouthwestern"),
      example("01-exterior-traditional", "introStyleTraditional"),
    ],
    lastPage: false,
  },
  {
    headingKey: "introPartialRemodels",
    sample: "assets/samples/01-kitchen.jpg",
    examples: [
      example("01-kitchen-floor-wood", "introStyleWoodFloor"),
      example("01-kitchen-floor-travertine", "introStyleTravertineFloor"),
      example("01-kitchen-floor-tile", "introStyleTileFloor"),
      example("01-kitchen-wall-texture", "introStyleTexturedWalls"),
      example("01-kitchen-wall-grey", "introStyleGrayWalls"),
    ],
    lastPage: true,
  },
];
