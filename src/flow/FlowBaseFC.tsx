import { Children, isValidElement, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../ui/Header';
import { Loading } from '../ui/Loading';
import { ColorTheme } from '../ui/TvKit';
import { IdScope, useScopedId } from '../ui/screen/screenIds';
import { DecisionGuard, DecisionGuardContext } from '../ui/DecisionGuard';
import { DetailPage } from './DetailPage';
import { FilterDebounceContext, useFrameFilterDebounce } from './FilterDebounce';
import type { FlowTabKey } from './FlowTabKey';
import { FilterBox } from './frame_pages/FilterBox';
import { FlowDateRangeBox } from './frame_pages/FlowDateRangeBox';
import { AllPage, ApprovedPage, CanceledPage, CustomPage, ProcessingPage, WaitingPage } from './frame_pages/pages';
import { FlowTabs, type FlowTab } from './parts/FlowTabs';
import { ScreenColumn } from '../ui/screen/ScreenColumn';

export interface FlowBaseFCProps {
  title?: string;
  /** Shows or hides the app's busy overlay. */
  loading?: boolean;
  /** Accepted for the screens' sake; the frame does not read it. */
  navigation?: unknown;
  children?: ReactNode;
  /** The prefix of the frame's and its pages' ids; the screen's route name by default. */
  testIDPrefix?: string;
  testID?: string;
}

/** The tab key of a child element; elements of other kinds count as waiting pages. */
function tabKeyOf(type: unknown): FlowTabKey {
  if (type === ProcessingPage) return 'processing';
  if (type === ApprovedPage) return 'approved';
  if (type === CanceledPage) return 'canceled';
  if (type === AllPage) return 'all';
  if (type === CustomPage) return 'custom';
  return 'waiting';
}

function titleOf(element: ReactElement): string {
  const { title } = (element.props ?? {}) as { title?: unknown };
  return typeof title === 'string' ? title : '';
}

/**
 * The tabbed frame of the function approval screens: one tab and one page per present child,
 * the screen's header, and the app's busy overlay bound to `loading`. The screen keeps the
 * business state and passes it down; the frame and its pages hold view state only.
 */
function FlowBaseFCFrame({ title, loading = false, children, testIDPrefix, testID: givenID }: FlowBaseFCProps) {
  const scoped = useScopedId(testIDPrefix);
  const testID = givenID ?? scoped('flow.frame');
  const debounce = useFrameFilterDebounce();
  const [guard] = useState(() => new DecisionGuard());

  useEffect(() => {
    if (loading) Loading.show();
    else Loading.hide();
  }, [loading]);

  const pages: ReactElement[] = [];
  Children.forEach(children, (child) => {
    if (isValidElement(child)) pages.push(child);
  });
  const tabs: FlowTab[] = pages.map((page) => ({ key: tabKeyOf(page.type), title: titleOf(page) }));

  return (
    <IdScope prefix={testIDPrefix}>
      <FilterDebounceContext.Provider value={debounce}>
        <DecisionGuardContext.Provider value={guard}>
          <View style={styles.screen} testID={testID}>
            <Header title={title ?? ''} />
            <ScreenColumn>
            <FlowTabs
              tabs={tabs}
              renderPage={(_tab, index) => pages[index]}
              swipeEnabled={false}
              withIcons
              indicatorColor={ColorTheme.LightBlue[500]}
              indicatorHeight={2.5}
              testID={`${testID}.tabs`}
            />
            </ScreenColumn>
          </View>
        </DecisionGuardContext.Provider>
      </FilterDebounceContext.Provider>
    </IdScope>
  );
}

export const FlowBaseFC = Object.assign(FlowBaseFCFrame, {
  WaitingPage,
  ProcessingPage,
  ApprovedPage,
  CanceledPage,
  AllPage,
  CustomPage,
  DetailPage,
  FilterBox,
  FlowDateRangeBox,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
