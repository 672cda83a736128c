/** What the preview carousel shows, and the card it opens on. */
export interface CarouselContent {
  ids: string[];
  /** The card to scroll to, when one is named. */
  focusId?: string;
}

/** The first rule that applies: recommendations, a search pick, search results, the preview. */
export function carouselContent(
  recommended: readonly string[],
  preview: readonly string[] | undefined,
  searched: readonly string[],
): CarouselContent {
  if (recommended.length > 0) return { ids: [...recommended] };
  if (preview?.length === 1 && searched.includes(preview[0])) {
    return { ids: [...searched], focusId: preview[0] };
  }
  if (searched.length > 0) return { ids: [...searched] };
  if (!preview || preview.length === 0) return { ids: [] };
  return { ids: [...preview] };
}

/** Whether a settled swipe makes its card the preview; a pressed cluster keeps its venues. */
export function swipeMovesPreview(
  recommended: readonly string[],
  preview: readonly string[] | undefined,
  searched: readonly string[],
): boolean {
  return recommended.length > 0 || preview?.length === 1 || searched.length > 0;
}

/** The card to follow among recommendations: the first one previewed, else the first card. */
export function recommendationIndex(
  recommended: readonly string[],
  preview: readonly string[],
): number {
  const at = recommended.findIndex((id) => preview.includes(id));
  return at < 0 ? 0 : at;
}
