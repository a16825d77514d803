import { Component, createContext, createRef, type ReactNode, useContext } from 'react';
import { Keyboard, type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StepButton, StepRoute } from './stepMoves';
import { Common } from '../Common';
import { columnWidth } from '../screen/ScreenColumn';
import { Feather } from '../icons';
import { ColorTheme } from '../TvKit/ColorTheme';
import { MIN_TOUCH } from '../TvKit/touchSize';

/** The row of step titles: the focused one bolder, a green chevron after every title but the last. */
export function StepTitleRow(props: {
  routes: readonly StepRoute[];
  focused: number;
  onPress: (route: StepRoute) => void;
  id: (id: string) => string;
}) {
  const { routes, focused, onPress, id } = props;
  const last = routes.at(-1)?.key;
  return (
    <View style={styles.titleRow}>
      {routes.map((route) => (
        <Pressable
          key={route.key}
          testID={id(`ui.step.tab.${route.key}`)}
          accessibilityRole="tab"
          aria-selected={route.index === focused}
          style={styles.titleCell}
          onPress={() => onPress(route)}
        >
          <Text testID={id(`ui.step.tab.${route.key}.title`)} numberOfLines={2} style={[styles.title, route.index === focused ? styles.titleFocused : null]}>
            {route.title}
          </Text>
          {route.key !== last ? <Feather name="chevron-right" size={24} color="#4ade80" /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The width of one step page: the pager's own, as laid out. Until the first layout it is the
 * screens' column on this window, the best guess before a measure.
 */
const StepWidth = createContext<number>(columnWidth(Common.windowWidth));

/** The width of the step page this is rendered in (for content sized by the page, such as a table's columns). */
export function useStepWidth(): number {
  return useContext(StepWidth);
}

/**
 * The steps side by side, each as wide as the pager itself (the screen's column, narrower than the
 * window on a tablet); only `goTo` moves it, never a finger. A new width (a turned tablet, a
 * resized window) lays the pages out anew and keeps the current step in view.
 */
export class StepPager extends Component<{ children: ReactNode; id: (id: string) => string }, { width: number }> {
  state = { width: columnWidth(Common.windowWidth) };
  private pager = createRef<ScrollView>();
  private index = 0;

  goTo(index: number): void {
    Keyboard.dismiss();
    this.index = index;
    this.pager.current?.scrollTo({ x: index * this.state.width, y: 0, animated: true });
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    if (width <= 0 || width === this.state.width) return;
    this.setState({ width }, () => this.pager.current?.scrollTo({ x: this.index * width, y: 0, animated: false }));
  };

  render(): ReactNode {
    return (
      <StepWidth.Provider value={this.state.width}>
        <ScrollView
          ref={this.pager}
          testID={this.props.id('ui.step.pager')}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.grow}
          onLayout={this.onLayout}
        >
          {this.props.children}
        </ScrollView>
      </StepWidth.Provider>
    );
  }
}

/** One page of the pager, as wide as the pager: the step's content, scrolling down without a bar. */
export function StepPage({ children, id, stepKey }: { children: ReactNode; id: (id: string) => string; stepKey: string }) {
  return (
    <View style={{ width: useStepWidth() }} testID={id(`ui.step.page.${stepKey}`)}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" style={styles.grow}>
        {children}
      </ScrollView>
    </View>
  );
}

const BUTTON_COLOR: Record<StepButton, string> = {
  cancel: ColorTheme.Danger[600],
  pre: ColorTheme.Warning[500],
  next: ColorTheme.Info[600],
  confirm: ColorTheme.Success[600],
};

/** The footer of the focused step. */
export function StepFooter(props: {
  buttons: readonly StepButton[];
  labels: Record<StepButton, string>;
  onPress: (button: StepButton) => void;
  id: (id: string) => string;
}) {
  return (
    <View style={styles.footer}>
      {props.buttons.map((button) => (
        <Pressable
          key={button}
          testID={props.id(`ui.step.${button}`)}
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: BUTTON_COLOR[button] }]}
          onPress={() => props.onPress(button)}
        >
          <Text style={styles.buttonText}>{props.labels[button]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  titleRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#e5e5e5', backgroundColor: '#fff' },
  titleCell: { flex: 1, minHeight: MIN_TOUCH, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 2 },
  title: { flexShrink: 1, textAlign: 'center', fontSize: 14, fontWeight: 'normal', color: '#171717' },
  titleFocused: { fontSize: 15, fontWeight: '600' },
  footer: { flexDirection: 'row' },
  button: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
