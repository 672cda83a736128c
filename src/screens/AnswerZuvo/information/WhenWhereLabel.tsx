import { memo } from 'react';

import { ButtonText, colors } from '@/components';

export interface WhenWhereLabelProps {
  isHomeScreen?: boolean;
  color?: string;
  text?: string;
}

/** One line of a settled date or venue; nothing for an empty text. */
export const WhenWhereLabel = memo(function WhenWhereLabel({
  isHomeScreen = false,
  color,
  text,
}: WhenWhereLabelProps) {
  if (!text) return null;
  return (
    <ButtonText
      text={text}
      type="large"
      color={color ?? (isHomeScreen ? colors.white : colors.surface7)}
      alignment={isHomeScreen ? 'left' : 'center'}
    />
  );
});
