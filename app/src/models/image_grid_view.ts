/** The results viewer's two views: the 2 by 2 overview, or one result at a time. */
export type ImageGridView = "grid" | "zoomed";

/** Where a labelled circular button shows its label. */
export type LabelLocation = "left" | "right" | "inside";
