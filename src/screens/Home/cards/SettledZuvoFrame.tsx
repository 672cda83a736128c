/*
 * Turns a settled Zuvo's single date and venue into the strings the common card frame displays,
 * and passes everything else through.
 */
import { memo, useMemo, type ReactNode } from 'react';

import { formatWhereString } from '@/components';
import { formatWhenString } from '@/state/zuvo/when';
import { settledVenue, withDecodedName } from './names';
import type { ZuvoCardProps } from './types';
import { ZuvoCardFrame } from './ZuvoCardFrame';

/**
 * isCreator is left out because nothing in the frame depends on it; cards that need it use it
 * themselves.
 */
interface SettledZuvoFrameProps extends Omit<ZuvoCardProps, 'isCreator'> {
  titleColor: string;
  children: ReactNode;
}

/** The frame of a settled Zuvo's card: its one date and its chosen venue. */
export const SettledZuvoFrame = memo(function SettledZuvoFrame({
  zuvo,
  children,
  ...frame
}: SettledZuvoFrameProps) {
  const venue = settledVenue(zuvo);
  // A missing venue skips the name decoding and goes to the formatter as it is.
  const whereString = useMemo(() => formatWhereString(venue && withDecodedName(venue)), [venue]);
  return (
    <ZuvoCardFrame
      {...frame}
      zuvo={zuvo}
      whenString={formatWhenString(zuvo.when?.timestamp)}
      whereString={whereString}
    >
      {children}
    </ZuvoCardFrame>
  );
});
