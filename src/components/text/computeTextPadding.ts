/** Top padding that keeps the display faces from clipping their caps. */
export function computeTextPadding(fontSize: number): { paddingTop: number } {
  return { paddingTop: fontSize * 0.2 };
}
