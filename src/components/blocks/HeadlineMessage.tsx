import { memo } from 'react';

import Body from '../text/Body';
import Headline from '../text/Headline';
import SemiBoldTitle from '../text/SemiBoldTitle';
import { colors } from '@/lib/theme/colors';

export interface HeadlineMessageProps {
  headline: string;
  message: string;
  /** The age gate's verdicts set the message as a title; the other screens as body text. */
  messageFace?: 'title' | 'body';
}

/** A large white headline over its message, both centred: the body of the screens that explain. */
function HeadlineMessage({ headline, message, messageFace = 'body' }: HeadlineMessageProps) {
  return (
    <>
      <Headline text={headline} type="large" color={colors.white} alignment="center" />
      {messageFace === 'title' ? (
        <SemiBoldTitle text={message} type="medium" color={colors.white} alignment="center" />
      ) : (
        <Body text={message} type="large" color={colors.white} alignment="center" />
      )}
    </>
  );
}

export default memo(HeadlineMessage);
