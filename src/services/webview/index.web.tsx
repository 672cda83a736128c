import { useImperativeHandle } from 'react';

import type { PageViewProps } from './types';

export type { PageViewHandle, PageViewProps } from './types';

// Like the native view's default origin list: only web pages, never script or data URLs.
function isWebPage(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
}

// A phone's web view draws a page that sets no background of its own on white; a frame is
// see-through, and would show the screen's black behind the page's black text.
const PAGE_CANVAS = '#FFFFFF';

/**
 * The browser keeps a framed page's history to itself, so on the web the page never
 * reports that it can go back.
 */
export function PageView({ uri, ref }: PageViewProps) {
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);

  return (
    <iframe
      src={isWebPage(uri) ? uri : 'about:blank'}
      title={uri}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: PAGE_CANVAS }}
    />
  );
}
