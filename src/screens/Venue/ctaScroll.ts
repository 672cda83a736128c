/** What the venue page's scroll handler remembers between events. */
export interface CtaScrollState {
  showCTAButtons: boolean;
  lastContentOffset: number;
  isScrolling: boolean;
}

export type CtaScrollEvent =
  { type: 'beginDrag' } | { type: 'endDrag' } | { type: 'scroll'; y: number };

/**
 * One scroll event of the venue page. Only a finger on the page moves the buttons: down
 * hides them, up shows them; a fling after the finger lifts keeps what the drag left.
 */
export function ctaScrollStep(state: CtaScrollState, event: CtaScrollEvent): CtaScrollState {
  'worklet';
  if (event.type === 'beginDrag') return { ...state, isScrolling: true };
  if (event.type === 'endDrag') return { ...state, isScrolling: false };
  let { showCTAButtons } = state;
  if (state.isScrolling && state.lastContentOffset > event.y) showCTAButtons = true;
  else if (state.isScrolling && state.lastContentOffset < event.y) showCTAButtons = false;
  return { ...state, showCTAButtons, lastContentOffset: event.y };
}
