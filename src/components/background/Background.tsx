import { memo, type ReactNode } from 'react';

import BGVariant1 from './BGVariant1';

export const BackgroundVariant = { variant1: 'variant1' } as const;
export type BackgroundVariant = (typeof BackgroundVariant)[keyof typeof BackgroundVariant];

export interface BackgroundProps {
  variant?: BackgroundVariant;
  children?: ReactNode;
}

/** The full-screen brand background of the bright screens; there is one look. */
function Background({ children }: BackgroundProps) {
  return <BGVariant1>{children}</BGVariant1>;
}

export default memo(Background);
