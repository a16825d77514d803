/*
 * Takes in one OR parcel on a form held in component state, and sends it as a check-in. Codes are
 * typed or come from one scanner shared by two fields; the domestic code can fill customer and
 * description from a product record, and the customer can also come from the code field or the
 * search sheet. A submit passes `ValidateControl`, is built by `ControlToObject` and sent by
 * `CallApiSubmit`, which empties the form only after success. Customer searches and creates go
 * through the inherited `once`, so a create pressed during a search is ignored. The product lookup
 * runs outside it and checks for itself whether its answer still belongs to the form.
 */
import { createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CheckInNhanhHangORClient,
  type OrCheckInCreate,
  type OrCustomerRow,
  type OrProduct,
} from './CheckInNhanhHangORClient';
import { ModalKhachHang } from './ModalKhachHang';
import { CleanScannedCode, CUSTOMER_MESSAGES, CustomerSearchStart, CustomerText, type CustomerSearchMode, WeightOf } from './orRules';
import { ObjectHelper } from '../../core/ObjectHelper';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import { BarcodeScanner, type BarcodeScannerHandle } from '../../ui/BarcodeScanner';
import { BaseComponent, type BaseState } from '../../ui/BaseComponent';
import { deviceHeight } from '../../core/ScreenDimensions';
import { Ionicons, MaterialCommunityIcons } from '../../ui/icons';
import { InsertPicture } from '../../ui/InsertPicture';
import { MessageBox } from '../../ui/MessageBox';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { type DbFileUploadInfo, UploadHelper } from '../../ui/UploadHelper';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';

export const OR_CHECKIN_MESSAGES = {
  noHawb: 'Vui lòng nhập mã tracking TVX',
  noTracking: 'Vui lòng nhập mã tracking nội địa',
  noCustomer: 'Vui lòng nhập mã khách hàng',
  photosBusy: 'Vui lòng đợi upload xong ảnh',
  created: 'Check in Thành công.',
} as const;

/** The field whose scanner is open. */
type ScanField = 'HAB_NO' | 'TRACKING_NO';

const FOCUS_DELAY_MS = 100;

interface State extends BaseState {
  hawbNo: string;
  trackingNo: string;
  description: string;
  custCode: string;
  /**
   * Sent with the check-in but not shown by itself; the form shows `customer`.
   */
  custName: string;
  /**
   * Goes into the `customer` text and is no part of the payload.
   */
  refCode: string;
  /**
   * Display text made of reference code and name, such as 'BINHAN -  Cửa hàng Bình An'; its field
   * is read-only and it is not sent.
   */
  customer: string;
  /**
   * Kept as typed, so '1,5' stays as it is on screen; it becomes a number only in
   * `ControlToObject`.
   */
  weight: string;
  dbFileUploadInfos: DbFileUploadInfo[];
  /**
   * The key of the search sheet, apart from `custCode`, so that searching there leaves the form's
   * customer alone until a row is taken.
   */
  codeSearch: string;
  lstCustomer: OrCustomerRow[];
  /**
   * False while photos are uploading, as the picture control reports it; it blocks the submit.
   */
  isImageReady: boolean;
}

/**
 * The values at the start and after each reset; a form field missing here would carry its value
 * over to the next parcel. Both arrays are shared by all resets, so lists in the state must be
 * replaced, not changed in place.
 */
const EMPTY_FORM = {
  hawbNo: '',
  trackingNo: '',
  description: '',
  custCode: '',
  custName: '',
  refCode: '',
  customer: '',
  weight: '',
  dbFileUploadInfos: [] as DbFileUploadInfo[],
  codeSearch: '',
  lstCustomer: [] as OrCustomerRow[],
};

type Props = ScreenProps<'CheckInNhanhHangOR'>;

/** The quick check-in of one OR parcel: TVX and domestic codes, customer, description, weight, photos. */
export class CheckInNhanhHangOR extends BaseComponent<Props, State, OrCheckInCreate> {
  private readonly hawbInput = createRef<TvxInput>();
  private readonly trackingInput = createRef<TvxInput>();
  private readonly descriptionInput = createRef<TvxInput>();
  private readonly scanner = createRef<BarcodeScannerHandle>();
  private readonly sheet = createRef<ModalKhachHang>();
  private readonly pictures = createRef<InsertPicture>();
  /**
   * Both fields share one scanner, which reports only the value, so the target is remembered here.
   * Nothing drawn depends on it, so it is kept out of the state.
   */
  private scanField: ScanField = 'HAB_NO';
  /** Counts the resets, so that a product lookup answered after one is dropped. */
  private resets = 0;

  constructor(props: Props) {
    super(props);
    this.Title = 'Check in nhanh hàng OR';
    this.ConfirmBeforeBack = false;
    this.state = { ...EMPTY_FORM, isImageReady: true };
  }

  // Pulling the form down reloads nothing.
  OnRefresh = (): void => undefined;

  onPenBarCode(field: ScanField): void {
    // Set before the scanner opens, or a scan could land in the field chosen the time before.
    this.scanField = field;
    this.scanner.current?.open();
  }

  private onScanned = (value: string): void => {
    if (this.scanField === 'HAB_NO') this.onSelectHabNo(value);
    else this.onSelectTrackingNo(value);
  };

  onSelectHabNo(value: string): void {
    if (StringHelper.IsEmpty(value)) return;
    // A scan of 'AB 12' with a line end is stored as 'AB12'. Only the domestic code is looked up;
    // this one is just kept for the submit.
    this.setState({ hawbNo: CleanScannedCode(value) });
    this.later(() => this.trackingInput.current?.focus(), FOCUS_DELAY_MS);
  }

  onSelectTrackingNo(value: string): void {
    if (StringHelper.IsEmpty(value)) return;
    const trackingNo = CleanScannedCode(value);
    // The lookup starts from the callback, when the state already holds the cleaned code. It later
    // compares that state with the code it asked for and would drop its own answer if the two
    // differed.
    this.setState({ trackingNo }, () => void this.OnSubmitTrackingNoiDia(trackingNo));
  }

  /** Fills the customer and the description from the product record of the domestic code. */
  async OnSubmitTrackingNoiDia(code: string): Promise<void> {
    if (StringHelper.IsEmpty(code)) return;
    // Remembered before the wait. If a create succeeds meanwhile, the counter has moved on, say
    // from 0 to 1, and the answer is dropped below.
    const resets = this.resets;
    const product: OrProduct | null = await CheckInNhanhHangORClient.SearchCheckInHangOR(code);
    // A failed lookup gives null and the client has already told the user; an empty record means
    // there is nothing to fill in. Either way the form keeps what was typed.
    if (product === null || ObjectHelper.IsNullOrEmpty(product)) return;
    // Another parcel is on the form now: its answer must not land there.
    if (resets !== this.resets || this.state.trackingNo !== code) return;
    this.setState({
      custCode: product.CustCode ?? '',
      custName: product.CusName ?? '',
      refCode: product.RefCode ?? '',
      description: product.Description ?? '',
      customer: CustomerText(product.RefCode, product.CustName),
    });
    this.later(() => this.descriptionInput.current?.focus(), FOCUS_DELAY_MS);
  }

  /**
   * Entry for both ways of searching: INPUT when the code field is left, SEARCH from the sheet.
   * The key is judged in `check`, so one that is too short does not reach the gateway.
   */
  GetListCusCode(key: string, mode: CustomerSearchMode): Promise<void> {
    return this.once(() => this.findCustomers(key, mode), { busy: true, check: () => this.searchesCustomers(key, mode) });
  }

  /** Whether the typed key is looked up; a key too short to look up is told. */
  private searchesCustomers(key: string, mode: CustomerSearchMode): boolean {
    // In INPUT mode '' ends silently, 'ab' ends with a message, and 'abc' goes on to the search.
    const start = CustomerSearchStart(key, mode);
    if (start === 'none') return false;
    if (start !== 'search') {
      MessageBox.ShowMessage(start.message);
      return false;
    }
    return true;
  }

  private async findCustomers(key: string, mode: CustomerSearchMode): Promise<void> {
    const rows = await CheckInNhanhHangORClient.GetCustomerInfo(key);
    if (!rows || rows.length === 0) {
      MessageBox.ShowMessage(CUSTOMER_MESSAGES.notFound);
      return;
    }
    // The sheet gets the rows as they are, even a single one, and the form changes only when the
    // user takes one.
    if (mode === 'SEARCH') {
      this.setState({ lstCustomer: rows });
      return;
    }
    const [only] = rows;
    // Leaving the code field offers no list to choose from, so with two or more matches none is
    // taken and the typed key stays.
    if (rows.length > 1 || !only) {
      MessageBox.ShowMessage(CUSTOMER_MESSAGES.ambiguous);
      return;
    }
    this.changeCusTomer(only);
  }

  onPressSearchCustCode = (): void => void this.GetListCusCode(this.state.codeSearch, 'SEARCH');

  changeCodeSearch = (codeSearch: string): void => this.setState({ codeSearch });

  changeCusTomer = (row: OrCustomerRow): void => {
    // Set together, so that the code and name sent and the text shown belong to the same customer.
    // The row's own code replaces the typed key, which may have matched in another way.
    this.setState({ custCode: row.CustCode, custName: row.CustName, refCode: row.RefCode, customer: CustomerText(row.RefCode, row.CustName) });
  };

  /**
   * Tells only the first failure, in the order of the fields. With a TVX code but neither domestic
   * code nor customer, the user sees the message for the domestic code alone.
   */
  ValidateControl(): boolean {
    const { hawbNo, trackingNo, custCode, isImageReady } = this.state;
    const failure = StringHelper.IsEmpty(hawbNo)
      ? OR_CHECKIN_MESSAGES.noHawb
      : StringHelper.IsEmpty(trackingNo)
        ? OR_CHECKIN_MESSAGES.noTracking
        : StringHelper.IsEmpty(custCode)
          ? OR_CHECKIN_MESSAGES.noCustomer
          : // Sent before its uploads end, the check-in would lose the photos still on their way.
            !isImageReady
            ? OR_CHECKIN_MESSAGES.photosBusy
            : null;
    if (failure === null) return true;
    MessageBox.ShowMessage(failure);
    return false;
  }

  /**
   * The payload travels in the order in which the keys are written here, so a new field must be
   * put in its proper place. Typed codes go out unchanged, blanks included.
   */
  ControlToObject(): OrCheckInCreate {
    const { hawbNo, trackingNo, description, custCode, custName, weight, dbFileUploadInfos } = this.state;
    // '1,5' gives 1.5 and an empty field gives 0, which is sent. Unreadable text such as 'abc'
    // gives undefined, and the Weight key is then left out altogether.
    const Weight = WeightOf(weight);
    return {
      HawbNo: hawbNo,
      TrackingNo: trackingNo,
      Description: description,
      CustCode: custCode,
      CustName: custName,
      ...(Weight === undefined ? {} : { Weight }),
      DbFileUploadInfos: dbFileUploadInfos,
    };
  }

  async CallApiSubmit(request: OrCheckInCreate): Promise<void> {
    // Stays false both when the create fails and when `once` ignores the call because another one
    // is running, so in either case the form is kept and no success is told.
    let created = false;
    await this.once(
      async () => {
        // Null means that the create failed and the client has already shown why.
        created = (await CheckInNhanhHangORClient.CreateCheckIn(request)) !== null;
      },
      { busy: true },
    );
    if (!created) return;
    MessageBox.ShowMessage(OR_CHECKIN_MESSAGES.created);
    this.resetAll();
  }

  resetAll(): void {
    // Voids the product lookups still on their way. Comparing codes alone would let an old answer
    // through if the next parcel had the same domestic code.
    this.resets += 1;
    this.hawbInput.current?.focus();
    // Clears the picture control through its own method; the state set below empties only the list
    // this form keeps for the payload.
    this.pictures.current?.ResetAll();
    // `isImageReady` is not part of the empty form and must be named here, or a false left from
    // earlier would block the next submit.
    this.setState({ ...EMPTY_FORM, isImageReady: true });
  }

  private scanIcon(field: ScanField): ReactNode {
    return <MaterialCommunityIcons name="barcode-scan" size={24} color={BrandColor} testID={`parcel.or.scan.${field}`} />;
  }

  /**
   * The inputs show the state and write each change back to it. Two of them also act when they are
   * left: the domestic code looks up its product, and the customer code searches in INPUT mode. A
   * scanned domestic code does not wait for that, since `onSelectTrackingNo` starts the lookup
   * itself.
   */
  renderContent(): ReactNode {
    const { hawbNo, trackingNo, description, custCode, customer, weight } = this.state;
    return (
      <View style={styles.form}>
        <TvxInput
          ref={this.hawbInput}
          testID="parcel.or.hawbNo"
          label="Mã Tracking TVX:"
          placeholder="Nhập mã Tracking TVX"
          value={hawbNo}
          onChangeText={(text) => this.setState({ hawbNo: text })}
          RightButtonIcon={this.scanIcon('HAB_NO')}
          onPressRightButton={() => this.onPenBarCode('HAB_NO')}
        />
        <TvxInput
          ref={this.trackingInput}
          testID="parcel.or.trackingNo"
          label="Mã Tracking Nội địa:"
          placeholder="Nhập mã Tracking Nội địa"
          value={trackingNo}
          onChangeText={(text) => this.setState({ trackingNo: text })}
          onBlur={() => void this.OnSubmitTrackingNoiDia(this.state.trackingNo)}
          RightButtonIcon={this.scanIcon('TRACKING_NO')}
          onPressRightButton={() => this.onPenBarCode('TRACKING_NO')}
        />
        <TvxInput
          ref={this.descriptionInput}
          testID="parcel.or.description"
          label="Mô tả hàng hoá:"
          placeholder="Nhập mô tả"
          multiline
          height={Math.round(deviceHeight / 10)}
          value={description}
          onChangeText={(text) => this.setState({ description: text })}
        />
        <TvxInput
          testID="parcel.or.custCode"
          label="Mã khách hàng:"
          placeholder="Nhập mã khách hàng"
          value={custCode}
          onChangeText={(text) => this.setState({ custCode: text })}
          onBlur={() => void this.GetListCusCode(this.state.custCode, 'INPUT')}
          RightButtonIcon={<Ionicons name="search" size={24} color={BrandColor} />}
          onPressRightButton={() => this.sheet.current?.open()}
        />
        <TvxInput testID="parcel.or.customer" label="Tên khách hàng:" value={customer} editable={false} />
        <TvxInput
          testID="parcel.or.weight"
          label="Trọng lượng:"
          keyboardType="numeric"
          value={weight}
          onChangeText={(text) => this.setState({ weight: text })}
        />
        <InsertPicture
          ref={this.pictures}
          testID="parcel.or.photos"
          category={UploadHelper.Category.CheckinTho}
          requireFromTVX={false}
          requireLocation={false}
          callback={(list) => this.setState({ dbFileUploadInfos: list })}
          onSetReady={(isImageReady) => this.setState({ isImageReady })}
        />
        <BarcodeScanner ref={this.scanner} testID="parcel.or.scanner" onDetected={this.onScanned} />
      </View>
    );
  }

  /**
   * The sheet keeps no search data of its own: key, rows and loading flag come from this state.
   * `codeSelected` is the form's customer code, so the row of the present customer is marked,
   * whether it was typed, looked up or taken from the sheet.
   */
  renderLayers(): ReactNode {
    return (
      <ModalKhachHang
        ref={this.sheet}
        codeSearch={this.state.codeSearch}
        codeSelected={this.state.custCode}
        data={this.state.lstCustomer}
        loadingData={this.state.loading === true}
        changeCodeSearch={this.changeCodeSearch}
        onPressSearch={this.onPressSearchCustCode}
        onSelected={this.changeCusTomer}
      />
    );
  }

  /**
   * The button calls the inherited `OnSubmit` and not `CallApiSubmit`, which would send the form
   * without the checks.
   */
  renderFooter(): ReactNode {
    return (
      <Pressable testID="parcel.or.submit" accessibilityRole="button" style={styles.submit} onPress={() => this.OnSubmit()}>
        <Text style={styles.submitText}>Xác nhận</Text>
      </Pressable>
    );
  }
}

export default CheckInNhanhHangOR;

const styles = StyleSheet.create({
  form: { padding: 10, gap: 10 },
  submit: { minHeight: MIN_TOUCH, justifyContent: 'center', margin: 10, backgroundColor: BrandColor, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  submitText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
