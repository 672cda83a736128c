/*
 * Shows up to two lines of text, a date above a venue, in one colour picked from the status. A
 * line whose string is missing or empty is not rendered, while the container is drawn even when
 * both are.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AnswerZuvoStatus } from '@/state/enums';
import Body from '../text/Body';
import { colors } from '@/lib/theme/colors';

export interface WhenAndWhereProps {
  whenString?: string;
  whereString?: string;
  status?: AnswerZuvoStatus;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Statuses not named here, and undefined, take the default colour.
 */
function lineColour(status: AnswerZuvoStatus | undefined): string {
  switch (status) {
    case AnswerZuvoStatus.HAPPENING:
      return colors.black;
    case AnswerZuvoStatus.CANCELLED:
    case AnswerZuvoStatus.DECLINED:
      return colors.surface3;
    default:
      return colors.surface6;
  }
}

/** A Zuvo's date and venue lines, coloured by the user's answer status. */
function WhenAndWhere({ whenString, whereString, status, containerStyle }: WhenAndWhereProps) {
  const colour = lineColour(status);
  // `!!` turns an empty string into false, so no bare string ends up directly inside a View, where
  // React Native does not accept text.
  return (
    <View style={containerStyle}>
      {!!whenString && <Body text={whenString} type="large" color={colour} />}
      {!!whereString && <Body text={whereString} type="large" color={colour} />}
    </View>
  );
}

export default memo(WhenAndWhere);
