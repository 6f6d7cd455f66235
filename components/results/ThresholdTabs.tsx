/*
 * Shows a child's results as two tabs over a single threshold answer: the first tab draws the fee
 * card here, the second hands the periods to the caller's renderBody. useRecordIds gives the ids
 * that key the query, useConnectedLoad fetches and refreshes it, and useRecord reads the answer it
 * holds. The verdict from useRecordPart decides whether that answer may be used at all. Both tabs
 * pass through the same checks in renderScene, and the selected index also decides which busy flag
 * the frame gets.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type NavigationState,
} from 'react-native-tab-view';

import { Typography } from '@/components/kit/Typography';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { LoadFailure } from '@/components/LoadFailure';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';
import { sidewaysSwipeStyle } from '@/context/device/browserGestures';
import { record, text } from '@/context/read';
import { recordQuery } from '@/context/recordQuery';
import type { ThresholdAnswer } from '@/context/records';
import { useConnectedLoad, useRecord } from '@/hooks/useConnectedLoad';
import { useRecordPart } from '@/hooks/usePartGate';
import { useRecordIds } from '@/hooks/useRecordIds';

import { CourseResHead } from './CourseResHead';
import type { PeriodListProps } from './PeriodList';
import { SeuilNull } from './SeuilNull';
import { useSidewaysSwipeGuard } from './sidewaysSwipe';
import { hasNoThreshold } from './threshold';

type TabRoute = { key: 'fees' | 'results'; title: string };

/**
 * The order matters as well as the keys: index 0 must stay the fee tab, because the busy flag
 * below tests the index while renderScene tests the key.
 */
const routes: TabRoute[] = [
  { key: 'fees', title: 'Frais Scolaire' },
  { key: 'results', title: 'Voir le Resultat' },
];

type Props = {
  /** Where load failures are logged from. */
  name: string;
  /** The title, or the child's name when none is given. */
  title?: string;
  /**
   * Called for the second tab only, once there is no failure, the verdict is open and the level is
   * not null.
   */
  renderBody: (list: PeriodListProps) => ReactNode;
  /** On the fee tab the spinner shows only while the device is online. */
  feesSpinnerNeedsOnline?: boolean;
};

/** The two tabs of a results view: the fee threshold, and the periods it opens or locks. */
export function ThresholdTabs({ name, title, renderBody, feesSpinnerNeedsOnline = false }: Props) {
  const { id, idClass } = useRecordIds();
  const { studentQuery, verdict, details, loadThen } = useRecordPart('notes', id);
  const thresholdQuery = recordQuery('getSeuilCalculationPerPeriod', id, idClass);
  const open = verdict.kind === 'open';
  const held = useRecord(thresholdQuery);
  // A held answer is dropped unless the verdict is open, so nothing below can draw from it while
  // access is closed or undecided.
  const answer = open ? held : undefined;
  const load = useConnectedLoad({
    name,
    reads: [studentQuery, thresholdQuery],
    // The child's record comes with the Notes tab that opened this view.
    load: loadThen((fetch) => fetch(thresholdQuery), { reuseChild: true }),
    // A refresh asks for the threshold alone, without going through loadThen again.
    refresh: (fetch) => fetch(thresholdQuery),
  });
  const { loading, spinnerVisible, refreshing, onRefresh } = load;
  const { failure } = load;
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  // In the browser the guard adds its touch listeners in an effect that runs once, so the View
  // that takes this ref must be there from the first commit.
  const swipeArea = useSidewaysSwipeGuard();

  // An undefined answer counts as false here, so an answer that has not arrived is not mistaken
  // for a refusal; only a null level gives true, and a level of 0 gives false.
  const noAccess = hasNoThreshold(answer);
  // The order of the checks counts: a failure wins over the verdict, and the verdict over the
  // missing threshold, whichever tab is selected.
  const renderScene = ({ route }: { route: TabRoute }) => {
    if (failure !== undefined) {
      return <LoadFailure kind={failure} onRetry={load.retry} message={load.failureMessage} />;
    }
    if (!open) return null;
    if (noAccess) return <SeuilNull />;
    if (route.key === 'fees') {
      return (
        <ScrollView tabIndex={0} contentContainerStyle={styles.fees}>
          <CourseResHead answer={answer} />
        </ScrollView>
      );
    }
    return renderBody({
      calculation: record<ThresholdAnswer>(answer).theCalculation,
      section: details.classSection,
      child: { id, idClass },
      refreshing,
      onRefresh,
    });
  };

  const renderTabBar = (
    props: SceneRendererProps & { navigationState: NavigationState<TabRoute> },
  ) => (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={Colors.violet}
      inactiveColor={Colors.dark}
    />
  );

  // With feesSpinnerNeedsOnline set, index 0 uses spinnerVisible and index 1 uses loading; without
  // it both tabs use loading.
  return (
    <ScreenFrame
      background="violet"
      topBar={{ variant: 'band', back: true, title: title ?? text(details.nomComplet) }}
      load={load}
      busy={index === 0 && feesSpinnerNeedsOnline ? spinnerVisible : loading}
    >
      <View ref={swipeArea} style={styles.content}>
        <TabView
          navigationState={{ index, routes }}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={setIndex}
          initialLayout={{ width }}
          pagerStyle={sidewaysSwipeStyle}
          commonOptions={{ labelStyle: styles.label, labelAllowFontScaling: false }}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Colors.lightGrey400 },
  fees: { paddingBottom: Spacing[6] },
  tabBar: { backgroundColor: Colors.light },
  indicator: { backgroundColor: Colors.violet, height: 3 },
  label: { ...Typography.label[13], textTransform: 'none' },
});
