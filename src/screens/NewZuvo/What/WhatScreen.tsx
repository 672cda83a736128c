/*
 * Lets the user finish a draft Zuvo held in the store: the title and description go back to the
 * store on every change, invitees and dates can be removed, and CONFIRM hands the draft to
 * `create`. Opening the screen requests the friends and dispatches `removePreviewWhere`. The
 * invitees are shown by `Who`, whose two callbacks open two bottom sheets, one listing those
 * chosen and one for adding friends. CONFIRM passes three gates in order: the button needs a
 * title, the draft must be valid, and no date may have passed. Only then does `create` run.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { convertDateToSelectedDateTime } from '@/services/constants';
import {
  Button,
  ButtonType,
  colors,
  Header,
  HubAndSpoke,
  Label,
  ModalAppearance,
  ModalController,
  space,
  useDetectSoftKeys,
  type HubAndSpokeRefProps,
} from '@/components';
import { useOnePress } from '@/lib/useOnePress';
import { selectSelectedFriendsByIds } from '@/state/friends/slice';
import { fetchFriends } from '@/state/friends/thunks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { newZuvoSelector, newZuvoWhoOptionsSelector } from '@/state/zuvo/selectors';
import {
  deleteWhenFromNewZuvo,
  deleteWhoFromNewZuvo,
  removePreviewWhere,
  setDescriptionToNewZuvo,
  setTitleToNewZuvo,
} from '@/state/zuvo/slice';
import type { NewZuvo } from '@/state/zuvo/types';
import AddFriendsList from '../Invitees/AddFriendsList';
import List from '../Invitees/List';
import SelectedDayList from '../SelectedDays/SelectedDayList';
import { useCreateZuvo } from '../useCreateZuvo';
import { useQuitNewZuvo } from '../useQuitNewZuvo';
import LargeTextInput from './LargeTextInput';
import SelectedWhereList from './SelectedWhereList';
import SmallTextInput from './SmallTextInput';
import { checkIfNewZuvoIsValid } from './validity';
import Who from './Who';

/**
 * Gap between CONFIRM and the bottom safe area; the inset itself is added where the button is
 * placed.
 */
const CONFIRM_BOTTOM = space.l;
// Room under the column so that its end scrolls clear of CONFIRM.
const COLUMN_END = space.giant * 2;
/**
 * Kept outside the component so that its identity stays the same between renders. The day list
 * gets it as its time-selection handler, so selecting a time changes nothing here.
 */
const doNothing = () => undefined;

/**
 * One past date is enough to answer true. The comparison is strict, so a date exactly at `now`
 * still passes, and a timestamp that cannot be parsed gives NaN, which compares as false. A
 * missing list counts as no dates.
 */
const hasPast = (draft: NewZuvo, now: number) =>
  (draft.whenOptions ?? []).some((option) => new Date(option.timestamp).getTime() < now);

/** The last step before sharing: name the Zuvo, check it over and create it. */
export default function WhatScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const softKeys = useDetectSoftKeys();
  const draft = useAppSelector(newZuvoSelector);
  const invitedIds = useAppSelector(newZuvoWhoOptionsSelector);
  // The ids are the source of truth for who is invited. The friends looked up from them serve the
  // avatars only, while the counts and the sheet's list below use the ids.
  const invitedFriends = useAppSelector((state) => selectSelectedFriendsByIds(state, invitedIds));
  const { create } = useCreateZuvo();
  const quit = useQuitNewZuvo();
  // Shared with the day and venue lists as `simultaneousHandlers`, so that their gestures and the
  // column's scrolling can be recognised together. This depends on `ScrollView` coming from
  // gesture-handler and not from react-native.
  const scrollView = useRef(null);
  const chosenSheet = useRef<HubAndSpokeRefProps>(null);
  const addSheet = useRef<HubAndSpokeRefProps>(null);
  // Holds what was typed on this screen, not what the draft held on opening. It feeds only the
  // `descriptionModified` value given to `create`; the text that is sent comes from the draft.
  const [description, setDescription] = useState('');
  // Both sheet heights start at 0 and are filled in by `onLayout`. Each snap point is the measured
  // content plus the bottom inset and the soft keys: 300 + 34 + 0 gives 334.
  const [chosenHeight, setChosenHeight] = useState(0);
  const [addHeight, setAddHeight] = useState(0);
  // The inputs start from the draft as the screen opens, then follow the typing.
  const [initial] = useState(() => ({ title: draft?.title, description: draft?.description }));

  useEffect(() => {
    void dispatch(fetchFriends());
    dispatch(removePreviewWhere());
  }, [dispatch]);

  // Removing the last invitee from within the sheet would leave it open on an empty list, so it
  // closes itself. `Who` drops its avatars at the same moment, and with them the press that opens
  // this sheet.
  useEffect(() => {
    if (invitedIds.length === 0) chosenSheet.current?.hide();
  }, [invitedIds.length]);

  // Entries without a timestamp are dropped before conversion, so the converter gets a real value
  // each time. The memo keeps the same array while `whenOptions` keeps its reference, whatever
  // else in the draft changes.
  const selectedDates = useMemo(
    () =>
      (draft?.whenOptions ?? [])
        .filter((option) => !!option.timestamp)
        .map((option) => convertDateToSelectedDateTime(option.timestamp)),
    [draft?.whenOptions],
  );

  // Writing to the store on each change is what lets CONFIRM turn on and off while the user types,
  // since `canConfirm` reads the title from the draft.
  const changeTitle = useCallback((text: string) => dispatch(setTitleToNewZuvo(text)), [dispatch]);
  const changeDescription = useCallback(
    (text: string) => {
      // Both copies must be set: the store's is the one that gets created, the local one only
      // tells whether something was typed.
      setDescription(text);
      dispatch(setDescriptionToNewZuvo(text));
    },
    [dispatch],
  );
  const deleteDay = useCallback(
    (index: number) => dispatch(deleteWhenFromNewZuvo(index)),
    [dispatch],
  );
  // Removes by profile id and not by position, so the order in which the list shows people does
  // not matter.
  const removeInvitee = useCallback(
    (profileId: string) => dispatch(deleteWhoFromNewZuvo(profileId)),
    [dispatch],
  );

  const refuse = useCallback(
    (title: string, message: string) =>
      ModalController.showModal({ appearance: ModalAppearance.Warning, title, message }),
    [],
  );

  // While it runs, CONFIRM is off and a press does nothing: one press makes one create call.
  const { run: confirm, busy } = useOnePress(async () => {
    // An incomplete draft is not sent, and says nothing.
    if (!draft || !checkIfNewZuvoIsValid(draft)) return;
    // Time has gone by since the dates were picked: a date now past is no date to vote on.
    if (hasPast(draft, Date.now())) {
      // The draft is left as it is, so the user can change the dates and press again. The clock is
      // read at the press and not at render, because the screen may have stood open for a long
      // time.
      refuse(t('zuvo:when.past.title'), t('zuvo:when.past.message'));
      return;
    }
    // Awaited so that `busy` covers the whole call. Without the await the press would count as
    // finished while the create was still under way.
    await create(draft, {
      draft,
      trackSubmit: true,
      descriptionModified: description.length > 0,
      hasSelectedFriend: invitedIds.length > 0,
    });
  });

  // The singular text is for exactly 1; 0 takes the plural, as 2 and more do.
  const countText =
    invitedIds.length === 1
      ? t('zuvo:who.selected.title.singular', { count: invitedIds.length })
      : t('zuvo:who.selected.title.plural', { count: invitedIds.length });
  // Returns a layout handler for the given setter, so one function serves both sheets.
  const measure = (set: (height: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);

  // This is the gate that stops an empty title: `checkIfNewZuvoIsValid` accepts '' as a title,
  // while here '' is falsy and keeps the button off. Dates and venues are not looked at here, so a
  // titled draft without them leaves the button on and the press ends at the validity check.
  const canConfirm = !!draft && !!draft.title && !busy;

  // CONFIRM stands outside the `ScrollView` and after it, so it stays in place and is drawn over
  // the column that scrolls beneath.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <StatusBar barStyle="light-content" backgroundColor={colors.black} />
      <Header
        title={t('zuvo:general.headerTitle')}
        withBack
        withClose
        onPressHeaderLeft={() => navigation.goBack()}
        onPressHeaderRight={quit}
      />
      <ScrollView
        ref={scrollView}
        keyboardDismissMode="on-drag"
        contentContainerStyle={[styles.column, { paddingBottom: bottom + COLUMN_END }]}
      >
        <LargeTextInput
          autoFocus
          value={initial.title}
          placeholder={t('zuvo:what.input.largePlaceholder')}
          onChangeText={changeTitle}
        />
        <SmallTextInput
          value={initial.description}
          placeholder={t('zuvo:what.input.smallPlaceholder')}
          onChangeText={changeDescription}
        />
        <Who
          selectedFriends={invitedFriends}
          onPressAdd={() => addSheet.current?.show()}
          onPressAvatar={() => chosenSheet.current?.show()}
        />
        <Label
          text={t('zuvo:what.whenLabel')}
          type="small"
          color={colors.white}
          textStyle={styles.label}
        />
        {selectedDates.length > 0 && (
          <SelectedDayList
            selectedDates={selectedDates}
            disabled
            disableDeletion={selectedDates.length <= 1}
            onDayDeleted={deleteDay}
            onDayTimeSelected={doNothing}
            simultaneousHandlers={scrollView}
          />
        )}
        <Label
          text={t('zuvo:what.whereLabel')}
          type="small"
          color={colors.white}
          textStyle={styles.label}
        />
        <SelectedWhereList simultaneousHandlers={scrollView} />
      </ScrollView>
      <View style={[styles.confirm, { bottom: bottom + CONFIRM_BOTTOM }]}>
        <Button
          type={ButtonType.gradient}
          title={t('zuvo:what.confirmButton')}
          textSize="large"
          testID="WhatConfirm-BTN"
          disabled={!canConfirm}
          onPress={confirm}
        />
      </View>
      <HubAndSpoke
        ref={chosenSheet}
        snapPoint={chosenHeight + bottom + softKeys}
        backgroundColor={colors.surface2}
        withBackdrop
      >
        <View onLayout={measure(setChosenHeight)} style={styles.sheet}>
          <List
            profileIds={invitedIds.map((profileId) => ({ profileId }))}
            onPressRemove={removeInvitee}
            title={countText}
          />
        </View>
      </HubAndSpoke>
      <HubAndSpoke
        ref={addSheet}
        snapPoint={addHeight + bottom + softKeys}
        backgroundColor={colors.surface2}
        withBackdrop
      >
        <View onLayout={measure(setAddHeight)} style={styles.sheet}>
          <AddFriendsList hsRef={addSheet} />
        </View>
      </HubAndSpoke>
    </View>
  );
}

/**
 * The sheet's padding belongs to the view that is measured, so it is part of the height used for
 * the snap point; a margin would not be. CONFIRM gets its `bottom` inline, because the inset is
 * known only at run time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  column: { paddingHorizontal: space.l, paddingTop: space.m, gap: space.m },
  label: { opacity: 0.64 },
  confirm: { position: 'absolute', left: space.l, right: space.l },
  sheet: { paddingHorizontal: space.l, paddingTop: space.m },
});
