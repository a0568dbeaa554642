import type { AppLocalizations } from "../../l10n/app_localizations";
import { AppAssets } from "../../platform/app_assets";

type TextKey = keyof Omit<AppLocalizations, "localeName">;

interface IntroExample {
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

const example = (image: string, captionKey: TextKey): IntroExample => ({ image, captionKey });
const interior = AppAssets.introExamples.interior;
const exterior = AppAssets.introExamples.exterior;
const partial = AppAssets.introExamples.partial;

/** The three introduction pages, in order. */
export const introPages: readonly IntroPageContent[] = [
  {
    headingKey: "introInteriorRemodels",
    sample: AppAssets.samplePhotos.kitchen1,
    examples: [
      example(interior.asian, "introStyleAsian"),
      example(interior.blueModern, "introStyleModernBlue"),
      example(interior.concrete, "introStyleConcrete"),
      example(interior.frenchCountry, "introStyleModernFrenchCountry"),
      example(interior.modernCountry, "introStyleModernFarmhouse"),
      example(interior.modern, "introStyleModern"),
      example(interior.southwestern, "introStyleSouthwestern"),
    ],
    lastPage: false,
  },
  {
    headingKey: "introExteriorRemodels",
    sample: AppAssets.samplePhotos.exterior1,
    examples: [
      example(exterior.modern, "introStyleModern"),
      example(exterior.pacific, "introStylePacificNorthwest"),
      example(exterior.southwestern, "introStyleSouthwestern"),
      example(exterior.traditional, "introStyleTraditional"),
    ],
    lastPage: false,
  },
  {
    headingKey: "introPartialRemodels",
    sample: AppAssets.samplePhotos.kitchen1,
    examples: [
      example(partial.floorWood, "introStyleWoodFloor"),
      example(partial.floorTravertine, "introStyleTravertineFloor"),
      example(partial.floorTile, "introStyleTileFloor"),
      example(partial.wallTexture, "introStyleTexturedWalls"),
      example(partial.wallGrey, "introStyleGrayWalls"),
    ],
    lastPage: true,
  },
];
