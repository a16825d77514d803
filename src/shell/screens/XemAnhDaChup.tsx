/*
 * Lists the user's photos page by page and opens a pressed one in a viewer. The mount effect loads
 * page 1 and sets the totals in the paging ref; OnScroll then reads the next page through the
 * guard, advances the ref and appends to the photos state. The mounted ref keeps late results from
 * setting state after unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppImages } from '../../ui/AppImages';
import { Header } from '../../ui/Header';
import { useDecisionGuard } from '../../ui/DecisionGuard';
import { PhotoViewer } from '../../ui/PhotoViewer';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { RealmHelper, type LocalImageInfo } from '../../core/RealmHelper';
import { StringHelper } from '../../core/StringHelper';

export const PAGE_SIZE = 15;

/**
 * One shared array gives the closed viewer the same uris reference on each render.
 */
const NO_PATHS: readonly string[] = [];

export default function XemAnhDaChup() {
  const [photos, setPhotos] = useState<LocalImageInfo[]>([]);
  const [loadingMark, setLoadingMark] = useState(false);
  const [opened, setOpened] = useState<LocalImageInfo | null>(null);
  // Scroll events come faster than state updates: the paging facts live in a ref, and one page loads at a time.
  const paging = useRef({ page: 1, totalPage: 0, shown: 0 });
  const pageLoad = useDecisionGuard();
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in useRef, because React can run an effect's cleanup and then the
    // effect again, as StrictMode does in development; the ref would otherwise stay false.
    mounted.current = true;
    void RealmHelper.GetImagesPaging(1, PAGE_SIZE).then((first) => {
      if (!first || !mounted.current) return;
      paging.current.totalPage = first.TotalPage;
      paging.current.shown = first.Data.length;
      setPhotos(first.Data);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const OnScroll = useCallback(
    () =>
      pageLoad.once(
        async () => {
          const state = paging.current;
          // Before page 1 arrives shown is 0, so scrolling does nothing. With 31 photos totalPage
          // is 3: at pages 1 and 2 a read follows, at page 3 it stops.
          if (state.shown === 0 || state.page >= state.totalPage) return;
          const next = await RealmHelper.GetImagesPaging(state.page + 1, PAGE_SIZE);
          if (next && mounted.current) {
            // The page counts up only after a successful read; a falsy result leaves it, so the
            // next scroll asks for the same page again.
            state.page += 1;
            state.shown += next.Data.length;
            // The updater form appends to the latest list, as this callback doesn't depend on
            // photos and would see an old copy.
            setPhotos((shown) => [...shown, ...next.Data]);
          }
        },
        {
          busy: (busy) => {
            // The mark drives the list's refresh spinner while a page loads.
            if (mounted.current) setLoadingMark(busy);
          },
        },
      ),
    [pageLoad],
  );

  return (
    <View style={styles.root} testID="core.xemAnhDaChup.screen">
      <Header title="Ảnh" />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <FlatList
          testID="core.xemAnhDaChup.list"
          data={photos}
          keyExtractor={(item, index) => `${item.Identifier}-${index}`}
          onScroll={() => void OnScroll()}
          scrollEventThrottle={16}
          removeClippedSubviews
          refreshControl={<RefreshControl refreshing={loadingMark} onRefresh={() => undefined} />}
          renderItem={({ item, index }) => (
            <Pressable style={styles.row} onPress={() => setOpened(item)} testID={`core.xemAnhDaChup.row.${index}`}>
              <Image
                source={StringHelper.IsEmpty(item.Path) ? AppImages.iconLogo : { uri: item.Path }}
                style={styles.picture}
                testID={`core.xemAnhDaChup.row.${index}.picture`}
              />
              <View style={styles.lines}>
                <Text style={styles.line}>{`Người chụp: ${item.CreateUser}`}</Text>
                <Text style={styles.line}>{`Ngày: ${DateTimeHelper.FormatDateTime(item.Time, 'DD-MM-YYYY')}`}</Text>
                <Text style={styles.line}>{`Giờ: ${DateTimeHelper.FormatDateTime(item.Time, 'HH:mm:ss')}`}</Text>
              </View>
            </Pressable>
          )}
        />
      </SafeAreaView>
      <PhotoViewer
        uris={opened ? [opened.Path] : NO_PATHS}
        index={opened ? 0 : null}
        onClose={() => setOpened(null)}
        testID="core.xemAnhDaChup.viewer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  row: { flexDirection: 'row', padding: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EBEBEB' },
  picture: { width: 130, height: 130, backgroundColor: '#f3f3f3' },
  lines: { flex: 1, marginLeft: 12, justifyContent: 'center', gap: 6 },
  line: { fontSize: 16, color: '#000' },
});
