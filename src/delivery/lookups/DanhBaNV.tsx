/*
 * Shows the staff directory as two tabs, each a list cut into sections by letter, with a search
 * field and a contact layer on top. The staff are fetched once and split into two full lists kept
 * in state; the sections on show are a separate state, rebuilt from one of those lists on every
 * tab change or search. The search text, the current tab and the sections must therefore be
 * changed together. Pressing a row hands that person to the contact layer through its ref.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Pressable, SectionList, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '../../ui/icons';
import { DetailContact, type DetailContactHandle } from './DetailContact';
import { TraCuuTimKiem, type StaffContact } from './TraCuuTimKiem';
import { ArrayHelper } from '../../core/ArrayHelper';
import type { ScreenProps as RouteScreenProps } from '../../routes';
import { BaseFC } from '../../ui/BaseFC';
import { Common } from '../../ui/Common';
import { Loading } from '../../ui/Loading';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { columnWidth } from '../../ui/screen/ScreenColumn';

/**
 * One block of the list: the title is the section letter and the rows keep the order they were
 * added in.
 */
export interface StaffSection {
  title: string;
  data: StaffContact[];
}

/**
 * The order counts: a search can match across the end of one field and the start of the next, as
 * "tt02_tran" does from OldCode into Name.
 */
const SEARCH_FIELDS = ['Code', 'OldCode', 'Name', 'WorkEmail', 'PersonalMobile'];
const UNDERLINE_MS = 200;
/**
 * How long the overlay stays up after a row is pressed, in milliseconds.
 */
const DETAIL_LOADING_MS = 100;

/** Sections by section letter, compared exactly, in the order the letters first occur. */
export function BuildSections(rows: readonly StaffContact[]): StaffSection[] {
  const sections: StaffSection[] = [];
  for (const row of rows) {
    // Looks through all sections so far, not just the last, so rows need not arrive sorted:
    // letters N, D, N give N with the first and third rows, then D with the second.
    const section = sections.find((s) => s.title === row.ChuCaiDau);
    if (section) section.data.push(row);
    else sections.push({ title: row.ChuCaiDau, data: [row] });
  }
  return sections;
}

/** Those at work and those who have left ("NGHI_VIEC"), each in the order received. */
export function SplitByStatus(rows: readonly StaffContact[]): { working: StaffContact[]; left: StaffContact[] } {
  // Only the exact value "NGHI_VIEC" puts someone among those who have left; a person with no
  // status counts as working.
  return { working: rows.filter((r) => r.Status !== 'NGHI_VIEC'), left: rows.filter((r) => r.Status === 'NGHI_VIEC') };
}

type Props = RouteScreenProps<'DanhBaNV'>;

/** The company's staff directory: at work and left, sections by given-name letter, search, call, text and mail. */
export function DanhBaNV({ navigation }: Props) {
  // These two hold the full lists and are never narrowed by a search, so clearing the text can
  // bring every row back without a new request.
  const [working, setWorking] = useState<StaffContact[]>([]);
  const [left, setLeft] = useState<StaffContact[]>([]);
  const [sections, setSections] = useState<StaffSection[]>([]);
  const [isWorkingTab, setIsWorkingTab] = useState(true);
  const [filter, setFilter] = useState('');
  // The initializer makes the animated value once; a new one on each render would lose the
  // underline's position.
  const [underline] = useState(() => new Animated.Value(0));
  const detail = useRef<DetailContactHandle>(null);

  // As an effect event this can be called from the effect below without being one of its
  // dependencies, so the effect still runs only on mount. A null result is shown as an empty
  // directory.
  const showStaff = useEffectEvent((rows: StaffContact[] | null) => {
    const split = SplitByStatus(rows ?? []);
    setWorking(split.working);
    setLeft(split.left);
    setSections(BuildSections(split.working));
    Loading.hide();
  });

  // GetLstStaff: once, when the screen first shows.
  useEffect(() => {
    Loading.show();
    void TraCuuTimKiem.SearchAllDanhBa().then(showStaff);
    // Leaving the screen before the reply also takes the overlay down, so it does not stay over
    // the next screen.
    return () => Loading.hide();
  }, []);

  const OnPressTab = (toWorking: boolean) => {
    // Without this early return, pressing the current tab would clear the search text.
    if (toWorking === isWorkingTab) return;
    // The underline is half the column wide and moves by its own width: in a column of 390 it
    // slides between 0 and 195. Only a transform changes, which the native driver can animate.
    Animated.timing(underline, { toValue: toWorking ? 0 : columnWidth(Common.windowWidth) / 2, duration: UNDERLINE_MS, useNativeDriver: true }).start();
    // Reads the requested tab from the argument, because isWorkingTab keeps its old value until
    // the next render. The full list is shown since the search is emptied in the same step.
    setSections(BuildSections(toWorking ? working : left));
    setFilter('');
    setIsWorkingTab(toWorking);
  };

  const OnChangeKeyFilter = (text: string) => {
    setFilter(text);
    // Searches the full list of the current tab, not the rows on show, so deleting a letter widens
    // the result again. It uses the argument because the filter state still holds the previous
    // text here.
    setSections(BuildSections(ArrayHelper.SearchListMultiField(text, isWorkingTab ? working : left, SEARCH_FIELDS)));
  };

  const OnPressItem = (row: StaffContact) => {
    Loading.show();
    detail.current?.open(row);
    // The overlay goes after a fixed 100 ms; it does not wait for the contact layer to report that
    // it is drawn.
    setTimeout(() => Loading.hide(), DETAIL_LOADING_MS);
  };

  // Builds one tab head; the flag decides its test ID, its press target and whether it gets the
  // current style.
  const tab = (toWorking: boolean, title: string) => {
    const current = toWorking === isWorkingTab;
    return (
      <Pressable testID={`delivery.danhBa.tab.${toWorking ? 'working' : 'left'}`} style={styles.tab} onPress={() => OnPressTab(toWorking)}>
        <Text style={current ? styles.tabCurrent : styles.tabText}>{title}</Text>
      </Pressable>
    );
  };

  // Handed to BaseFC as a function and made anew on each render, so it closes over the current
  // sections, search text and tab.
  const renderContent = () => (
    <View style={styles.grow}>
      <View style={styles.tabs}>
        {tab(true, 'Đang hoạt động')}
        {tab(false, 'Đã nghỉ')}
        <Animated.View style={[styles.underline, { width: columnWidth(Common.windowWidth) / 2, transform: [{ translateX: underline }] }]} />
      </View>
      <View style={styles.search}>
        <Ionicons name="search" size={20} color="#71717a" />
        <TextInput
          testID="delivery.danhBa.filter"
          style={styles.searchInput}
          placeholder="Nhập mã/tên NV, Email, SĐT"
          value={filter}
          onChangeText={OnChangeKeyFilter}
        />
      </View>
      <SectionList
        testID="delivery.danhBa.list"
        sections={sections}
        keyExtractor={(row, index) => `${row.Code ?? ''}-${index}`}
        renderSectionHeader={({ section }) => (
          <View testID={`delivery.danhBa.section.${section.title}`} style={styles.sectionHead}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            <View style={styles.sectionLine} />
          </View>
        )}
        renderItem={({ item }) => (
          <Pressable testID={`delivery.danhBa.row.${item.Code ?? ''}`} style={styles.row} onPress={() => OnPressItem(item)}>
            <View style={[styles.avatar, { backgroundColor: item.ColorAvatar }]}>
              <Text style={styles.avatarText}>{item.ChuCaiDau}</Text>
            </View>
            <View style={styles.grow}>
              <Text style={styles.code}>{item.Code}</Text>
              <Text>{item.Name}</Text>
            </View>
          </Pressable>
        )}
        stickySectionHeadersEnabled={false}
        initialNumToRender={10}
        maxToRenderPerBatch={20}
        updateCellsBatchingPeriod={100}
        windowSize={11}
        removeClippedSubviews
      />
    </View>
  );

  // The contact card covers the whole screen, the directory's title bar too: one bar shows.
  return (
    <View style={styles.grow}>
      <BaseFC
        title="Danh bạ nhân viên"
        scrollEnabled={false}
        confirmBeforeBack={false}
        initData={() => undefined}
        renderContent={renderContent}
        navigation={navigation}
      />
      <DetailContact ref={detail} />
    </View>
  );
}

export default DanhBaNV;

/**
 * The two tabs share the width equally, which is what lets an underline of half the column sit
 * exactly under one of them. It is placed from the left edge, so a shift of 0 means the first tab.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: '#fff', borderBottomWidth: 0.5, borderBottomColor: '#e5e5e5' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: 14, color: '#525252' },
  tabCurrent: { fontSize: 16, fontWeight: 'bold', color: BrandColor },
  underline: { position: 'absolute', left: 0, bottom: 0, height: 3, backgroundColor: BrandColor },
  search: { flexDirection: 'row', alignItems: 'center', gap: 6, margin: 8, paddingHorizontal: 10, borderWidth: 0.5, borderColor: '#8c8c8c', borderRadius: 20, height: 40 },
  searchInput: { flex: 1, height: 40, fontSize: 15 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingTop: 10 },
  sectionTitle: { fontWeight: 'bold', fontSize: 16 },
  sectionLine: { flex: 1, height: 0.5, backgroundColor: '#d4d4d4' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  code: { fontWeight: 'bold' },
});
