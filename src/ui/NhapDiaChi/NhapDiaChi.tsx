/*
 * Lets the user pick a province, then a district, then a commune, from one shared search list, and
 * hands the finished address to the caller's onSelect. On mounting it loads the provinces and
 * applies a preset address if there is one. A tap on a row goes through openLevel, which may offer
 * an earlier level and clears what depends on the new choice; the choice is then stored in the
 * first level still empty, and the next list opens. This works because each step waits for its
 * state update before the next one reads the state.
 */
import { Component, type ReactNode, createRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BuildDiaChi,
  type DiaChiFields,
  type DiaChiLevel,
  EMPTY_DIA_CHI,
  ValidateDiaChi,
  levelOfChoice,
  openLevel,
  presetFields,
} from './diaChi';
import { Ionicons } from '../icons';
import { ArrayHelper } from '../../core/ArrayHelper';
import { ObjectHelper } from '../../core/ObjectHelper';
import { RealmHelper } from '../../core/RealmHelper';
import { RealmType } from '../../core/RealmType';
import { deviceHeight } from '../../core/ScreenDimensions';
import type { ScreenProps } from '../../routes';
import { type QuanHuyenItem, type ReferenceItem, type XaItem, Zones } from '../../core/Zones';
import { Header } from '../Header';
import { MessageBox } from '../MessageBox';
import { BusyModal } from '../screen/BusyLayers';
import { KeyboardArea } from '../screen/KeyboardArea';
import { ModalSearch, type ModalSearchHandle } from '../selection/ModalSearch';
import type { PickItem, SelectChoice } from '../selection/selection';
import { TvxInput } from '../widgets/TvxInput';
import { BrandColor } from '../TvKit/ColorTheme';
import { MIN_TOUCH } from '../TvKit/touchSize';

export type NhapDiaChiProps = ScreenProps<'NhapDiaChi'>;

/**
 * The address fields lie flat in the state beside the loaded lists. lstOffered, offeredLevel and
 * titleList describe what the one search list was last opened with.
 */
interface NhapDiaChiState extends DiaChiFields {
  isEcom: boolean;
  lstTinh: ReferenceItem[];
  lstHuyen: QuanHuyenItem[];
  lstXa: XaItem[];
  lstOffered: PickItem[];
  offeredLevel: DiaChiLevel | null;
  titleList: string;
  loading: boolean;
}

export const NO_PROVINCES = 'Xảy ra lỗi khi lấy thông tin tỉnh thành phố. Vui lòng thử lại sau';
export const NO_DISTRICTS = 'Không có thông tin tỉnh bạn chọn.';
export const INCOMPLETE = 'Vui lòng điền đầy đủ thông tin.';
const NO_DISTRICTS_DELAY_MS = 200;

const ID = 'ui.nhapDiaChi';

/** Address entry: province, district and commune in cascade, and a free line for house and street. */
export default class NhapDiaChi extends Component<NhapDiaChiProps, NhapDiaChiState> {
  private list = createRef<ModalSearchHandle>();
  /**
   * Timers not yet fired, kept so that leaving the screen within the delay cancels the pending
   * error.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private unmounted = false;

  state: NhapDiaChiState = {
    ...EMPTY_DIA_CHI,
    isEcom: false,
    lstTinh: [],
    lstHuyen: [],
    lstXa: [],
    lstOffered: [],
    offeredLevel: null,
    titleList: '',
    loading: false,
  };

  componentDidMount(): void {
    void this.open();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.timers.forEach(clearTimeout);
  }

  /**
   * Resolves once the new state is in place, so code after an await may read this.state. After
   * unmounting it resolves at once and changes nothing: a setState callback would no longer come,
   * and the waiting method would hang.
   */
  private update(state: Partial<NhapDiaChiState>): Promise<void> {
    if (this.unmounted) return Promise.resolve();
    // Partial updates of this screen's own state.
    return new Promise((resolve) => this.setState(state as NhapDiaChiState, resolve));
  }

  /**
   * Picks out the seven address fields, so that the lists and flags of the state do not travel
   * into openLevel or to the caller.
   */
  private fields(): DiaChiFields {
    const { TenTinh, MaTinh, TenHuyen, MaHuyen, TenXa, MaXa, soNha } = this.state;
    return { TenTinh, MaTinh, TenHuyen, MaHuyen, TenXa, MaXa, soNha };
  }

  private noDistricts(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      MessageBox.ShowError(NO_DISTRICTS);
    }, NO_DISTRICTS_DELAY_MS);
    this.timers.add(timer);
  }

  private async open(): Promise<void> {
    await this.GetListTinhPickFromRealm();
    const params = this.props.route.params;
    await this.update({ isEcom: params?.isEcom ?? false });
    // Without a preset the fields stay empty and the user starts from the province.
    if (ObjectHelper.IsNullOrEmpty(params?.state)) return;
    const preset = presetFields(params?.state);
    await this.update(preset);
    // The districts are looked up for a named province; without a name, the other preset fields
    // are still shown.
    if (preset.TenTinh === '') return;
    const districts = await Zones.GetQuanXa(preset.MaTinh);
    if (ArrayHelper.IsNullOrEmpty(districts)) {
      // The province is emptied and the rest of the preset stays. With no province name, a tap on
      // any row now offers the provinces, and choosing one clears the old district and commune
      // when the district list opens.
      await this.update({ TenTinh: '', MaTinh: '' });
      this.noDistricts();
      return;
    }
    const district = districts?.find((d) => d.Code === preset.MaHuyen);
    // Filling lstXa here lets the commune row open at once for a preset address. A district code
    // that is blank or not among the fetched districts leaves it empty.
    await this.update({ lstHuyen: districts ?? [], lstXa: preset.MaHuyen !== '' && district ? district.LstXa : [] });
  }

  /** Provinces from the cache whatever their age; fetched and cached only when it holds none. */
  async GetListTinhPickFromRealm(): Promise<void> {
    let cached: ReferenceItem[] = [];
    try {
      cached = await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_TINH_PICK_HANG);
    } catch {
      // An unreadable cache counts as an empty one: the provinces come from the server.
    }
    if (cached.length > 0) {
      await this.showProvinces(cached.map(({ Code, Name, Detail }) => ({ Code, Name, Detail })));
      return;
    }
    const fetched = await Zones.GetTinh(true, null);
    // An empty answer is not cached, so the next opening asks the server again.
    if (fetched.length === 0) {
      MessageBox.ShowError(NO_PROVINCES);
      return;
    }
    try {
      await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_TINH_PICK_HANG, fetched, true);
    } catch {
      // The list is still offered; the next opening fetches it again.
    }
    await this.showProvinces(fetched);
  }

  // A province list opened while the provinces were still on their way shows them once they are in.
  private showProvinces(lstTinh: ReferenceItem[]): Promise<void> {
    // The open list is replaced just when it is the province list; districts or communes on offer
    // must not be overwritten.
    return this.update(this.state.offeredLevel === 'TINH' ? { lstTinh, lstOffered: lstTinh } : { lstTinh });
  }

  private offered(level: DiaChiLevel): PickItem[] {
    switch (level) {
      case 'TINH':
        return this.state.lstTinh;
      case 'HUYEN':
        return this.state.lstHuyen;
      case 'XA':
        return this.state.lstXa;
    }
  }

  ChonDiaChi = (level: DiaChiLevel): void => {
    // The level offered can differ from the row tapped: a tap on the commune with no province set
    // offers the provinces.
    const next = openLevel(this.fields(), level);
    const list = this.offered(next.offer);
    this.setState({ ...next.fields, lstOffered: list, offeredLevel: next.offer, titleList: next.title });
    // The list is passed directly because the setState above may not have reached the data prop
    // yet.
    this.list.current?.open(list);
  };

  OnSelectItem = async (choice: SelectChoice): Promise<void> => {
    const Code = choice.lstCode[0];
    const Name = choice.lstName[0];
    if (Code === undefined || Name === undefined) return;
    // The level comes from the first empty name, not from offeredLevel. openLevel has cleared the
    // level on offer and those below it: with Z, Y, X set, opening the district clears Y and X, so
    // the choice counts as a district.
    switch (levelOfChoice(this.fields())) {
      case 'TINH': {
        await this.update({ TenTinh: Name, MaTinh: Code, loading: true });
        const districts = await Zones.GetQuanXa(Code);
        await this.update({ loading: false });
        if (ArrayHelper.IsNullOrEmpty(districts)) {
          await this.update({ TenTinh: '', MaTinh: '' });
          this.noDistricts();
          return;
        }
        // Must finish before ChonDiaChi, which reads the province name and lstHuyen from the
        // state; with the old state it would offer the wrong list.
        await this.update({ lstHuyen: districts ?? [], lstXa: [] });
        this.ChonDiaChi('HUYEN');
        return;
      }
      case 'HUYEN': {
        const district = this.state.lstHuyen.find((d) => d.Code === Code);
        // A district without communes gives an empty list, which is still opened; the user closes
        // it and, for an e-commerce order, can confirm without a commune.
        await this.update({ TenHuyen: Name, MaHuyen: Code, lstXa: district?.LstXa ?? [] });
        this.ChonDiaChi('XA');
        return;
      }
      case 'XA':
        await this.update({ TenXa: Name, MaXa: Code });
        return;
      // Every level is already filled, so the choice has nowhere to go and is dropped.
      case null:
        return;
    }
  };

  XacNhanDiaChi = (): void => {
    const fields = this.fields();
    if (!ValidateDiaChi(fields, this.state.isEcom)) {
      MessageBox.ShowMessage(INCOMPLETE);
      return;
    }
    // The address is handed over before going back. soNha goes out as typed, while diachi leaves
    // it out when blank.
    this.props.route.params?.onSelect?.({ ...fields, diachi: BuildDiaChi(fields) });
    this.props.navigation.goBack();
  };

  private row(level: DiaChiLevel, label: string, name: string, testID: string): ReactNode {
    return (
      <Pressable testID={`${ID}.${testID}`} accessibilityRole="button" style={styles.row} onPress={() => this.ChonDiaChi(level)}>
        <Text style={styles.label}>{label}</Text>
        <Text testID={`${ID}.${testID}.name`} style={styles.name}>
          {name}
        </Text>
        <Ionicons name="chevron-forward" size={20} color="#525252" />
      </Pressable>
    );
  }

  render(): ReactNode {
    const { state } = this;
    return (
      <View style={styles.screen}>
        <Header title="Nhập địa chỉ" />
        <KeyboardArea>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            {this.row('TINH', 'Tỉnh/Thành phố:', state.TenTinh, 'tinh')}
            <View style={styles.line} />
            {this.row('HUYEN', 'Quận/Huyện:', state.TenHuyen, 'huyen')}
            <View style={styles.line} />
            {this.row('XA', 'Xã/Phường:', state.TenXa, 'xa')}
            <View style={styles.line} />
            <TvxInput
              testID={`${ID}.soNha`}
              style={styles.input}
              label="Số nhà/Đường:"
              multiline
              height={deviceHeight / 10}
              value={state.soNha}
              onChangeText={(soNha) => this.setState({ soNha })}
            />
          </ScrollView>
          <SafeAreaView edges={['bottom']}>
            <Pressable testID={`${ID}.confirm`} accessibilityRole="button" style={styles.confirm} onPress={this.XacNhanDiaChi}>
              <Text style={styles.confirmText}>Xác nhận</Text>
            </Pressable>
          </SafeAreaView>
        </KeyboardArea>
        <ModalSearch
          ref={this.list}
          testID={`${ID}.list`}
          title={state.titleList}
          data={state.lstOffered}
          closeWhenSelected
          onSelected={(choice) => void this.OnSelectItem(choice)}
        />
        <BusyModal visible={state.loading} testID={`${ID}.busy`} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 8 },
  label: { width: 120, color: '#525252' },
  name: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#d4d4d4' },
  input: { marginTop: 12 },
  confirm: { minHeight: MIN_TOUCH, justifyContent: 'center', margin: 10, paddingVertical: 12, alignItems: 'center', borderRadius: 6, backgroundColor: BrandColor },
  confirmText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
