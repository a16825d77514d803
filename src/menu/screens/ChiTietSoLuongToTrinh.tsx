/*
 * Lists the user's flow items that are waiting or in process, in one box per kind, and opens the
 * approval screen that belongs to a pressed row. The route's type decides the title and the query;
 * the fetched list is split by the codes in FLOW_KINDS, and drawing and navigation look kinds up
 * in that same table. A load replaces the list and its groups together, so the two stay in step. A
 * failed load leaves both as they were.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '../../ui/icons';
import type { ScreenProps as RouteScreenProps } from '../../routes';
import { FlowStatus } from '../../flow/FlowStatus';
import type { DashboardEntryParams } from '../../flow/routes';
import type { RouteName } from '../../routes';
import { BaseComponent, type BaseState } from '../../ui/BaseComponent';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { ToTrinh, type FlowDataItem } from '../dashboard/ToTrinh';

/** Each kind of pending item, in display order, with the approval screen that opens one. */
export const FLOW_KINDS = [
  ['DEN_BU', 'DuyetDenBuMaster'],
  ['KE_HOACH_NAM', 'QuanLyToTrinhKeHoachNam'],
  ['TO_TRINH_MUA_SAM', 'QuanLyToTrinhMuaCongCuDungCu'],
  ['TRINH_GIA_EXPRESS', 'QuanLyToTrinhTrinhGiaExpress'],
  ['TRINH_GIA_NOI_DIA', 'QuanLyToTrinhTrinhGiaNoiDia'],
  ['TRINH_KY_ONLINE', 'QuanLyToTrinhKyOnline'],
  ['DIEU_CHINH_LUONG', 'DuyetDCLuong'],
  ['HR_STAFF', 'DuyetBoNhiem'],
  ['HR_STAFF_FRINGE_BENEFIT', 'DuyetPhuCap'],
] as const satisfies readonly (readonly [string, RouteName])[];

/**
 * Derived from the table, so a new row there extends the group keys as well.
 */
type Kind = (typeof FLOW_KINDS)[number][0];
type PendingType = FlowStatus.Waiting | FlowStatus.InProccess;

/**
 * lstData stays undefined until a load succeeds; groups is empty until then and afterwards holds
 * an array, possibly empty, for each kind.
 */
interface State extends BaseState {
  type?: PendingType;
  lstData?: FlowDataItem[];
  groups: Partial<Record<Kind, FlowDataItem[]>>;
}

type Props = RouteScreenProps<'ChiTietSoLuongToTrinh'>;

const TITLES: Partial<Record<number, string>> = {
  [FlowStatus.Waiting]: 'Tờ trình đang chờ duyệt',
  [FlowStatus.InProccess]: 'Tờ trình đang xử lý',
};

/** The user's pending flow items of one state, grouped by kind; a row opens its approval screen. */
export class ChiTietSoLuongToTrinh extends BaseComponent<Props, State> {
  constructor(props: Props) {
    super(props);
    // The ?? keeps type 0, which is Waiting; with || it would turn into -1 and lose its title. A
    // missing type does become -1, finds no entry and gives an empty title.
    this.Title = TITLES[props.route.params?.type ?? -1] ?? '';
    this.ConfirmBeforeBack = false;
    // An item may have been dealt with on the approval screen, so the list is fetched again on
    // return.
    this.ReloadWhenBack = true;
    this.state = { groups: {} };
  }

  /**
   * The type is copied into the state for NavigateToTrinh. InitData reads the route instead, so it
   * does not depend on this update having been applied.
   */
  async InitForm(): Promise<void> {
    this.setState({ type: this.props.route.params?.type });
    await super.InitForm();
  }

  /**
   * Without a type nothing is sent. A missing list ends the method before setState, so items
   * already on screen remain, whereas an empty list is a valid result and clears them.
   */
  async InitData(): Promise<void> {
    const type = this.props.route.params?.type;
    if (type === undefined) return;
    const list = await ToTrinh.GetDataBienBanToTrinh(type);
    if (!list) return;
    const groups: State['groups'] = {};
    for (const [code] of FLOW_KINDS) groups[code] = list.filter((item) => item.FlowTypeCode === code);
    this.setState({ lstData: list, groups });
  }

  /**
   * Pairs the item's kind with its approval screen; a code outside FLOW_KINDS does nothing. For
   * example, TRINH_KY_ONLINE with TK0007 in the waiting list opens QuanLyToTrinhKyOnline with
   * dataCode TK0007 and type 0; from the in-process list the type would be 6.
   */
  NavigateToTrinh(dataCode: string | undefined, flowTypeCode: string | undefined): void {
    const kind = FLOW_KINDS.find(([code]) => code === flowTypeCode);
    if (!kind) return;
    const params: DashboardEntryParams = { dataCode, typeNavigate: 'ToTrinhDashBoard', type: this.state.type };
    this.props.navigation.navigate(kind[1], params);
  }

  renderContent(): ReactNode {
    const { lstData, groups } = this.state;
    // Covers both the time before the first successful load and a load that returned no items.
    if (!lstData || lstData.length === 0) {
      return (
        <Text style={styles.empty} testID="menu.pending.empty">
          [Không có dữ liệu]
        </Text>
      );
    }
    return (
      <View style={styles.groups}>
        {FLOW_KINDS.map(([code]) => {
          const items = groups[code] ?? [];
          // Skipping empty kinds also guarantees the items[0] that the header below reads.
          if (items.length === 0) return null;
          return (
            <View key={code} style={styles.group} testID={`menu.pending.group.${code}`}>
              <GroupBox header={`${items[0]!.FlowTypeName ?? ''} (${items.length})`} testID={`menu.pending.group.${code}.box`}>
                {code === 'HR_STAFF_FRINGE_BENEFIT' ? (
                  <Pressable
                    testID="menu.pending.xemDanhSach"
                    style={styles.link}
                    onPress={() => this.props.navigation.navigate('DuyetPhuCap')}
                  >
                    <Text style={styles.linkText}>Xem danh sách</Text>
                    <Feather name="chevrons-right" size={18} color="#0073ff" />
                  </Pressable>
                ) : null}
                <FlatList
                  style={styles.list}
                  nestedScrollEnabled
                  data={items}
                  keyExtractor={(item, index) => `${item.DataCode ?? ''}.${index}`}
                  renderItem={({ item }) => (
                    <Pressable
                      testID={`menu.pending.row.${item.DataCode ?? ''}`}
                      style={styles.row}
                      onPress={() => this.NavigateToTrinh(item.DataCode, item.FlowTypeCode)}
                    >
                      <View style={styles.rowText}>
                        <Text style={styles.code}>{item.DataCode}</Text>
                        {item.FlowDetailName?.trim() ? <Text style={styles.detail}>{item.FlowDetailName}</Text> : null}
                      </View>
                      <Feather name="chevrons-right" size={20} color="#999" />
                    </Pressable>
                  )}
                />
              </GroupBox>
            </View>
          );
        })}
      </View>
    );
  }
}

/**
 * The menu's screen registry imports this module on first visit and takes its default export.
 */
export default ChiTietSoLuongToTrinh;

/**
 * A group's list stops growing at a height of 400 and scrolls inside its box, hence
 * nestedScrollEnabled on the FlatList.
 */
const styles = StyleSheet.create({
  empty: { fontStyle: 'italic', textAlign: 'center', marginTop: 150 },
  groups: { padding: 10, gap: 10 },
  group: { borderRadius: 7, overflow: 'hidden' },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', padding: 6 },
  linkText: { color: '#0073ff', textDecorationLine: 'underline', fontSize: 18 },
  list: { maxHeight: 400 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#ebebeb',
  },
  rowText: { flex: 1 },
  code: { fontSize: 16, color: '#2980b9' },
  detail: { fontSize: 14, color: '#5f5f4c' },
});
