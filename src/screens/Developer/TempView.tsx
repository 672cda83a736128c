/*
 * Draws one long scrolling page of buttons and component demos, with two sheets placed beside the
 * scroll area. Presses end in one of a few places: the navigator through go, the notification
 * service, the modal controller, phone storage, the share hook, a sheet's ref or the vote slice.
 * Only the own profile and the demo venue's selection are read back from the store, and both
 * decide how the demo card looks. The sample people, venue and voters are built once at module
 * load, so they keep their identity between redraws.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { addSeconds } from 'date-fns/addSeconds';
import { format } from 'date-fns/format';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StatusBar, StyleSheet, useColorScheme, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { appInvitation, appNameVerb } from '@/services/constants/AppConstants';
import { useDynamicLink } from '@/services/links/useDynamicLink';
import { Routes } from '@/lib/navigation/routes';
import { Notification } from '@/services/localNotifications';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { useCustomShare } from '@/components/sharing';
import {
  AvatarGroup,
  BackgroundGradient,
  Body,
  Button,
  ButtonCard,
  ButtonCardType,
  ButtonMode,
  ButtonText,
  ButtonType,
  ButtonWrapper,
  colors,
  GradientText,
  HubAndSpoke,
  images,
  ModalAppearance,
  ModalController,
  radius,
  size,
  space,
  ff,
  fs,
  lh,
  fw,
  TextAppearance,
  type ButtonTextType,
  type HubAndSpokeRefProps,
} from '@/components';
import { Countdown } from '../AnswerZuvo/countdown';
import { AvatarList } from '../AvatarList';
import { calculateVoteEndsAt } from '../NewZuvo/What/validity';
import { createPriceTag } from '../Venue/blocks/text';
import { WhereChecklist } from '../AnswerZuvo/options/WhereOptions';
import { AnswerZuvoStatus, RSVPStatus } from '@/state/enums';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { profileMyProfileSelector } from '@/state/profile/slice';
import type { RootState } from '@/state/store';
import { isWhereOptionSelectedSelector } from '@/state/vote/selectors';
import { addToAnswerZuvoWhereOptions, removeFromAnswerZuvoWhereOptions } from '@/state/vote/slice';
import { ChecklistState, getEligibleVoters, isUserOwnZuvo } from '@/state/zuvo/answerStatus';
import type { ZuvoEvent } from '@/state/zuvo/types';
import { InputField } from './components/InputField';
import { VenuePreviewCard } from './components/VenuePreviewCard';
import { liteProfile } from './mock/liteProfile';
import { myZuvos } from './mock/myZuvos';
import { profile } from './mock/profiles';

/** A real venue's Google place id, so the venue page has something to load. */
export const DEMO_VENUE_ID = 'ChIJ2_UmUkxNekgRqmv-BDgUvtk';

/**
 * Five invitees covering four statuses, with ATTENDING twice. The const assertion keeps the
 * literal types and makes the entries read-only for the compiler; nothing is frozen at run time.
 */
export const AVATAR_MOCK_DATA_5 = [
  { status: RSVPStatus.ATTENDING, profile: { profileColorHexCode: '#FF0000', name: 'Ada' } },
  { status: RSVPStatus.ATTENDING, profile: { profileColorHexCode: '#FF00FF', name: 'Bram' } },
  { status: RSVPStatus.DECLINED, profile: { profileColorHexCode: '#00FF00', name: 'Cleo' } },
  { status: RSVPStatus.INVITED, profile: { profileColorHexCode: '#0000FF', name: 'Dario' } },
  { status: RSVPStatus.VIEWED, profile: { profileColorHexCode: '#FFFF00', name: 'Elin' } },
] as const;

/**
 * All six entries are the same object, so their profileId repeats. A list that draws them needs
 * more than the id for its keys, and changing one entry would change all six.
 */
const SIX_PROFILES = Array.from({ length: 6 }, () => liteProfile);
/**
 * Worked out once from the first mock Zuvo; if the mock list were empty, getEligibleVoters would
 * be called with undefined. The demo card's vote count and the second sheet both use this array,
 * which keeps the number and the names in step.
 */
const ELIGIBLE_VOTERS = getEligibleVoters(myZuvos[0]?.rsvps);
const SHEET_SNAP = 600;
/**
 * An index into the array from countdownTargets, where 2 is the one-minute target. Reordering that
 * array moves the white look to another countdown.
 */
const WHITE_COUNTDOWN = 2;

const demoVenue = {
  id: DEMO_VENUE_ID,
  name: 'The Lantern Rooms',
  address: '14 Brazennose Street',
  photo: images.recommendationPlaceholder,
};

/**
 * Passes no title, so the modal falls back on its own heading. The message differs from the one in
 * successB, which tells which kind of control was pressed.
 */
const successA = () =>
  ModalController.showModal({
    appearance: ModalAppearance.Success,
    message: "You've pressed a ButtonCard",
  });
const successB = () =>
  ModalController.showModal({
    appearance: ModalAppearance.Success,
    message: "You've pressed a Button with ButtonText",
  });

/**
 * Caption, text style and testID of each row. The testID also serves as the React key, so it must
 * stay unique within this list.
 */
const buttonTextRows: readonly [string, ButtonTextType, string][] = [
  ['Button Large', 'large', 'ButtonText-Large-Button'],
  ['Button Small', 'small', 'ButtonText-Small-Button'],
  ['Map Names', 'mapNames', 'ButtonText-Map-Names-Button'],
  ['Pins', 'pins', 'ButtonText-Pins-Button'],
  ['Underline', 'underline', 'ButtonText-Underline-Button'],
  ['Tag', 'tag', 'ButtonText-Tag-Button'],
];

/**
 * Asks the sheet itself whether it is open instead of keeping a flag here, so a sheet closed by
 * its own gesture or backdrop cannot leave the button out of step. The ref is null until the sheet
 * mounts, and then a press does nothing.
 */
function toggle(sheet: HubAndSpokeRefProps | null) {
  if (!sheet) return;
  if (sheet.isActive()) sheet.hide();
  else sheet.show();
}

/**
 * One shared handler for buttons that do nothing and for callbacks with nothing to react to; its
 * identity never changes between redraws.
 */
const noop = () => undefined;

/**
 * Fixes the dark mode and large text that many of the hub's buttons share, leaving the caption,
 * testID and handler to the caller.
 */
function DarkButton({
  title,
  testID,
  onPress,
  gradient = false,
}: {
  title: string;
  testID: string;
  onPress: () => void;
  /**
   * Switches the button type from default to gradient; the dark mode stays the same either way.
   */
  gradient?: boolean;
}) {
  return (
    <Button
      title={title}
      testID={testID}
      onPress={onPress}
      textSize="large"
      mode={ButtonMode.Dark}
      type={gradient ? ButtonType.gradient : ButtonType.default}
    />
  );
}

/**
 * Five targets from a few seconds to ten days ahead of `now`, and the vote end a Zuvo
 * proposed for 18:00 today would get.
 */
function countdownTargets(now: number): number[] {
  // The date is formatted in local time, so shortly after midnight it is already the new local
  // day, whatever the UTC date. With the clock at 10:00 on 26 December 2026 the call receives date
  // '2026-12-26' and time '18:00'.
  const voteEnd = calculateVoteEndsAt({ date: format(now, 'yyyy-MM-dd'), time: '18:00' }, true);
  // The order matters, as WHITE_COUNTDOWN picks an entry by position. addDays keeps the local
  // clock time, so the first target is 240 hours away except across a clock change, while the
  // others add fixed amounts. Without a vote end the last target is now, a countdown with nothing
  // left to run.
  return [
    addDays(now, 10).getTime(),
    addHours(now, 5).getTime(),
    addMinutes(now, 1).getTime(),
    addSeconds(now, 1).getTime(),
    addSeconds(now, 2).getTime(),
    voteEnd?.getTime() ?? now,
  ];
}

/** The developer hub: shortcuts to screens, notification tests and kit demos on mock data. */
function TempView() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const dark = useColorScheme() === 'dark';
  // White captions as designed for the dark hub; on the light one they would vanish.
  const captionColor = dark ? colors.white : colors.textDark;
  // Undefined until a profile is stored. Its arrival redraws the hub and can bring up the tick on
  // the demo card.
  const myProfile = useAppSelector(profileMyProfileSelector);
  // Asks about the demo venue alone; the answer sets both the card's look and whether the next
  // press adds or removes the venue.
  const isSelected = useAppSelector((state: RootState) =>
    isWhereOptionSelectedSelector(state, DEMO_VENUE_ID),
  );
  // The card's tick follows the vote slice, so it survives leaving and reopening the hub.
  const checklistState = isSelected ? ChecklistState.attending : ChecklistState.pending;
  // Each ref receives its sheet's handle on mount. The handlers read it at the moment of the
  // press, so opening a sheet needs no state here and does not redraw the hub.
  const votersSheet = useRef<HubAndSpokeRefProps>(null);
  const eligibleSheet = useRef<HubAndSpokeRefProps>(null);
  // Left without a sheet on purpose: its toggle shows that a missing sheet is a no-op.
  const filterSheet = useRef<HubAndSpokeRefProps>(null);
  // The invitation's fields are spread first, so the two empty callbacks win over any of the same
  // name. Neither sharing nor dismissing has a follow-up here.
  const { onShare } = useCustomShare({
    ...appInvitation,
    onShareCallback: noop,
    onDismiss: noop,
  });

  useDynamicLink();

  // Runs once per mount. A rejection is swallowed, so the rest of the hub still works when
  // notifications cannot be set up; nothing waits for the setup, so a button can be pressed before
  // it has finished.
  useEffect(() => {
    Notification.init().catch(() => undefined);
  }, []);

  // Only the creator matters to the hub: the object goes to the owner check and nowhere else. The
  // empty lists and fixed strings fill out the ZuvoEvent type.
  const testZuvo = useMemo<ZuvoEvent>(
    () => ({
      eventId: '123',
      status: 'Tiebreak',
      votingEndsAt: '1674503976',
      createdAt: '1674503976',
      updatedAt: '1674503976',
      where: null,
      when: null,
      venues: [],
      title: 'Test Zuvo',
      description: 'Test Zuvo Description',
      creator: {
        profileId: profile.profileId,
        name: profile.name,
        profileColorHexCode: profile.profileColorHexCode,
      },
      whereOptions: [],
      whenOptions: [],
      rsvps: [],
    }),
    // Rebuilt with the own profile, as the owner check reads both.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [myProfile],
  );
  // Without a stored profile the check stops at the Boolean and the card hides its tick. A stored
  // profileId of 'alice' does get compared, and fails because the creator is the sample profile.
  const isOwner = Boolean(myProfile) && isUserOwnZuvo({ zuvo: testZuvo, profile: myProfile });

  // Sends just the venue id; the slice keeps it as an object with a venueId. The store change
  // flips isSelected, which gives a new callback, so a first press adds the venue and the next one
  // removes it. Leaving isSelected out of the dependencies would make every press repeat the first
  // action.
  const onCheckboxChange = useCallback(() => {
    if (isSelected) dispatch(removeFromAnswerZuvoWhereOptions(DEMO_VENUE_ID));
    else dispatch(addToAnswerZuvoWhereOptions(DEMO_VENUE_ID));
  }, [dispatch, isSelected]);

  // Shared by the hub's navigation buttons. It looks through the routes of the navigator that
  // holds this screen; if there is no state yet, the test is falsy and it simply navigates.
  const go = useCallback(
    (route: string, params?: object) => {
      // A screen already in the stack, such as the profile the hub was opened from, is gone
      // back to rather than opened a second time.
      if (navigation.getState()?.routes.some((entry) => entry.name === route)) {
        // Removes the screens above the matching one. From Temp, Profile, Temp, a press on PROFILE
        // leaves Temp, Profile, so the upper hub is unmounted.
        navigation.dispatch(StackActions.popTo(route, params));
      } else {
        // The cast lets a plain string stand for a route name. It also turns off the compiler's
        // check of params against the route, so a wrong shape shows up only on the opened screen.
        (navigation.navigate as (name: string, params?: object) => void)(route, params);
      }
    },
    [navigation],
  );

  // The date is made inside the handler, so it is the time of the press, not of the last redraw. A
  // failure, such as a refused permission, is dropped without a message.
  const scheduled = useCallback(() => {
    Notification.createLocalNotification({
      id: 'zuvo-id',
      title: 'TEST TITLE',
      description: 'TEST DESCRIPTION',
      timestamp: new Date(),
    }).catch(() => undefined);
  }, []);
  // Goes straight to display, with neither an id nor a timestamp, unlike the scheduled one.
  const immediate = useCallback(() => {
    Notification.show({ title: 'TEST TITLE', description: 'TEST DESCRIPTION' }).catch(
      () => undefined,
    );
  }, []);
  // Writes false under the key instead of removing it, so a later read finds an explicit "not
  // connected".
  const clearPhonebook = useCallback(
    () => saveBooleanToStorage(StorageKey.phonebookConnected, false),
    [],
  );

  // The demos aim afresh at each drawing, as designed: a redraw restarts the short ones.
  // eslint-disable-next-line react-hooks/purity
  const countdowns = countdownTargets(Date.now());
  // The empty dependency lists are sound because a ref object stays the same for the component's
  // life and current is read only when pressed.
  const toggleVoters = useCallback(() => toggle(votersSheet.current), []);
  const toggleEligible = useCallback(() => toggle(eligibleSheet.current), []);
  const toggleFilter = useCallback(() => toggle(filterSheet.current), []);

  // The sheets come after the ScrollView, inside the same full-height View, so they lie over the
  // page and do not scroll with it. The voters sheet must stay ahead of the eligible one, as the
  // tests tell them apart by order. Two testIDs, FlowStart-Button and ShowNotif-Button, each sit
  // on two buttons, so those are best found by caption. The cookie title comes from the
  // translations, while the other captions are written out here.
  return (
    <View style={[styles.screen, dark ? styles.dark : styles.light]}>
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        testID="Temp-Scroll"
      >
        <ButtonCard
          type={ButtonCardType.banner}
          iconLeft="reward"
          title={`Join your first ${appNameVerb} and get a gift when you and your friends meet up!`}
          onPress={successA}
        />
        <ButtonWrapper testID="ClearPhoneBookStorage-Button" onPress={clearPhonebook}>
          <ButtonText text="Clear Phonebook Storage" type="large" color={captionColor} />
        </ButtonWrapper>
        {buttonTextRows.map(([text, type, testID]) => (
          <ButtonWrapper key={testID} testID={testID} onPress={successB}>
            <ButtonText text={text} type={type} color={captionColor} />
          </ButtonWrapper>
        ))}
        <DarkButton title="Get Mock Venues" testID="Mock-Venues-Button" onPress={noop} />
        <DarkButton title="GO TO MAP" testID="Map-Button" onPress={noop} />
        <DarkButton
          title="Go to Onboarding"
          testID="Onboarding-Button"
          onPress={() => go(Routes.Onboarding)}
        />
        <DarkButton
          title="Go to NoFriendsSource"
          testID="Phone-Login-Button"
          onPress={() => go(Routes.NoFriendsSource)}
        />
        <ButtonCard
          type={ButtonCardType.regular}
          iconLeft="addFriendsGreen"
          iconRight="arrowRight"
          title="Add friends"
          onPress={successA}
        />
        <View style={styles.white}>
          <InputField />
        </View>
        <GradientText text="GradientText" />
        <Button
          title="GO TO COOKIE POLICY"
          testID="CookiePolicy-Button"
          textSize="large"
          onPress={() =>
            go(Routes.Content, {
              title: t('profile:legal.cookieHeadline'),
              content: 'cookiePolicy',
            })
          }
        />
        <Button
          title="START APP FLOW"
          testID="FlowStart-Button"
          textSize="large"
          onPress={() => go(Routes.AgeGate)}
        />
        <Button
          title="go to welcome screen"
          testID="FlowStart-Button"
          textSize="large"
          onPress={() => go(Routes.WelcomeScreen)}
        />
        <Button
          title="SHOW SCHEDULED NOTIFICATION"
          testID="ShowNotif-Button"
          textSize="large"
          onPress={scheduled}
        />
        <Button
          title="SHOW LOCAL NOTIFICATION"
          testID="ShowNotif-Button"
          textSize="large"
          onPress={immediate}
        />
        <DarkButton
          title="GO TO EASYPEASYCELEBRATION"
          testID="Easy-Peasy-Celebration-Button"
          onPress={() => go(Routes.EasyPeasyCelebration)}
        />
        <DarkButton
          title="GO TO THUMBCELEBRATION"
          testID="Thumb-Celebration-Button"
          onPress={() => go(Routes.ThumbCelebration)}
        />
        <DarkButton
          title="GO TO ZUVOINCELEBRATION"
          testID="Zuvo-In-Celebration-Button"
          onPress={() => go(Routes.ZuvoInCelebration, { zuvoId: '123' })}
        />
        <DarkButton title="GO TO WHEN SCENE" testID="When-Button" onPress={() => go(Routes.When)} />
        <DarkButton title="WHAT" testID="What-Button" onPress={() => go(Routes.What)} />
        <Button
          title="GO TO VENUE"
          testID="Select-Button"
          mode={ButtonMode.Light}
          textSize="large"
          onPress={() => go(Routes.Venue, { venueId: DEMO_VENUE_ID })}
        />
        <Button
          title="Show Avatar List"
          testID="avatarlistbtn"
          textSize="large"
          onPress={() => go(Routes.AvatarList, { profiles: SIX_PROFILES })}
        />
        <WhereChecklist
          venue={demoVenue}
          checklistState={checklistState}
          isChecked={isSelected}
          hideCheckbox={!isOwner}
          disabled={false}
          numberOfVotes={ELIGIBLE_VOTERS.length}
          onCheckboxChange={onCheckboxChange}
          onPressCard={() => go(Routes.Venue, { venueId: DEMO_VENUE_ID })}
          onPressVotes={toggleEligible}
          testID="Demo-Where-Option"
        />
        <Button
          title="Toggle VotersList"
          testID="HNS-VotersList-Button"
          textSize="large"
          onPress={toggleVoters}
        />
        <BackgroundGradient state={AnswerZuvoStatus.HAPPENING}>
          <View style={styles.boxes}>
            {[0, 1, 2, 3].map((box) => (
              <View key={box} style={styles.box} />
            ))}
          </View>
          {[0, 1, 2].map((line) => (
            <Body key={line} text="Text" type="large" color={colors.black} />
          ))}
        </BackgroundGradient>
        {[0, 1, 2].map((group) => (
          <AvatarGroup key={group} size="small" votes={[]} />
        ))}
        {countdowns.map((date, index) =>
          index === WHITE_COUNTDOWN ? (
            // On a dark strip, so the white look shows on the light hub too.
            <View key={index} style={styles.black}>
              <Countdown date={date} color={colors.white} />
            </View>
          ) : (
            <Countdown key={index} date={date} />
          ),
        )}
        <DarkButton title="Toggle Filter HNS" testID="Filter-HNS-Button" onPress={toggleFilter} />
        <View style={styles.black}>
          <VenuePreviewCard
            title="The Lantern Rooms"
            titleStyle={styles.whiteText}
            address="14 Brazennose Street, Dudezerodi M2 5BP"
            addressStyle={styles.labelS}
            priceTag={createPriceTag(5, '£')}
            venueType="Bar"
          />
        </View>
        <DarkButton
          title="PICK A SPOT SCENE"
          testID="Pick-A-Spot-Button"
          onPress={() => go(Routes.PickASpot)}
        />
        <DarkButton title="SHARE SHEET" testID="Share-Button" onPress={() => void onShare()} />
        <DarkButton
          title="GO TO LOADER SCENE"
          testID="Loader-Button"
          onPress={() => go(Routes.VenueLoading, { selectedCategories: [] })}
        />
        <DarkButton title="GO TO MODALS" testID="Modal-Button" onPress={() => go(Routes.Modal)} />
        <DarkButton title="GO TO BUTTONS" testID="CTAs-Button" onPress={() => go(Routes.Buttons)} />
        <DarkButton
          title="GO TO AVATARS"
          testID="Avatars-Button"
          onPress={() => go(Routes.Avatar)}
        />
        <DarkButton title="PROFILE" testID="Profile-Button" onPress={() => go(Routes.Profile)} />
        <DarkButton
          title="GO TO FONTS"
          testID="Fonts-Button"
          onPress={() => go(Routes.Fonts)}
          gradient
        />
        <DarkButton
          title="GO TO TITLES"
          testID="Titles-Button"
          onPress={() => go(Routes.Titles)}
          gradient
        />
        <DarkButton
          title="GO TO INPUTS"
          testID="Inputs-Button"
          onPress={() => go(Routes.Inputs)}
          gradient
        />
        <DarkButton
          title="Go to HubAndSpoke"
          testID="HubAndSpoke-Button"
          onPress={() => go(Routes.HubAndSpoke)}
        />
      </ScrollView>
      <HubAndSpoke
        ref={votersSheet}
        backgroundColor={colors.surface2}
        snapPoint={SHEET_SNAP}
        colorStyle="light"
        disableGestureHandler
        onClose={noop}
      >
        <AvatarList profile={SIX_PROFILES} />
      </HubAndSpoke>
      <HubAndSpoke
        ref={eligibleSheet}
        backgroundColor={colors.surface2}
        snapPoint={SHEET_SNAP}
        colorStyle="dark"
        withBackdrop
      >
        <AvatarList profile={ELIGIBLE_VOTERS} />
      </HubAndSpoke>
    </View>
  );
}

/**
 * Wrapped in memo so that a parent redrawing with unchanged props does not redraw the hub, which
 * would set new countdown targets. Store changes read by the selectors still get through.
 */
export default memo(TempView);

/**
 * The black style backs both the white countdown and the preview card, whose texts are white and
 * would be lost on the light hub. labelS takes size, family, line height and weight from the same
 * LabelS entry, so the four must be changed together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  dark: { backgroundColor: colors.black },
  light: { backgroundColor: colors.white },
  content: { padding: space.m, gap: space.m },
  white: { backgroundColor: colors.white },
  black: { backgroundColor: colors.black, padding: space.s, borderRadius: radius.m },
  boxes: { flexDirection: 'row', gap: space.s, padding: space.s },
  box: { width: size.iconL, height: size.iconL, backgroundColor: colors.white50 },
  whiteText: { color: colors.white },
  labelS: {
    color: colors.white,
    fontSize: fs[TextAppearance.LabelS],
    fontFamily: ff[TextAppearance.LabelS],
    lineHeight: lh[TextAppearance.LabelS],
    fontWeight: fw[TextAppearance.LabelS],
  },
});
