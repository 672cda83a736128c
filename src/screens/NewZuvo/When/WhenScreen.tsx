/*
 * Lets the user settle when a new Zuvo takes place, either as the present instant or as a set of
 * days with times. Exactly one venue starts on a landing view with those two choices; any other
 * count starts on the dates view. The store's draft holds the dates, and the list, drawer,
 * calendar and time picker all show or change it through the handlers here. Local state covers
 * just the view in use and the day whose time is being edited. Both ways on lead to the Who step.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  convertDateToSelectedDateTime,
  convertSelectedDateTimeToDate,
  type SelectedDateTime,
} from '@/services/constants';
import { Routes } from '@/lib/navigation/routes';
import { convertToWhenOptions, track } from '@/services/tracking';
import {
  Body,
  BottomSheet,
  ButtonCard,
  colors,
  Header,
  Headline,
  size,
  space,
  type BottomSheetHandle,
} from '@/components';
import { useOnePress } from '@/lib/useOnePress';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  newZuvoWhenOptionsSelector,
  newZuvoWhereOptions,
  selectIsMeetHereNowSelector,
} from '@/state/zuvo/selectors';
import {
  deleteWhenFromNewZuvo,
  setIsMeetHereNow,
  setWhenToNewZuvo,
  updateTimeToNewZuvo,
} from '@/state/zuvo/slice';
import Calendar from '../Calendar/Calendar';
import SelectedDayList from '../SelectedDays/SelectedDayList';
import { SelectedDayType } from '../SelectedDays/types';
import { useQuitNewZuvo } from '../useQuitNewZuvo';
import WhenTimePicker from '../WhenTime/WhenTimePicker';
import Drawer from './Drawer';
import WhenOptionsHeader from './WhenOptionsHeader';

/**
 * Shared by the three triggers that open the calendar: mounting, gaining focus and choosing SELECT
 * DATES.
 */
const CALENDAR_DELAY_MS = 1000;
/**
 * Decides when the ADD DAY card disappears; it does not shorten a list that is already stored.
 */
const MAX_DAYS = 3;
// 200 under the last row, so it scrolls clear of the drawer.
const SCROLL_END_SPACE = space.giant * 3 + space.s;
const WHEN_PAGE = { page_category: 'zuvo', page_name: 'When' } as const;

/** The second step of a new Zuvo: up to three days with a time each, or meet now. */
export default function WhenScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const quit = useQuitNewZuvo();
  const whenOptions = useAppSelector(newZuvoWhenOptionsSelector);
  const venueCount = useAppSelector(newZuvoWhereOptions).length;
  const isMeetHereNow = useAppSelector(selectIsMeetHereNowSelector);

  // The venue count is read once, on the first render. Later changes to it do not bring the
  // landing view back or remove it; only selectDates leaves it.
  const [landing, setLanding] = useState(() => venueCount === 1);
  // While undefined, the time sheet has no picker inside. The picker is keyed by the day's date,
  // so editing another day mounts a fresh one and carries over nothing from the last.
  const [editedDay, setEditedDay] = useState<SelectedDateTime>();
  const calendarSheet = useRef<BottomSheetHandle>(null);
  const timeSheet = useRef<BottomSheetHandle>(null);
  // Handed to the day list so that swiping a card and scrolling the page can be recognised at the
  // same time.
  const scrollView = useRef(null);
  // Mirrors landing for the timers: a callback created a second earlier would otherwise see the
  // value from its own render, whereas the ref gives the view showing when it fires.
  const landingShown = useRef(landing);
  useEffect(() => {
    landingShown.current = landing;
  }, [landing]);

  // Memoized so that the array keeps its identity until the draft changes, which the memoized
  // drawer relies on. It stays undefined when the draft has no dates, and options without a
  // timestamp are dropped.
  const selectedDates = useMemo(
    () =>
      whenOptions
        ?.filter((option) => !!option.timestamp)
        .map((option) => convertDateToSelectedDateTime(option.timestamp)),
    [whenOptions],
  );
  const dayCount = selectedDates?.length ?? 0;

  // Returns its own cancel function, so an effect can return the result directly as its cleanup.
  // The ref is checked when the timer fires, and if no sheet is mounted by then the optional call
  // does nothing.
  const openCalendarLater = useCallback(() => {
    const timer = setTimeout(() => {
      if (!landingShown.current) calendarSheet.current?.expand();
    }, CALENDAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Sent once per mount, under the home page's names and not WHEN_PAGE. Nothing waits for it.
  useEffect(() => {
    void track('zuvo_create_begin', { page_category: 'home', page_name: 'Tabs' });
  }, []);

  // On mount, whatever the count, and whenever the count becomes one; the sheet opens only
  // if the dates view shows by then.
  const mounted = useRef(false);
  // A changed venue count first cancels the pending timer. Going from two venues to one starts a
  // new one, while going from one to two starts none here and leaves that to the focus effect
  // below.
  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    if (first || venueCount === 1) return openCalendarLater();
    return undefined;
  }, [openCalendarLater, venueCount]);

  // Covers returning to the screen with several venues, and losing focus cancels the timer. On the
  // first focus with two venues this runs beside the mount effect, and both ask for the same
  // sheet.
  useFocusEffect(
    useCallback(() => {
      if (venueCount > 1) return openCalendarLater();
      return undefined;
    }, [openCalendarLater, venueCount]),
  );

  // Replaces any dates chosen before with the single present instant, so the draft never mixes the
  // two kinds of choice.
  const meetNow = useCallback(() => {
    dispatch(setIsMeetHereNow(true));
    const now = new Date();
    timeSheet.current?.close();
    dispatch(setWhenToNewZuvo([now]));
    setEditedDay(undefined);
    navigation.navigate(Routes.Who);
  }, [dispatch, navigation]);

  // Picking dates ends a meet-now choice, so the Who step keeps the dates; its instant
  // has gone by already and is no date to vote on.
  const leaveMeetNow = useCallback(() => {
    // Without a meet-now choice the dates must be left alone, or opening the calendar to add a day
    // would lose the ones already picked.
    if (!isMeetHereNow) return;
    dispatch(setIsMeetHereNow(false));
    dispatch(setWhenToNewZuvo([]));
  }, [dispatch, isMeetHereNow]);

  const selectDates = useCallback(() => {
    leaveMeetNow();
    setLanding(false);
    // Set here as well as in the effect, so the ref is already right before the next render.
    landingShown.current = false;
    openCalendarLater();
  }, [leaveMeetNow, openCalendarLater]);

  // A past date is the What step's to refuse; here every saved day is kept.
  const saveCalendar = useCallback(
    (dates: SelectedDateTime[]) => {
      // Has to come before the dates are stored: it may empty the draft, and in the opposite order
      // it would wipe the days just saved.
      leaveMeetNow();
      dispatch(setWhenToNewZuvo(dates.map(convertSelectedDateTimeToDate)));
      calendarSheet.current?.close();
    },
    [dispatch, leaveMeetNow],
  );

  // Keeps the chosen day in state so the sheet has a picker to show as it expands.
  const editTime = useCallback((day: SelectedDateTime) => {
    setEditedDay(day);
    timeSheet.current?.expand();
  }, []);

  // The draft leaves any day the new time would put in the past as it was.
  const saveTime = useCallback(
    (day: SelectedDateTime, updateAll: boolean) => {
      // With updateAll the time goes to the other days too. At 19:10 on 12 March, setting 09:00
      // for all leaves a 20:00 on the 12th alone and moves the 13th to 09:00.
      timeSheet.current?.close();
      dispatch(updateTimeToNewZuvo({ date: day.date, time: day.time, updateAll }));
      setEditedDay(undefined);
    },
    [dispatch],
  );

  const deleteDay = useCallback(
    (index: number) => dispatch(deleteWhenFromNewZuvo(index)),
    [dispatch],
  );

  // The drawer's arrow is disabled without dates, but NEXT comes through here too, so the empty
  // case is checked again. Option keys count from 1, and navigation waits until the event has been
  // tracked.
  const { run: goOn } = useOnePress(async () => {
    if (!selectedDates || selectedDates.length === 0) return;
    const options = convertToWhenOptions(selectedDates);
    await track('zuvo_create_when_submit', {
      ...WHEN_PAGE,
      user_type: 'zuvo_facilitator',
      ...Object.fromEntries(
        options.map((option, index) => [
          `zuvo_create_when_option${index + 1}`,
          JSON.stringify(option),
        ]),
      ),
      zuvo_when_total_options: selectedDates.length,
    });
    navigation.navigate(Routes.Who);
  });

  const body = dayCount > 0 ? t('zuvo:when.hasSelected') : t('zuvo:when.body1');

  // The two views exclude each other, and the drawer and both sheets exist only in the dates view,
  // so the sheet refs are empty during landing. Closing the time sheet without saving also clears
  // the edited day.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <StatusBar barStyle="light-content" backgroundColor={colors.black} />
      <Header title={t('zuvo:general.headerTitle')} withBack withClose onPressHeaderRight={quit} />
      <View style={styles.intro}>
        <Headline text={t('zuvo:when.headline')} type="large" color={colors.white} />
      </View>
      {landing ? (
        <View style={styles.content}>
          <Body text={body} type="large" color={colors.white} />
          <View style={styles.cards}>
            <ButtonCard
              bold
              title="MEET NOW"
              iconLeft="meetNowBtn"
              iconLeftSize={size.iconXl}
              onPress={meetNow}
            />
            <ButtonCard
              bold
              title="SELECT DATES"
              iconLeft="addBtn"
              iconLeftSize={size.iconXl}
              onPress={selectDates}
            />
          </View>
        </View>
      ) : (
        <>
          <ScrollView ref={scrollView} contentContainerStyle={styles.scroll}>
            <Body text={body} type="large" color={colors.white} />
            {dayCount > 0 && (
              <>
                <WhenOptionsHeader />
                <SelectedDayList
                  selectedDates={selectedDates}
                  type={SelectedDayType.secondary}
                  onDayDeleted={deleteDay}
                  onDayTimeSelected={editTime}
                  simultaneousHandlers={scrollView}
                />
              </>
            )}
            {dayCount < MAX_DAYS && (
              <ButtonCard
                bold
                title="ADD DAY"
                iconLeft="addBtn"
                iconLeftSize={size.iconXl}
                style={styles.addDay}
                onPress={() => calendarSheet.current?.expand()}
              />
            )}
          </ScrollView>
          <Drawer selectedDates={selectedDates} onDayDeleted={deleteDay} onPressContinue={goOn} />
          <BottomSheet ref={calendarSheet} backgroundColor={colors.surface2}>
            <Calendar selectedDates={selectedDates} onSave={saveCalendar} />
          </BottomSheet>
          <BottomSheet
            ref={timeSheet}
            backgroundColor={colors.surface2}
            enableContentPanningGesture={false}
            onClose={() => setEditedDay(undefined)}
          >
            {editedDay && (
              <WhenTimePicker key={editedDay.date} date={editedDay} onSave={saveTime} />
            )}
          </BottomSheet>
        </>
      )}
    </View>
  );
}

/**
 * Side padding sits on the inner blocks and not on the screen, which leaves the drawer and the
 * sheets the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  intro: { paddingHorizontal: space.l, paddingTop: space.m },
  content: { paddingHorizontal: space.l, paddingTop: space.m, gap: space.l },
  cards: { gap: space.s },
  scroll: { paddingHorizontal: space.l, paddingTop: space.m, paddingBottom: SCROLL_END_SPACE },
  addDay: { marginTop: space.m },
});
