/*
 * Lets the user find an earlier record in a dialog and hands the tapped one to the parent through
 * a callback. The kind of the contact type picks one of two searches: 'LAI' asks the service by
 * date range and text, page by page, while the other kinds load customers and filter them on the
 * device as the user types. Both fill the same shown list. In the paged search a ref carries the
 * page index, the total and the current search across the awaits, so a late answer to a replaced
 * search is dropped. The parent opens and closes the dialog through its ref.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { type KhachHangCard, PickerDay, SortByMaTiepXucDesc } from './chonKhachHang';
import { TiepXucKhachHangClient } from './TiepXucKhachHangClient';
import { KindOf } from './tiepXucLine';
import { ArrayHelper } from '../../core/ArrayHelper';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { text } from '../../core/Reply';
import { StringHelper } from '../../core/StringHelper';
import { FlowBaseSearchBox } from '../../flow/class_base_widgets/FlowBaseWidgets';
import { dayRangeInOrder } from '../../flow/FlowOperationSet';
import { AppImages } from '../../ui/AppImages';
import { Header } from '../../ui/Header';
import { Feather } from '../../ui/icons';
import { MessageBox } from '../../ui/MessageBox';
import { DialogFrame } from '../../ui/widgets/DialogFrame';
import type { TiepXucRouteType } from '../routes';

export interface ModalChonKhachHangHandle {
  open(): void;
  close(): void;
}

/**
 * Shown when a customer load comes back empty or a contact page comes back as nothing. A new
 * search that returns a page with an empty List gives no message; the list's own empty text
 * appears instead.
 */
export const NOT_FOUND = 'Không tìm thấy thông tin tiếp xúc cũ. Vui lòng kiểm tra lại';
/**
 * The page size is not an argument of the service call, so this must equal the number of records
 * one call returns; otherwise the skip counts would miss or repeat records.
 */
const PAGE = 10;
/**
 * Must stay longer than the list's scrollEventThrottle of 50, so that the events of a running
 * scroll keep restarting the timer.
 */
const SCROLL_REST_MS = 150;
const ID = 'crm.tiepXuc.chonKhachHang';

/** One card: each line only when it has a value. */
function Card({ item, onPress, index }: { item: KhachHangCard; onPress: () => void; index: number }) {
  const ma = text(item.MaTiepXuc);
  const ngay = DateTimeHelper.FormatDateTimeUtcToLocal(text(item.NgayTiepXuc));
  const ten = text(item.TenKhachHang);
  // The last line of the card hangs on the name alone: a Code without a name is not shown.
  const name = text(item.Name);
  const line = (title: string, value: string) =>
    value ? (
      <Text style={styles.line}>
        <Text style={styles.bold}>{title}</Text> {value}
      </Text>
    ) : null;
  return (
    <Pressable testID={`${ID}.card.${index}`} accessibilityRole="button" style={styles.card} onPress={onPress}>
      {line('Mã tiếp xúc:', ma)}
      {line('Ngày tiếp xúc:', ngay)}
      {line('Tên khách hàng:', ten)}
      {StringHelper.IsEmpty(name) ? null : <Text style={styles.bold}>{`${text(item.Code)} - ${name}`}</Text>}
    </Pressable>
  );
}

/**
 * The full-screen picker of the general step: the user's earlier contacts of the line by date
 * range and text, ten at a time (re-contact), or the line's customers (existing customer).
 */
export function ModalChonKhachHang({ type, OnPressSelectKhachHang, ref }: {
  type: TiepXucRouteType;
  /**
   * The picker stays open after a tap; closing it is left to the parent.
   */
  OnPressSelectKhachHang: (record: KhachHangCard) => void;
  ref?: Ref<ModalChonKhachHangHandle>;
}) {
  const recontact = KindOf(type) === 'LAI';
  const [visible, setVisible] = useState(false);
  const [customerText, setCustomerText] = useState('');
  const [contactText, setContactText] = useState('');
  // The range starts as the past year up to now. The function form computes it on the first render
  // only.
  const [fromDate, setFromDate] = useState(() => DateTimeHelper.AddYears(new Date(), -1));
  const [toDate, setToDate] = useState(() => new Date());
  const [shown, setShown] = useState<KhachHangCard[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  // The full result of the last customer load that found something. Typing filters this list into
  // the shown one, so deleting letters brings cards back without a new request.
  const [customers, setCustomers] = useState<KhachHangCard[]>([]);
  // The pages beyond the first, the total of the last search, and which search a page belongs to.
  const paging = useRef({ index: 0, total: 0, search: 0, busy: false });

  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }));

  // Serves both the first load, with an empty text, and the search button, with the typed text. An
  // empty result leaves both lists as they were.
  const GetListCustomerInfoOld = async (custCode: string) => {
    const found = await TiepXucKhachHangClient.CallGetCustomerInfoOld(type, custCode);
    if (found.length === 0) {
      MessageBox.ShowMessage(NOT_FOUND);
      return;
    }
    const sorted = SortByMaTiepXucDesc(found);
    setShown(sorted);
    setCustomers(sorted);
  };
  // True only for the customer kinds, since a re-contact waits for the user's search. It is
  // cleared before the load, so a second run of the effect, as in React's Strict Mode, does not
  // ask twice.
  const firstLoad = useRef(!recontact);
  useEffect(() => {
    if (!firstLoad.current) return;
    firstLoad.current = false;
    void GetListCustomerInfoOld('');
    // The customers are loaded once, when the wizard opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const GetListCustomerInfoLai = async () => {
    if (!dayRangeInOrder(fromDate, toDate, 'Từ ngày phải nhỏ hơn đến ngày')) return;
    const search = paging.current.search + 1;
    // A new object instead of changed fields: a page still loading holds the old object, sees that
    // it is no longer the current one and gives up. Busy can therefore start as false.
    paging.current = { index: 0, total: paging.current.total, search, busy: false };
    // A page given up this way returns before it reaches its own reset of the spinner, so the new
    // search hides it here.
    setLoadingMore(false);
    const page = await TiepXucKhachHangClient.CallGetCustomerInfoLai(PickerDay(fromDate), PickerDay(toDate), contactText, 0, type);
    // With two quick searches, number 1 may answer after number 2 has started; 1 is not 2, so its
    // result is dropped.
    if (paging.current.search !== search) return;
    if (!page) {
      MessageBox.ShowMessage(NOT_FOUND);
      return;
    }
    paging.current.total = page.TotalCount;
    setShown(SortByMaTiepXucDesc(page.List));
  };

  const OnLoadScroll = async () => {
    const at = paging.current;
    // With a total of 23 the skips are 10 and 20, and the next, 30, ends the paging. For customers
    // the total stays 0, so the scroll handler they share never loads a page.
    const Skip = (at.index + 1) * PAGE;
    // One page at a time: a scroll that comes to rest while one loads asks for no other.
    if (at.busy || shown.length === 0 || Skip >= at.total) return;
    // Kept in the ref and not in state, so that the next call sees it at once, before any render.
    at.busy = true;
    setLoadingMore(true);
    const page = await TiepXucKhachHangClient.CallGetCustomerInfoLai(PickerDay(fromDate), PickerDay(toDate), contactText, Skip, type);
    if (paging.current !== at) return;
    at.busy = false;
    setLoadingMore(false);
    if (!page) {
      MessageBox.ShowMessage(NOT_FOUND);
      return;
    }
    // The index moves only once the page has arrived; after an empty answer the next scroll asks
    // for the same page again.
    at.index += 1;
    // Builds on the list as it is now, not as it was before the await, and sorts the old and new
    // cards together.
    setShown((list) => SortByMaTiepXucDesc([...list, ...page.List]));
  };

  // A scroll has come to rest when no scroll event follows for a moment, on every platform alike.
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrolled = () => {
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => void OnLoadScroll(), SCROLL_REST_MS);
  };
  // Unmounting stops a waiting timer, which would otherwise still ask for a page.
  useEffect(() => () => {
    if (rest.current) clearTimeout(rest.current);
  }, []);

  const GetDataSearchCusInfo = (typed: string) => {
    setCustomerText(typed);
    setShown(ArrayHelper.SearchListMultiField(typed, customers, ['MaTiepXuc', 'TenKhachHang', 'Phone', 'Name']));
  };

  // The list keys end in the index, so two cards with the same MaTiepXuc, or with neither code,
  // still get different keys.
  return (
    <DialogFrame visible={visible} form="page" testID={ID} onBack={() => setVisible(false)}>
      <Header title="" type="callback" callback={() => setVisible(false)} testIDPrefix={ID} />
      {recontact ? (
        <>
          <TextInput
            testID={`${ID}.contactText`}
            style={styles.input}
            placeholder="Mã TX, Mã KH, Tên KH, SĐT hoặc Mã định danh"
            value={contactText}
            onChangeText={setContactText}
          />
          <FlowBaseSearchBox
            testID={`${ID}.range`}
            fromDate={fromDate}
            toDate={toDate}
            setFromDate={setFromDate}
            setToDate={setToDate}
            onPressSearchButton={() => void GetListCustomerInfoLai()}
          />
        </>
      ) : (
        <View style={styles.row}>
          <TextInput
            testID={`${ID}.customerText`}
            style={[styles.input, styles.grow]}
            placeholder="Mã TX, Tên KH hoặc SĐT"
            value={customerText}
            onChangeText={GetDataSearchCusInfo}
          />
          <Pressable testID={`${ID}.search`} accessibilityRole="button" style={styles.icon} onPress={() => void GetListCustomerInfoOld(customerText)}>
            <Feather name="search" size={22} color="#0284c7" />
          </Pressable>
        </View>
      )}
      <FlatList
        testID={`${ID}.list`}
        style={styles.grow}
        data={shown}
        keyExtractor={(item, index) => `${text(item.MaTiepXuc) || text(item.Code)}.${index}`}
        renderItem={({ item, index }) => <Card item={item} index={index} onPress={() => OnPressSelectKhachHang(item)} />}
        onScroll={scrolled}
        scrollEventThrottle={50}
        ListEmptyComponent={<Text style={styles.empty}>Không có dữ liệu</Text>}
        ListFooterComponent={loadingMore ? <Image testID={`${ID}.loadingMore`} source={AppImages.spinner} style={styles.spinner} /> : null}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { margin: 8, paddingHorizontal: 10, height: 40, borderWidth: 0.5, borderColor: '#8c8c8c', borderRadius: 5 },
  icon: { padding: 8 },
  card: { marginHorizontal: 8, marginVertical: 4, padding: 10, borderRadius: 6, borderWidth: 1, borderColor: '#e5e5e5', gap: 2 },
  line: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
  empty: { fontStyle: 'italic', textAlign: 'center', marginTop: 16 },
  spinner: { width: 40, height: 40, alignSelf: 'center' },
});
