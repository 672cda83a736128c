import type { ReactNode, Ref } from 'react';

export interface PageViewHandle {
  /** One page back in the page's own history. */
  goBack(): void;
}

export interface PageViewProps {
  uri: string;
  backgroundColor: string;
  /** Called after each navigation of the page with whether its history can go back. */
  onCanGoBackChange(canGoBack: boolean): void;
  ref?: Ref<PageViewHandle>;
}

export interface PageViewService {
  PageView: (props: PageViewProps) => ReactNode;
}
