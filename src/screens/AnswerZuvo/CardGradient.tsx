/*
 * Draws the head of the answer screen on a background that follows the answer status: back and
 * share buttons, the creator, title, description, participants, a reward banner and the state
 * information. The Zuvo, its status and its participants are read from the store's current
 * selection, and the card draws nothing until a Zuvo is selected. A cancelled or declined Zuvo is
 * shown faded and cannot be shared from here. Going back also ends the end-voting mode, which is
 * kept in the store rather than in this component.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hexToRGBA } from '@/services/constants';
import { useEventInvitation } from '@/components/sharing/shareLinks';
import { backToTabs } from '@/components/navigation/backHome';
import { Routes } from '@/lib/navigation/routes';
import { useCustomShare } from '@/components/sharing/useCustomShare';
import {
  Avatar,
  AvatarGroup,
  BackgroundGradient,
  Body,
  Button,
  ButtonCard,
  ButtonCardType,
  ButtonMode,
  ButtonType,
  ButtonWrapper,
  colors,
  Header,
  Headline,
  Label,
  radius,
  size,
  space,
  StateBanner,
} from '@/components';
import { AnswerZuvoStatus } from '@/state/enums';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { noCheckInYetRewardAvailableSelector, rewardsTermsUrlSelector } from '@/state/rewards';
import { endVotingSelector, participantsForSelectedZuvoSelector } from '@/state/vote/selectors';
import { setEndVoting } from '@/state/vote/slice';
import {
  isCreatorOfZuvoByIdSelector,
  selectedZuvoAnswerStatus,
  selectedZuvoSelector,
} from '@/state/zuvo/selectors';
import i18n from '@/services/translations';
import { BottomInformationCard } from './information';

export interface CardGradientProps {
  /**
   * Used here for the creator check alone; the banner, the information card and the share button
   * take the eventId of the selected Zuvo, so both ids must match.
   */
  zuvoId: string;
  /**
   * The avatar row is drawn with or without this handler, as long as there is at least one
   * participant.
   */
  onPressAvatar?: () => void;
}

const SHARE_ICON_SIZE = size.iconM - space.xxs;
const TITLE_SIZE = 60;
const DESCRIPTION_LINE_HEIGHT = 24;
const AVATAR_OVERLAP = space.ms;
/**
 * Statuses in which title, description and avatars drop to half opacity and the creator loses the
 * share button.
 */
const DIMMED: readonly AnswerZuvoStatus[] = [AnswerZuvoStatus.CANCELLED, AnswerZuvoStatus.DECLINED];

/**
 * A component of its own so that the invitation and share hooks run just when the button is shown,
 * which is for the creator of a Zuvo that is not dimmed. Inside the card they would have to run
 * for everyone.
 */
function ShareButton({ eventId }: { eventId: string }) {
  const { onShare } = useCustomShare(useEventInvitation(eventId));
  // Drops both the argument of the press and the returned value, so onShare is called bare and
  // nothing here waits for it.
  const share = useCallback(() => void onShare(), [onShare]);
  return (
    <Button
      type={ButtonType.icon}
      icon="upload"
      iconSize={SHARE_ICON_SIZE}
      mode={ButtonMode.TransparentDark}
      testID="share-answer-zuvo"
      accessibilityLabel={i18n.t('general:accessibility.share')}
      onPress={share}
    />
  );
}

/** The top of the answer screen: who invited whom to what, how it stands, and what is next. */
export const CardGradient = memo(function CardGradient({
  zuvoId,
  onPressAvatar,
}: CardGradientProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const zuvo = useAppSelector(selectedZuvoSelector);
  const status = useAppSelector(selectedZuvoAnswerStatus);
  const endVoting = useAppSelector(endVotingSelector);
  const { participants, participantsIds } = useAppSelector(participantsForSelectedZuvoSelector);
  const isCreator = useAppSelector((state) => isCreatorOfZuvoByIdSelector(state, zuvoId));
  const rewardOffered = useAppSelector(noCheckInYetRewardAvailableSelector);
  const termsUrl = useAppSelector(rewardsTermsUrlSelector);

  // Leaves the end-voting mode before navigating, since it lives in the store and would otherwise
  // outlast the press. The dispatch is skipped when the mode is off.
  const back = useCallback(() => {
    if (endVoting) dispatch(setEndVoting(false));
    // Opened from a link, the screen may be the first of its stack.
    if (navigation.canGoBack()) navigation.goBack();
    else backToTabs(navigation);
  }, [dispatch, endVoting, navigation]);

  // The banner can appear before a terms address is known; a press then does nothing instead of
  // opening an empty web view.
  const openTerms = useCallback(() => {
    if (termsUrl) navigation.navigate(Routes.WebView, { uri: termsUrl });
  }, [navigation, termsUrl]);

  // Has to come after every hook above: returning earlier would change the number of hooks between
  // renders once the Zuvo arrives, which React does not allow.
  if (!zuvo) return null;

  const dimmed = DIMMED.includes(status);
  // The text fades through its colour, while the avatars below fade through a style opacity; both
  // use 0.5, so change them together.
  const textColor = dimmed ? hexToRGBA(colors.textDark, 0.5) : colors.textDark;
  // A missing creator or name becomes an empty text, so Avatar and Label still receive a string.
  const creatorName = zuvo.creator?.name ?? '';

  // The key joins status and participant ids, so a change in either mounts the gradient and
  // everything inside it anew. Local state kept in those children is lost at that moment, while
  // the hooks of this component carry on.
  return (
    <View style={styles.outer} testID="Card-Gradient">
      <BackgroundGradient key={`${status}:${participantsIds}`} state={status}>
        <View style={[styles.content, { paddingTop: top + space.l }]}>
          <Header
            withBack
            headerTextColor={colors.textDark}
            onPressHeaderLeft={back}
            headerRight={isCreator && !dimmed ? <ShareButton eventId={zuvo.eventId} /> : undefined}
          />
          {isCreator ? (
            <View style={styles.gap} />
          ) : (
            <View style={styles.creator}>
              <Avatar
                size="medium"
                name={creatorName}
                colorCode={zuvo.creator?.profileColorHexCode ?? ''}
              />
              <Label
                text={creatorName}
                type="medium"
                color={colors.blackGrey}
                alignment="right"
                textStyle={styles.creatorName}
              />
            </View>
          )}
          <Headline text={zuvo.title} type="xlarge" color={textColor} textStyle={styles.title} />
          {!!zuvo.description && (
            <Body
              text={zuvo.description}
              type="large"
              color={textColor}
              textStyle={styles.description}
            />
          )}
          {participants.length > 0 && (
            <ButtonWrapper
              testID="AvatarPress-BTN"
              onPress={onPressAvatar}
              style={[styles.avatars, dimmed && styles.faded]}
            >
              <AvatarGroup
                size="medium-large"
                overlappingAmount={AVATAR_OVERLAP}
                votes={participants.map((participant) => participant.userProfile)}
              />
            </ButtonWrapper>
          )}
          {rewardOffered && (
            <ButtonCard
              type={ButtonCardType.banner}
              iconLeft="reward"
              title={i18n.t('zuvo:reward.firstZuvoIn.bannerTitle')}
              onPress={openTerms}
              style={styles.reward}
            />
          )}
          <View style={styles.banner}>
            <StateBanner zuvoId={zuvo.eventId} hasProgressBar />
          </View>
          <BottomInformationCard zuvoId={zuvo.eventId} />
        </View>
      </BackgroundGradient>
    </View>
  );
});

/**
 * The banner's negative left margin equals the content's horizontal padding, so it reaches the
 * card's left edge; change both together. The outer view clips its children, which is what makes
 * the rounded bottom corners show over the gradient.
 */
const styles = StyleSheet.create({
  outer: {
    borderBottomLeftRadius: radius.l,
    borderBottomRightRadius: radius.l,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: space.l, paddingBottom: space.s },
  gap: { height: space.l },
  creator: { alignItems: 'flex-end', marginTop: space.m },
  creatorName: { marginTop: space.xxs },
  title: { fontSize: TITLE_SIZE, marginTop: space.m },
  description: { lineHeight: DESCRIPTION_LINE_HEIGHT, marginTop: space.s },
  avatars: { marginTop: space.m, alignSelf: 'flex-start' },
  faded: { opacity: 0.5 },
  reward: { marginTop: space.m },
  banner: { marginLeft: -space.l, marginTop: space.m },
});
