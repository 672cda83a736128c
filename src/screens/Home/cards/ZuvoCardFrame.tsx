/*
 * Lays out the common body of the home cards: a top row with state label and invitee faces, then
 * the title, when and where, and finally whatever the specific card passes as children. The whole
 * card is one press target and the faces are another inside it, each with its own handler. Callers
 * hand over finished strings, so no date or venue logic belongs here.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AvatarGroup,
  BackgroundGradient,
  ButtonWrapper,
  colors,
  Headline,
  radius,
  space,
  StateBanner,
  WhenAndWhere,
} from '@/components';
import type { AnswerZuvoStatus } from '@/state/enums';
import type { ZuvoPerson, ZuvoWithAnswerStatus } from '@/state/zuvo/types';
import i18n from '@/services/translations';
import { withDecodedName } from './names';

/**
 * Status is optional and goes to both the background gradient and the when-and-where block. Either
 * string may be left out, as the pending card does during a tie-break.
 */
export interface ZuvoCardFrameProps {
  zuvo: ZuvoWithAnswerStatus;
  status?: AnswerZuvoStatus;
  isHomeScreen?: boolean;
  votes: readonly ZuvoPerson[];
  titleColor: string;
  whenString?: string;
  whereString?: string;
  onPress: () => void;
  onPressAvatar: () => void;
  children?: ReactNode;
}

/** What the four home cards share: state label, faces, title, when and where. */
export const ZuvoCardFrame = memo(function ZuvoCardFrame({
  zuvo,
  status,
  isHomeScreen,
  votes,
  titleColor,
  whenString,
  whereString,
  onPress,
  onPressAvatar,
  children,
}: ZuvoCardFrameProps) {
  // The cards pass newly created children on each of their renders, so memo on this component does
  // not stop it rendering with them. This memo still keeps the decoded list the same until votes
  // changes.
  const faces = useMemo(() => votes.map(withDecodedName), [votes]);
  return (
    <ButtonWrapper testID={`ZUVO-${zuvo.eventId}`} onPress={onPress}>
      <View style={styles.card}>
        <BackgroundGradient state={status} isHomeScreen={isHomeScreen}>
          <View style={styles.content}>
            <View style={styles.top}>
              <StateBanner zuvoId={zuvo.eventId} />
              <ButtonWrapper
                testID="AvatarGROUP-Btn"
                accessibilityLabel={i18n.t('general:accessibility.invitees')}
                onPress={onPressAvatar}
              >
                <AvatarGroup votes={faces} size="medium" alignment="right" />
              </ButtonWrapper>
            </View>
            <Headline text={zuvo.title} type="large" color={titleColor} />
            <WhenAndWhere status={status} whenString={whenString} whereString={whereString} />
            {children}
          </View>
        </BackgroundGradient>
      </View>
    </ButtonWrapper>
  );
});

/**
 * overflow hidden clips the background gradient to the rounded corners. The gap in content spaces
 * the children as well, so a card's own buttons need no top margin.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface2, borderRadius: radius.l, overflow: 'hidden' },
  content: { padding: space.m, gap: space.ms },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
