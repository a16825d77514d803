import { type ReactNode, type Ref, createRef, memo, useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import { Common } from './Common';
import { Loading } from './Loading';
import { DetailContent, SearchLayout } from './screen/SearchLayout';
import { QUESTION_WHEN_BACK, type ScreenNavigation, runReported, setBackSwipe, watchScreen } from './screen/screenLife';
import { BrandColor } from './TvKit/ColorTheme';

export interface SearchBaseFCProps<T> {
  title?: string;
  titleDetail?: string;
  initData: () => unknown;
  onLoadData: () => T[] | null | undefined | Promise<T[] | null | undefined>;
  renderItem: (item: T) => ReactNode;
  renderDetail?: (item: T) => ReactNode;
  onPressItem?: (item: T) => unknown;
  renderSearchBox?: () => ReactNode;
  renderExtendTopSearch?: () => ReactNode;
  renderExtendBottomSearch?: () => ReactNode;
  renderFooter?: () => ReactNode;
  showFooter?: boolean;
  showHeader?: boolean;
  scrollEnabled?: boolean;
  reloadWhenBack?: boolean;
  confirmBeforeBack?: boolean;
  questionWhenBack?: string;
  navigation?: ScreenNavigation;
  /** The prefix of the frame's ids ("<prefix>.ui.search.list"); the screen's route name by default. */
  testIDPrefix?: string;
}

export interface SearchBaseFCHandle<T> {
  closeModalDetail(): void;
  pressSearchData(): Promise<void>;
  getItemSelected(): T | undefined;
}

const SLIDE_MS = 250;

/** A full-screen layer that slides in from the right and out to the right. */
function SlideFromRight({ visible, children }: { visible: boolean; children?: ReactNode }) {
  const [shown, setShown] = useState(visible);
  const [offset] = useState(() => new Animated.Value(visible ? 0 : Common.windowWidth));
  // Drawn from the moment it is asked for; hidden only once the slide out has ended.
  if (visible && !shown) setShown(true);
  useEffect(() => {
    const run = Animated.timing(offset, { toValue: visible ? 0 : Common.windowWidth, duration: SLIDE_MS, useNativeDriver: true });
    run.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => run.stop();
  }, [visible, offset]);
  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={() => undefined}>
      <Animated.View style={[styles.slide, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>
    </Modal>
  );
}

/**
 * Makes a new search frame and a handle meant for it. Each call gives a different component, so a
 * screen that draws a newly made frame gets a fresh one.
 */
export function createSearchBaseFC<T>() {
  function SearchBaseFrame(props: SearchBaseFCProps<T> & { ref?: Ref<SearchBaseFCHandle<T>> }) {
    const {
      title,
      titleDetail,
      renderItem,
      renderDetail,
      renderSearchBox,
      renderExtendTopSearch,
      renderExtendBottomSearch,
      renderFooter,
      showFooter = true,
      showHeader = true,
      scrollEnabled = true,
      testIDPrefix,
      ref,
    } = props;
    const [list, setList] = useState<T[]>([]);
    const [detailVisible, setDetailVisible] = useState(false);
    const [selected, setSelected] = useState<{ item: T } | undefined>(undefined);
    const selectedRef = useRef<{ item: T } | undefined>(undefined);

    const select = (value: { item: T } | undefined) => {
      selectedRef.current = value;
      setSelected(value);
    };

    const search = async (): Promise<void> => {
      Loading.show();
      let found: T[] | null | undefined;
      // A failed search keeps the list shown; the overlay goes away in every case.
      const ok = await runReported(async () => {
        found = await props.onLoadData();
      });
      if (ok) setList(found ?? []);
      Loading.hide();
    };

    const closeModalDetail = () => setDetailVisible(false);

    useImperativeHandle(ref, () => ({ closeModalDetail, pressSearchData: search, getItemSelected: () => selectedRef.current?.item }));

    const load = useEffectEvent(() => void runReported(() => props.initData()));
    // The mount step reads the properties of the first display: the guard keeps them.
    const mount = useEffectEvent(() => {
      const { navigation, confirmBeforeBack = false, reloadWhenBack = true, questionWhenBack = QUESTION_WHEN_BACK } = props;
      load();
      if (!navigation) return undefined;
      if (!confirmBeforeBack) setBackSwipe(navigation, true);
      return watchScreen(navigation, {
        reload: reloadWhenBack ? () => load() : undefined,
        confirmBeforeBack: () => confirmBeforeBack,
        question: () => questionWhenBack,
      });
    });
    useEffect(() => mount(), []);

    const pressItem = (item: T) => {
      select(undefined);
      void (async () => {
        const decide = props.onPressItem;
        let open = true;
        if (decide) {
          let answer: unknown = false;
          await runReported(async () => {
            answer = await decide(item);
          });
          open = Boolean(answer);
        }
        if (!open) return;
        select({ item });
        setDetailVisible(true);
      })();
    };

    return (
      <SearchLayout<T>
        title={title}
        showHeader={showHeader}
        extendTop={renderExtendTopSearch?.()}
        searchBox={renderSearchBox?.()}
        extendBottom={renderExtendBottomSearch?.()}
        data={list}
        renderItem={(item) => renderItem(item)}
        onPressItem={pressItem}
        onSearch={() => void search()}
        footer={showFooter ? (renderFooter?.() ?? null) : undefined}
        testIDPrefix={testIDPrefix}
      >
        <SlideFromRight visible={detailVisible}>
          {selected ? (
            <DetailContent title={titleDetail ?? ''} scroll={scrollEnabled} onClose={closeModalDetail}>
              {renderDetail?.(selected.item)}
            </DetailContent>
          ) : (
            <View />
          )}
        </SlideFromRight>
      </SearchLayout>
    );
  }
  const SearchBaseFC = memo(SearchBaseFrame);
  SearchBaseFC.displayName = 'SearchBaseFC';
  return { SearchBaseFC, ref_base: createRef<SearchBaseFCHandle<T>>() };
}

const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: BrandColor },
});
