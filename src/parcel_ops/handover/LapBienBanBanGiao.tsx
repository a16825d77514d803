/*
 * Creates a handover record or edits a stored one, with a narrower edit while the goods go to the
 * partner. `InitData` loads the pick lists and then takes the record from the route; `isEdit` and
 * that record decide the mode from there on. Manifests and pieces live in this form's state, while
 * fields such as the note live in two child panels and are read through refs when saving. A change
 * to the pieces leads to a recount, whose totals go down to the first panel. Saving checks the
 * form, builds the record and picks one of three commands.
 */
import { createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AttachmentsJson,
  CaculateSoKienVaTongTrongLuong,
  DEFAULT_FORMULA,
  EditedRecord,
  HANDOVER_PARTNER_NVL_WAITING,
  type HandoverDetail,
  type HandoverPiece,
  type HandoverRecord,
  IsBanGiaoDoiTac,
  type PickRow,
  type StoredHandoverRecord,
  SuggestManifestCode,
  VwWeightCaculate,
} from './BienBanBanGiao';
import { CachedPickList, HANDOVER_PICK_LISTS, LapBienBanBanGiaoClient } from './LapBienBanBanGiaoClient';
import { ModalThemChiTietKien } from './ModalThemChiTietKien';
import { ThongTinBanGiao } from './ThongTinBanGiao';
import { ThongTinDoiTac } from './ThongTinDoiTac';
import { text } from '../../core/Reply';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import { BarcodeScanner, type BarcodeScannerHandle } from '../../ui/BarcodeScanner';
import { BaseComponent, type BaseState } from '../../ui/BaseComponent';
import { Ionicons } from '../../ui/icons';
import { Loading } from '../../ui/Loading';
import { MessageBox } from '../../ui/MessageBox';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { CodeSearchRow } from '../../ui/widgets/CodeSearchRow';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { TvxDropDown } from '../../ui/widgets/TvxDropDown';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';

/**
 * `manifestListed` ends in a space because the manifest code is appended to it.
 */
export const HANDOVER_FORM_MESSAGES = {
  noPartnerForLookup: 'Bạn chưa chọn mã đối tác',
  noManifestCode: 'Bạn chưa nhập mã bản kê',
  manifestListed: 'Bạn đã nhập mã bản kê ',
  pieceListed: 'Mã kiện này đã được thêm trước đó',
  noPartner: 'Vui lòng chọn đối tác nhận',
  noFormula: 'Vui lòng chọn công thức tính hàng QKQT',
  noPieces: 'Vui lòng nhập thông tin chi tiết kiện',
  allLeftBehind: 'Bạn không được phép để lại toàn bộ các kiện',
  noLeftBehindNote: 'Vui lòng nhập ghi chú khi để lại kiện',
  tooManyPhotos: 'Bạn đã upload quá 5 ảnh. Vui lòng kiểm tra lại',
  photosBusy: 'Vui lòng đợi upload xong ảnh',
  stateNotEditable: 'Biên bản đang chờ nhân viên bàn giao xác nhận, không lưu được chỉnh sửa tại đây. Vui lòng kiểm tra lại',
  created: 'Tạo biên bản thành công.',
  createFailed: 'Tạo biên bản thất bại.',
  edited: 'Sửa biên bản thành công.',
  editFailed: 'Sửa biên bản thất bại.',
} as const;

/**
 * The limit is held against one photo group at a time and compared with `>`: five photos pass, a
 * sixth is refused.
 */
const MAX_PHOTOS = 5;
/**
 * Tells which piece list a row belongs to, not how the form was opened. The first value stands for
 * `lstChiTietKien`, also on a new record and in partner mode; the second stands for the pieces
 * added while handing over.
 */
type PieceMode = 'SUA_BAN_GIAO_NHAN_VIEN' | 'SUA_BAN_GIAO_DOI_TAC';

interface State extends BaseState {
  /**
   * Both totals are kept as text and stay empty until a stored record or a recount fills them.
   */
  soKien: string;
  tongTrongLuong: string;
  maBanKeChiTiet: string;
  /**
   * The code of the chosen formula, such as '6000'; an added piece gets it as its `VwMode`.
   */
  cThucTlCongKenh: string;
  isEdit: boolean;
  /**
   * The record as it was opened. Edits do not go into it; `ControlToObject` lays the form's values
   * over it when saving.
   */
  objEditParams: StoredHandoverRecord;
  lstInputSearch: string[];
  lstDoiTac: PickRow[];
  lstNganh: PickRow[];
  lstNhanVienNhan: PickRow[];
  lstBanKeDetail: HandoverDetail[];
  /**
   * Holds stored and newly added pieces. In partner mode new ones go elsewhere, so this list keeps
   * the stored pieces, which are taken along or left behind.
   */
  lstChiTietKien: HandoverPiece[];
  /**
   * Rebuilt from `lstChiTietKien` by `OnPressCheckKienDeLai`, which picks the pieces with `Select`
   * true.
   */
  lstKienDeLai: HandoverPiece[];
  /**
   * Filled in partner mode alone, which keeps pieces added there apart from those that can be left
   * behind.
   */
  lstChiTietKienThemKhiBanGiao: HandoverPiece[];
}

/**
 * One object shared by all forms without a record, so nothing may write to it.
 */
const EMPTY_RECORD: StoredHandoverRecord = {};

type Props = ScreenProps<'LapBienBanBanGiao'>;
type SavedRecord = HandoverRecord | StoredHandoverRecord;

/**
 * A missing or null total leaves the field empty; other values, 0 included, go through `text`.
 */
const totalText = (value: unknown): string => (value === undefined || value === null ? '' : text(value));
/**
 * Copies two fields of a row, so whatever else a stored manifest row carries stays out of the
 * request.
 */
const detailsOf = (list: readonly HandoverDetail[]): HandoverDetail[] => list.map(({ CheckOutBatchCode, Weight }) => ({ CheckOutBatchCode, Weight }));

/** The handover record form: new, edit, or edit while handing over to the partner. */
export class LapBienBanBanGiao extends BaseComponent<Props, State, SavedRecord> {
  /**
   * The refs are null until the children are mounted and again once they are gone, so their
   * readers have to allow for null.
   */
  private readonly banGiao = createRef<ThongTinBanGiao>();
  private readonly doiTac = createRef<ThongTinDoiTac>();
  private readonly pieceModal = createRef<ModalThemChiTietKien>();
  private readonly scanner = createRef<BarcodeScannerHandle>();

  constructor(props: Props) {
    super(props);
    this.Title = 'Lập BBBG hàng cho đối tác vận chuyển';
    this.ConfirmBeforeBack = false;
    this.state = {
      soKien: '',
      tongTrongLuong: '',
      maBanKeChiTiet: '',
      cThucTlCongKenh: DEFAULT_FORMULA,
      isEdit: false,
      objEditParams: EMPTY_RECORD,
      lstInputSearch: [],
      lstDoiTac: [],
      lstNganh: [],
      lstNhanVienNhan: [],
      lstBanKeDetail: [],
      lstChiTietKien: [],
      lstKienDeLai: [],
      lstChiTietKienThemKhiBanGiao: [],
    };
  }

  /**
   * The three loads run one after another and reach the state in one update. An edit form stays
   * without its record until all three are done.
   */
  async InitData(): Promise<void> {
    const lstDoiTac = await this.GetListDoiTacFromRealm();
    const lstNganh = await this.GetListNganhFromRealm();
    const lstNhanVienNhan = await this.GetListNvNhanBanGiaoFromRealm();
    this.setState({ lstDoiTac, lstNganh, lstNhanVienNhan });
    const data = EditedRecord(this.props.route.params?.data);
    // A pull-to-refresh reloads the lists only: the edits not yet saved stay on the form.
    if (data && !this.state.isEdit) {
      // The form gets lists of its own, apart from the arrays in the route's record, and a value
      // that is not an array counts as no rows. Pieces take the server's `Id` as `IdLocal`, the
      // key by which rows are later deleted or checked.
      this.setState({
        objEditParams: data,
        isEdit: true,
        soKien: totalText(data.NoPieces),
        tongTrongLuong: totalText(data.Weight),
        lstBanKeDetail: Array.isArray(data.Details) ? [...data.Details] : [],
        lstChiTietKien: Array.isArray(data.Pieces) ? data.Pieces.map((piece) => ({ ...piece, IdLocal: text(piece.Id) })) : [],
      });
    }
    // `data` is asked as well because the state set just above may not be readable yet on the
    // first load.
    this.Title = this.state.isEdit || data ? 'Sửa BBBG hàng cho đối tác vận chuyển' : 'Lập BBBG hàng cho đối tác vận chuyển';
  }

  IsBanGiaoDoiTac(): boolean {
    // The bare name calls the imported rule, not this method. A new record gives false without
    // asking it.
    return this.state.isEdit && IsBanGiaoDoiTac(this.state.objEditParams);
  }

  /**
   * As with the two loaders below, a cache that is still valid is used without a request. A failed
   * load shows its message and gives an empty list, so `InitData` goes on.
   */
  GetListDoiTacFromRealm(): Promise<PickRow[]> {
    const { kind, fetch, message } = HANDOVER_PICK_LISTS.doiTac;
    return CachedPickList(kind, fetch, message);
  }

  GetListNganhFromRealm(): Promise<PickRow[]> {
    const { kind, fetch, message } = HANDOVER_PICK_LISTS.nganh;
    return CachedPickList(kind, fetch, message);
  }

  GetListNvNhanBanGiaoFromRealm(): Promise<PickRow[]> {
    const { kind, fetch, message } = HANDOVER_PICK_LISTS.nvNhan;
    return CachedPickList(kind, fetch, message);
  }

  /**
   * A scan looks its code up at once. The code is passed as an argument, so the search does not
   * depend on what the field holds by then.
   */
  OnBarCodeSelected = (code: string): void => {
    this.setState({ maBanKeChiTiet: code }, () => void this.SearchBanKeChiTiet(code));
  };

  /**
   * Serves typing and a tapped suggestion alike. '123' offers OUT000000123; tapping it sends the
   * full code through here again, which offers nothing more and so closes the list.
   */
  OnCreateInputSearch = (value: string): void => {
    this.setState({ lstInputSearch: SuggestManifestCode(value), maBanKeChiTiet: value });
  };

  private listedMessage = (code: string): void => MessageBox.ShowMessage(HANDOVER_FORM_MESSAGES.manifestListed + code);

  /**
   * Looks a manifest up for the chosen partner and lists it. Partner, code and duplicate are
   * checked in that order, and the first failure shows its message and ends the call before a
   * request is made. The duplicate check is repeated after the reply, since the list may have
   * grown during the wait.
   */
  async SearchBanKeChiTiet(code = this.state.maBanKeChiTiet): Promise<void> {
    const maDoiTac = this.banGiao.current?.ThongTinBanGiao.maDoiTac ?? '';
    if (StringHelper.IsEmpty(maDoiTac)) return MessageBox.ShowMessage(HANDOVER_FORM_MESSAGES.noPartnerForLookup);
    if (StringHelper.IsEmpty(code)) return MessageBox.ShowMessage(HANDOVER_FORM_MESSAGES.noManifestCode);
    if (this.state.lstBanKeDetail.some((detail) => detail.CheckOutBatchCode === code)) return this.listedMessage(code);
    // An edited record sends its own `BatchCode` along; a new one has none yet and sends an empty
    // text.
    const reply = await LapBienBanBanGiaoClient.CallGetBanKeDetail(code, maDoiTac, this.state.objEditParams.BatchCode ?? '');
    // The client has already shown the reason, so nothing is added here.
    if (!reply) return;
    // A reply without a code falls back on the one asked for, and one without a weight counts as
    // 0.
    const detail: HandoverDetail = { CheckOutBatchCode: text(reply.CheckOutBatchCode) || code, Weight: Number(reply.Weight ?? 0) };
    // Another lookup of the same manifest may have been answered while this one waited.
    const listed = (list: readonly HandoverDetail[]) => list.some((row) => row.CheckOutBatchCode === code || row.CheckOutBatchCode === detail.CheckOutBatchCode);
    // `listed` compares the asked code as well as the answered one, so a reply that spells the
    // code differently does not get in twice.
    if (listed(this.state.lstBanKeDetail)) return this.listedMessage(code);
    // Checked once more inside the update, which also sees changes still queued when the line
    // above read the state; null leaves the state alone. The field is emptied if it still holds
    // the code just found, so another code typed during the wait is kept.
    this.setState((current) =>
      listed(current.lstBanKeDetail)
        ? null
        : { lstBanKeDetail: [...current.lstBanKeDetail, detail], maBanKeChiTiet: current.maBanKeChiTiet === code ? '' : current.maBanKeChiTiet },
    );
  }

  /**
   * Removing the last manifest also frees the partner field, which is locked while manifests are
   * listed.
   */
  OnPressDeleteBanKeDetail(code: string): void {
    this.setState((current) => ({ lstBanKeDetail: current.lstBanKeDetail.filter((detail) => detail.CheckOutBatchCode !== code) }));
  }

  /**
   * Answers the piece entry: false keeps it open with its values so the user can correct them,
   * true means that the piece was taken.
   */
  private onConfirmPiece = (piece: HandoverPiece): boolean => {
    const { lstChiTietKien, cThucTlCongKenh } = this.state;
    // Pieces without a box number are exempt, so several of them can be listed.
    if (!StringHelper.IsEmpty(piece.BoxNo) && lstChiTietKien.some((listed) => listed.BoxNo === piece.BoxNo)) {
      MessageBox.ShowMessage(HANDOVER_FORM_MESSAGES.pieceListed);
      return false;
    }
    // The piece keeps the formula in force now; a later choice in the field does not alter it.
    const added = { ...piece, VwMode: cThucTlCongKenh };
    // In partner mode the piece goes to the separate list. The recount is the update's callback,
    // so it works on the list with the piece already in it.
    if (this.IsBanGiaoDoiTac()) this.setState((current) => ({ lstChiTietKienThemKhiBanGiao: [...current.lstChiTietKienThemKhiBanGiao, added] }), this.CaculateSoKienVaTongTrongLuong);
    else this.setState((current) => ({ lstChiTietKien: [...current.lstChiTietKien, added] }), this.CaculateSoKienVaTongTrongLuong);
    return true;
  };

  /**
   * The id does not say which list holds the piece, so the caller passes the mode with which the
   * row was drawn.
   */
  OnPressDeleteChiTietKien(idLocal: string, mode: PieceMode): void {
    if (mode === 'SUA_BAN_GIAO_DOI_TAC') {
      this.setState((current) => ({ lstChiTietKienThemKhiBanGiao: current.lstChiTietKienThemKhiBanGiao.filter((piece) => piece.IdLocal !== idLocal) }), this.CaculateSoKienVaTongTrongLuong);
    } else {
      this.setState((current) => ({ lstChiTietKien: current.lstChiTietKien.filter((piece) => piece.IdLocal !== idLocal) }), this.CaculateSoKienVaTongTrongLuong);
    }
  }

  /**
   * Switches one piece between taken along and left behind. A missing `Select` counts as taken
   * along, so the first press sets it to true.
   */
  OnPressCheckKienDeLai(piece: HandoverPiece): void {
    // The left-behind list is drawn from the new piece list within the same update, so the two
    // agree after a press.
    this.setState((current) => {
      const lstChiTietKien = current.lstChiTietKien.map((listed) => (listed.IdLocal === piece.IdLocal ? { ...listed, Select: listed.Select !== true } : listed));
      return { lstChiTietKien, lstKienDeLai: lstChiTietKien.filter((listed) => listed.Select === true) };
    }, this.CaculateSoKienVaTongTrongLuong);
  }

  /**
   * Leaves the sum to the imported function of the same name, whose result is the state change
   * with both totals. Pieces left behind do not count and added ones do: with K1 left, K2 at 2.5
   * and a new piece at 5, the totals are 2 and 7.5.
   */
  CaculateSoKienVaTongTrongLuong = (): void => {
    this.setState((current) => CaculateSoKienVaTongTrongLuong(current.lstChiTietKien, current.lstChiTietKienThemKhiBanGiao));
  };

  /**
   * Shows one message at a time, the first that `firstFailure` finds, so the user mends the form
   * step by step.
   */
  ValidateControl(): boolean {
    const failure = this.firstFailure();
    if (failure === null) return true;
    MessageBox.ShowMessage(failure);
    return false;
  }

  /**
   * The order of the checks sets which message comes first, and some of them lean on earlier ones.
   * Null means that the form can be saved.
   */
  private firstFailure(): string | null {
    const { cThucTlCongKenh, lstChiTietKien, lstKienDeLai, isEdit, objEditParams } = this.state;
    const banGiao = this.banGiao.current;
    const doiTac = this.doiTac.current;
    // A panel that is not mounted has no values to read, so the form is treated like one without a
    // partner.
    if (!banGiao || !doiTac) return HANDOVER_FORM_MESSAGES.noPartner;
    if (StringHelper.IsEmpty(banGiao.ThongTinBanGiao.maDoiTac)) return HANDOVER_FORM_MESSAGES.noPartner;
    if (StringHelper.IsEmpty(cThucTlCongKenh)) return HANDOVER_FORM_MESSAGES.noFormula;
    // Has to come before the next check: `every` is true for an empty list, so a form without
    // pieces would be told that it leaves all of them behind.
    if (lstChiTietKien.length === 0) return HANDOVER_FORM_MESSAGES.noPieces;
    // Pieces added during the handover are not looked at, so they do not make up for leaving all
    // the main ones.
    if (lstChiTietKien.every((piece) => piece.Select === true)) return HANDOVER_FORM_MESSAGES.allLeftBehind;
    // The note is asked for once at least one piece stays behind; without such a piece it may be
    // empty.
    if (lstKienDeLai.length > 0 && StringHelper.IsEmpty(doiTac.ThongTinDoiTac.ghiChuDeLaiKien)) return HANDOVER_FORM_MESSAGES.noLeftBehindNote;
    // Applies to an edited record that came with photos in this group; the next line does the same
    // for the handover photos. The groups are counted apart, so five in one and five in the other
    // pass.
    if (isEdit && (objEditParams.FileUrlInfos?.length ?? 0) > 0 && doiTac.GetListImageBanGiaoWhenEdit().length > MAX_PHOTOS) return HANDOVER_FORM_MESSAGES.tooManyPhotos;
    if (isEdit && (objEditParams.FileUrlInfosBanGiao?.length ?? 0) > 0 && doiTac.GetListImageBanGiaoWhenEditDoiTac().length > MAX_PHOTOS) return HANDOVER_FORM_MESSAGES.tooManyPhotos;
    // Saved before its uploads end, the record would lose the photos still on their way.
    if (!doiTac.IsImageReady) return HANDOVER_FORM_MESSAGES.photosBusy;
    return null;
  }

  /**
   * Gathers the record from the panels and the lists. A new record is built from named fields
   * alone, while an edited one is laid over the stored record.
   */
  ControlToObject(): SavedRecord {
    // The fallback keeps the destructuring from throwing when the panel is not mounted;
    // `firstFailure` refuses a form in that condition.
    const { soKien, tongTrongLuong, maDoiTac, tenDoiTac, maNhanVienNhan, loaiVanChuyen, nganh } = this.banGiao.current?.ThongTinBanGiao ?? {
      soKien: 0,
      tongTrongLuong: 0,
      maDoiTac: '',
      tenDoiTac: '',
      maNhanVienNhan: '',
      loaiVanChuyen: '',
      nganh: '',
    };
    const doiTac = this.doiTac.current;
    const values = doiTac?.ThongTinDoiTac;
    const { isEdit, objEditParams, lstBanKeDetail, lstChiTietKien, lstChiTietKienThemKhiBanGiao } = this.state;
    const common = {
      TransportType: loaiVanChuyen,
      Branch: nganh,
      ReveiverCode: maDoiTac,
      ReveiverName: tenDoiTac,
      StaffCode: maNhanVienNhan,
      NoPieces: soKien,
      Weight: tongTrongLuong,
      Note: values?.ghiChu ?? '',
    };
    const partner = {
      HawbnoPartner: values?.maHawbnoPartner ?? '',
      ReceiverPartner1: values?.nvNhan1 ?? '',
      ReceiverPartner2: values?.nvNhan2 ?? '',
    };
    // Pieces added while handing over are left out here, since that list is filled in partner mode
    // and a new record is not in it.
    if (!isEdit) {
      const goods = values?.dbFileUploadInfos ?? [];
      return {
        ...common,
        ...partner,
        DbFiles: AttachmentsJson(goods),
        HasAttachment: goods.length > 0,
        DbFileAdditional: AttachmentsJson(values?.dbFileUrlInfosBanGiao ?? []),
        Details: detailsOf(lstBanKeDetail),
        Pieces: lstChiTietKien,
      } satisfies HandoverRecord;
    }
    // For an edit the panel gives the photos that remain, without the stored ones the user
    // removed.
    const goods = doiTac?.GetListImageBanGiaoWhenEdit() ?? [];
    // The stored record is spread first so that the form's values win, while fields the form does
    // not rebuild, such as `Id` and `BatchCode`, go back to the server. Spread last, it would undo
    // the edits. Pieces left behind are sent too, with `Select` true.
    return {
      ...objEditParams,
      ...common,
      NotePieces: values?.ghiChuDeLaiKien ?? '',
      ...partner,
      DbFiles: AttachmentsJson(goods),
      HasAttachment: goods.length > 0,
      DbFileAdditional: AttachmentsJson(doiTac?.GetListImageBanGiaoWhenEditDoiTac() ?? []),
      Details: detailsOf(lstBanKeDetail),
      Pieces: [...lstChiTietKien, ...lstChiTietKienThemKhiBanGiao],
    };
  }

  /**
   * Picks the command by mode: create for a new record, the last-state update while handing over
   * to the partner, and the edit command for a record in `HANDOVER_PARTNER_NVL_WAITING`. A failed
   * save returns before the reset, so the edits stay on the form and can be sent again.
   */
  async CallApiSubmit(dtoHandover: SavedRecord): Promise<void> {
    const { isEdit, objEditParams } = this.state;
    const state = objEditParams.StateCode;
    const partnerMode = this.IsBanGiaoDoiTac();
    if (isEdit && !partnerMode && state !== HANDOVER_PARTNER_NVL_WAITING) {
      // No command saves a record in this state (nor in an unknown one): say so, keep the edits.
      MessageBox.ShowMessage(HANDOVER_FORM_MESSAGES.stateNotEditable);
      return;
    }
    Loading.show();
    let ok: boolean;
    if (!isEdit) {
      ok = await LapBienBanBanGiaoClient.CallCreate(dtoHandover as HandoverRecord);
    } else if (partnerMode) {
      // The command carries the total weight beside the record, which holds the same panel value
      // as its `Weight`.
      const weight = this.banGiao.current?.ThongTinBanGiao.tongTrongLuong ?? 0;
      ok = await LapBienBanBanGiaoClient.CallEditLastState(objEditParams.Id, this.doiTac.current?.ThongTinDoiTac.maHawbnoPartner ?? '', weight, dtoHandover);
    } else {
      // The command takes a list of ids, here a list of one. `IsEdit` is the one flag set to true,
      // which marks the request as an edit and not as a decision on the record.
      ok = await LapBienBanBanGiaoClient.CallEdit({
        FlowDataIds: [text(objEditParams.Id)],
        StateCode: text(state),
        IsEdit: true,
        IsApprove: false,
        IsCancel: false,
        IsConfirmReceive: false,
        dtoHandover,
      });
    }
    // The overlay is taken away before the result is shown, on success and on failure alike.
    Loading.hide();
    if (!ok) {
      MessageBox.ShowMessage(isEdit ? HANDOVER_FORM_MESSAGES.editFailed : HANDOVER_FORM_MESSAGES.createFailed);
      return;
    }
    MessageBox.ShowMessage(isEdit ? HANDOVER_FORM_MESSAGES.edited : HANDOVER_FORM_MESSAGES.created);
    // The panels are cleared through their refs, so this comes while they are still mounted,
    // before the screen goes back.
    this.ResetDataLapBBBG();
    this.props.navigation.goBack();
  }

  /**
   * The formula returns to its default and not to an empty text, since `firstFailure` would refuse
   * an empty one.
   */
  ResetDataLapBBBG(): void {
    this.banGiao.current?.ResetDataTabThongTinBanGiao();
    this.doiTac.current?.ResetDataTabThongTinDoiTac();
    this.setState({ soKien: '', tongTrongLuong: '', cThucTlCongKenh: DEFAULT_FORMULA, lstBanKeDetail: [], lstChiTietKien: [] });
  }

  /**
   * Draws one piece list with its heading and rows. `renderContent` calls it for the main list,
   * with the add button and the formula, and again for the pieces added while handing over once
   * there are some.
   */
  renderChiTietKien(title: string, canAdd: boolean, pieces: readonly HandoverPiece[], mode: PieceMode): ReactNode {
    // Together with `mode` this chooses the row's button: in partner mode a main piece gets a
    // check mark, green when taken along and grey when left behind, and other rows get a delete
    // button. The formula field is locked in partner mode and while main pieces are listed, as
    // those already carry a formula.
    const partnerMode = this.IsBanGiaoDoiTac();
    // The two lists can be on screen together, so they use different prefixes and row 0 of one is
    // not mistaken for row 0 of the other.
    const id = mode === 'SUA_BAN_GIAO_NHAN_VIEN' ? 'parcel.handover.pieces' : 'parcel.handover.addedPieces';
    return (
      <GroupBox header={title} testID={id}>
        <View style={styles.section}>
          {canAdd ? (
            <>
              <Pressable testID="parcel.handover.addPiece" accessibilityRole="button" style={styles.addButton} onPress={() => this.pieceModal.current?.open()}>
                <Ionicons name="add-circle" size={22} color="#fff" />
                <Text style={styles.addText}>Thêm chi tiết kiện</Text>
              </Pressable>
              <TvxDropDown
                testID="parcel.handover.formula"
                label="Hàng QKQT"
                require
                data={VwWeightCaculate}
                value={this.state.cThucTlCongKenh}
                disable={partnerMode || this.state.lstChiTietKien.length > 0}
                onChange={(row) => this.setState({ cThucTlCongKenh: row.Code })}
              />
            </>
          ) : null}
          <View style={styles.headRow}>
            <Text style={[styles.cell, styles.head]}>Mã kiện</Text>
            <Text style={[styles.cell, styles.head]}>T/lượng thực</Text>
            <Text style={[styles.wide, styles.head]}> Kích thước (dài*rộng*cao)</Text>
            <View style={styles.action} />
          </View>
          {pieces.map((piece, index) => (
            <View key={piece.IdLocal} style={styles.row} testID={`${id}.row.${index}`}>
              <Text style={styles.cell}>{piece.BoxNo}</Text>
              <Text style={styles.cell}>{piece.RealWeight}</Text>
              <Text style={styles.wide}>{` ${piece.VwLength} x ${piece.VwWidth} x ${piece.VwHeight}`}</Text>
              {partnerMode && mode === 'SUA_BAN_GIAO_NHAN_VIEN' ? (
                <Pressable testID={`${id}.check.${index}`} style={styles.action} onPress={() => this.OnPressCheckKienDeLai(piece)}>
                  <Ionicons name="checkmark-circle" size={24} color={piece.Select === true ? '#7f8c8d' : '#2ecc71'} />
                </Pressable>
              ) : (
                <Pressable testID={`${id}.delete.${index}`} style={styles.action} onPress={() => this.OnPressDeleteChiTietKien(piece.IdLocal, mode)}>
                  <Ionicons name="trash" size={22} color="#ef4444" />
                </Pressable>
              )}
            </View>
          ))}
        </View>
      </GroupBox>
    );
  }

  /**
   * Passes the state down to the panels and draws the manifests and pieces below them. In partner
   * mode the manifests are fixed: the code field is not editable, a scan opens nothing and the
   * rows have an empty space instead of the delete button.
   */
  renderContent(): ReactNode {
    const partnerMode = this.IsBanGiaoDoiTac();
    // The first panel also reports back: a choice of transport comes through
    // `onSelectCongThucTLCongKenh` and sets the formula here, 3000 for a train and 6000 for the
    // road.
    const { soKien, tongTrongLuong, objEditParams, lstDoiTac, lstNganh, lstNhanVienNhan, lstBanKeDetail, maBanKeChiTiet, lstInputSearch } = this.state;
    return (
      <View style={styles.form}>
        <ThongTinBanGiao
          ref={this.banGiao}
          objEditBBBG={objEditParams}
          soKien={soKien}
          tongTrongLuong={tongTrongLuong}
          lstBanKeDetail={lstBanKeDetail}
          lstDoiTac={lstDoiTac}
          lstNganh={lstNganh}
          lstNvNhanBanGiao={lstNhanVienNhan}
          isBanGiaoDoiTac={partnerMode}
          onSelectCongThucTLCongKenh={(cThucTlCongKenh) => this.setState({ cThucTlCongKenh })}
        />
        <ThongTinDoiTac ref={this.doiTac} objEditBBBG={objEditParams} isBanGiaoDoiTac={partnerMode} />
        <GroupBox header="Bản kê chi tiết" testID="parcel.handover.manifests">
          <CodeSearchRow
            testID="parcel.handover.manifest"
            value={maBanKeChiTiet}
            placeholder="Nhập mã bản kê"
            editable={!partnerMode}
            onChangeText={this.OnCreateInputSearch}
            onScan={() => (partnerMode ? undefined : this.scanner.current?.open())}
            onSearch={() => void this.SearchBanKeChiTiet()}
          />
          {lstInputSearch.map((suggestion, index) => (
            <Pressable key={suggestion} testID={`parcel.handover.manifest.suggestion.${index}`} style={styles.suggestion} onPress={() => this.OnCreateInputSearch(suggestion)}>
              <Text>{suggestion}</Text>
            </Pressable>
          ))}
          {lstBanKeDetail.length > 0 ? (
            <View style={styles.section}>
              <View style={styles.headRow}>
                <Text style={[styles.wide, styles.head]}>Mã bản kê</Text>
                <Text style={[styles.cell, styles.head]}>Trọng lượng</Text>
                <View style={styles.action} />
              </View>
              {lstBanKeDetail.map((detail, index) => (
                <View key={`${detail.CheckOutBatchCode}-${index}`} style={styles.row} testID={`parcel.handover.manifest.row.${index}`}>
                  <Text style={styles.wide}>{detail.CheckOutBatchCode}</Text>
                  <Text style={styles.cell}>{detail.Weight}</Text>
                  {partnerMode ? (
                    <View style={styles.action} />
                  ) : (
                    <Pressable testID={`parcel.handover.manifest.delete.${index}`} style={styles.action} onPress={() => this.OnPressDeleteBanKeDetail(detail.CheckOutBatchCode)}>
                      <Ionicons name="trash" size={22} color="#ef4444" />
                    </Pressable>
                  )}
                </View>
              ))}
            </View>
          ) : null}
        </GroupBox>
        {this.renderChiTietKien('Chi tiết kiện', true, this.state.lstChiTietKien, 'SUA_BAN_GIAO_NHAN_VIEN')}
        {this.state.lstChiTietKienThemKhiBanGiao.length > 0
          ? this.renderChiTietKien('Chi tiết kiện mới thêm', false, this.state.lstChiTietKienThemKhiBanGiao, 'SUA_BAN_GIAO_DOI_TAC')
          : null}
        <BarcodeScanner ref={this.scanner} testID="parcel.handover.scanner" onDetected={this.OnBarCodeSelected} />
      </View>
    );
  }

  /**
   * The piece entry is drawn apart from the form's content. It gets the current formula for the
   * volume weight and asks `onConfirmPiece` whether the piece is accepted.
   */
  renderLayers(): ReactNode {
    return <ModalThemChiTietKien ref={this.pieceModal} cThucTlCongKenh={this.state.cThucTlCongKenh} onConfirmData={this.onConfirmPiece} />;
  }

  /**
   * `OnSubmit` is inherited from `BaseComponent`; this class supplies the check, the record and
   * the call that a save consists of.
   */
  renderFooter(): ReactNode {
    return (
      <Pressable testID="parcel.handover.submit" accessibilityRole="button" style={styles.submit} onPress={() => this.OnSubmit()}>
        <Text style={styles.submitText}>{this.state.isEdit ? 'Lưu' : 'Xác nhận'}</Text>
      </Pressable>
    );
  }
}

export default LapBienBanBanGiao;

/**
 * Header and rows share the column styles: `cell` takes one part, `wide` two and `action` a fixed
 * 36, so an empty `action` view keeps the columns in line where a row has no button. `MIN_TOUCH`
 * sets the least height of the submit button.
 */
const styles = StyleSheet.create({
  form: { padding: 10, gap: 10 },
  section: { padding: 8, gap: 6 },
  addButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, backgroundColor: BrandColor, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  addText: { color: '#fff', fontWeight: 'bold' },
  headRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5, borderBottomColor: '#d4d4d4', paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  head: { fontWeight: 'bold' },
  cell: { flex: 1 },
  wide: { flex: 2 },
  action: { width: 36, alignItems: 'center' },
  suggestion: { marginHorizontal: 50, padding: 8, borderWidth: 0.5, borderColor: '#d4d4d4', backgroundColor: '#f8fafc' },
  submit: { minHeight: MIN_TOUCH, justifyContent: 'center', margin: 10, backgroundColor: BrandColor, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  submitText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
