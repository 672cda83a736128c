import { memo, type ReactNode } from 'react';

import { deepEqual } from '@/lib/deepEqual';

export interface ConditionalProps {
  onlyIf: unknown;
  children?: ReactNode;
}

function Conditional({ onlyIf, children }: ConditionalProps) {
  return onlyIf ? <>{children}</> : null;
}

// While it stays hidden nothing its children do can make it draw again.
function areEqual(previous: ConditionalProps, next: ConditionalProps): boolean {
  if (previous.onlyIf === false && next.onlyIf === false) return true;
  return deepEqual(previous, next);
}

export default memo(Conditional, areEqual);
