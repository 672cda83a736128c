/*
 * Supplies the building blocks that the friends screens share: the page frame, section titles,
 * cards, the empty state, and the person row with its pill and cross. The pieces keep no state of
 * their own; callers pass in texts and handlers, and `PersonRow` takes its controls as children.
 * The invite banner is the exception, as it fetches its own invitation and starts the share
 * itself. `removePrompt` reads its texts once, when the module loads, whereas the components look
 * theirs up while rendering.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/lib/navigation/routes';
import { useCustomShare, useProfileInvitation } from '@/components/sharing';
import { AnalyticsEvent, getPageCategory, track } from '@/services/tracking';
import {
  Avatar,
  Body,
  ButtonCard,
  ButtonWrapper,
  colors,
  Headline,
  Icon,
  Label,
  radius,
  size,
  space,
  type ModalData,
} from '@/components';
import i18n from '@/services/translations';

/** The confirmation before a request or friendship is dropped from a row. */
export const removePrompt: ModalData = {
  message: '',
  title: i18n.t('friends:constants.modal.title'),
  onConfirmText: i18n.t('friends:constants.modal.confirmText'),
  onDismissText: i18n.t('friends:constants.modal.dismissText'),
};

/** The dark page every friends screen draws on, inside the safe area. */
export function FriendsFrame({ children, testID }: { children: ReactNode; testID: string }) {
  // The insets are applied as padding, not margin, so the black background still reaches behind
  // the status bar and the bottom edge while the content stays clear of them.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: top, paddingBottom: bottom }]} testID={testID}>
      {children}
    </View>
  );
}

/** A list's title with its row count, as "MY FRIENDS (3)". */
export const countedTitle = (title: string, count: number) => `${title} (${count})`;

/**
 * Memoised on its one string, so a list that renders again with an unchanged count leaves its
 * title alone.
 */
export const FriendsSectionTitle = memo(function FriendsSectionTitle({ text }: { text: string }) {
  return <Label text={text} type="medium" color={colors.surface5} textStyle={styles.section} />;
});

/** Shares a link to the user's own profile through the system sheet. */
export const InviteFriendsBanner = memo(function InviteFriendsBanner() {
  const { t } = useTranslation();
  const invitation = useProfileInvitation();
  // Tracking hangs on the share hook's callback, not on the press, so a press alone records
  // nothing here. The page is reported as Profile whichever screen shows the banner. The callback
  // reads only module-level values, hence the empty dependency list.
  const onShareCallback = useCallback(() => {
    void track(AnalyticsEvent.inviteFriendsExternally, {
      page_category: getPageCategory(Routes.Profile),
      page_name: Routes.Profile,
      platform_name: Platform.OS,
    });
  }, []);
  // `onShareCallback` comes after the spread, so it wins over a field of the same name in the
  // invitation.
  const { onShare } = useCustomShare({ ...invitation, onShareCallback });
  return (
    <ButtonCard
      iconLeft="invitefriends"
      iconRight="upload"
      title={t('friends:friends.buttonCard.title')}
      subTitle={t('friends:friends.buttonCard.subTitle')}
      onPress={() => void onShare()}
    />
  );
});

/** The card that leads to the phone book. */
export const PhonebookCard = memo(function PhonebookCard({
  title,
  onPress,
  style,
}: {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <ButtonCard
      iconLeft="phonebook"
      iconRight="arrowRight"
      title={title}
      onPress={onPress}
      style={style}
    />
  );
});

export interface FriendsEmptyListProps {
  title: string;
  message: string;
  /**
   * Off by default. Without the card, an empty view with the same vertical margin keeps the texts
   * and the invite banner apart.
   */
  showCard?: boolean;
  /**
   * Used only when `showCard` is true.
   */
  onCardPress?: () => void;
}

export const FriendsEmptyList = memo(function FriendsEmptyList({
  title,
  message,
  showCard = false,
  onCardPress,
}: FriendsEmptyListProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="Friends-Empty">
      <Body text={title} type="large" color={colors.white} alignment="center" />
      <Body text={message} type="large" color={colors.surface5} alignment="center" />
      {showCard ? (
        <PhonebookCard
          title={t('friends:empty.buttonCard.title')}
          onPress={onCardPress}
          style={styles.cardGap}
        />
      ) : (
        <View style={styles.cardGap} />
      )}
      <InviteFriendsBanner />
    </View>
  );
});

/** A pill caption; pressable only with `onPress`, dimmed when it only tells a state. */
export const Pill = memo(function Pill({
  text,
  testID,
  onPress,
}: {
  text: string;
  testID: string;
  onPress?: () => void;
}) {
  // The presence of a handler is the whole switch: a caller turns a pill into a state label by
  // leaving out `onPress`, as the REQUESTED and FRIENDS pills do.
  const pressable = onPress !== undefined;
  const label = (
    <Label text={text} type="small" color={pressable ? colors.textDark : colors.surface5} />
  );
  // A plain view, so the label takes no presses. It carries the same test ID as the pressable
  // form, which means that finding the ID does not prove the pill can be pressed.
  if (!pressable) {
    return (
      <View testID={testID} style={[styles.pill, styles.pillDimmed]}>
        {label}
      </View>
    );
  }
  // The filled pill keeps a border in its own fill colour, so both forms have the same outer size
  // and a row does not shift when its status changes.
  return (
    <ButtonWrapper testID={testID} onPress={onPress} style={[styles.pill, styles.pillFilled]}>
      {label}
    </ButtonWrapper>
  );
});

/** The row's cross; `name` is the person it removes, for a screen reader to say. */
export const CloseButton = memo(function CloseButton({
  testID,
  name,
  onPress,
}: {
  testID: string;
  name: string;
  onPress: () => void;
}) {
  // The button holds only an icon, so the label is all a screen reader has to say. `hitSlop`
  // widens the touch area beyond the small icon and its thin padding.
  return (
    <ButtonWrapper
      testID={testID}
      accessibilityLabel={i18n.t('general:accessibility.remove', { name })}
      onPress={onPress}
      hitSlop={size.hitSlop}
      style={styles.close}
    >
      <Icon icon="close" color={colors.white} size={size.iconS} />
    </ButtonWrapper>
  );
});

export interface PersonRowProps {
  name: string;
  colorCode?: string;
  /**
   * An empty string counts as no picture: the row turns it into undefined before it reaches the
   * avatar.
   */
  profilePicture?: string;
  /**
   * Null, undefined and an empty string all drop the line. The `!!` in the row matters for the
   * empty string, because React Native does not accept bare text inside a view.
   */
  subtitle?: string | null;
  /**
   * On unless a caller passes false; an explicit undefined also gives the default.
   */
  divider?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** One person of a friends list: avatar, name and a grey line, the controls at the right. */
export const PersonRow = memo(function PersonRow({
  name,
  colorCode,
  profilePicture,
  subtitle,
  divider = true,
  children,
  testID,
}: PersonRowProps) {
  // The person's side takes the free width and its texts stay on one line, so a long name is cut
  // short instead of pushing the controls off the row.
  return (
    <View style={[styles.row, divider && styles.divider]} testID={testID}>
      <View style={styles.person}>
        <Avatar
          size="medium-large"
          name={name}
          colorCode={colorCode}
          profilePicture={profilePicture || undefined}
        />
        <View style={styles.names}>
          <Headline text={name} type="small" color={colors.white} numberOfLines={1} />
          {!!subtitle && (
            <Body text={subtitle} type="small" color={colors.surface9} numberOfLines={1} />
          )}
        </View>
      </View>
      <View style={styles.controls}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.black },
  section: { marginBottom: space.m },
  // Stretched, so the cards take the full width; the texts centre themselves.
  empty: { justifyContent: 'center', gap: space.s, flex: 1 },
  cardGap: { marginVertical: space.l },
  pill: {
    borderRadius: radius.pill,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    borderWidth: size.hairline,
  },
  pillFilled: { backgroundColor: colors.white, borderColor: colors.white },
  pillDimmed: { borderColor: colors.surface4, opacity: 0.6 },
  close: { padding: space.xxs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.ms,
  },
  divider: { borderBottomWidth: size.hairline, borderBottomColor: colors.surface3 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.ms },
  names: { flex: 1, gap: space.xxxs },
  controls: { flexDirection: 'row', alignItems: 'center', gap: space.ms },
});
