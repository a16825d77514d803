/*
 * Renders a four-step contact wizard whose form data lives in its children: the general, meeting
 * and service tabs hold their own fields behind refs, and the photo fields report into two refs
 * here. Nothing is gathered until a save, when ControlToObject reads the tabs, the shared context
 * and the store into one record. StepBaseFC receives the validators, the save and the after-save
 * handler. The route type decides the business line, and with it the reference lists loaded on
 * mount, the create command and the success text.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { EMPTY_THONG_TIN_CHUNG, TabThongTinChung, type TabThongTinChungHandle } from './TabThongTinChung';
import { EMPTY_THONG_TIN_DICH_VU, TabDichVu, type TabDichVuHandle } from './TabDichVu';
import { EMPTY_THONG_TIN_TIEP_XUC, TabTiepXuc, type TabTiepXucHandle } from './TabTiepXuc';
import { BuildTiepXucInfo, type TiepXucInfo } from './TiepXucInfo';
import { TiepXucKhachHangClient } from './TiepXucKhachHangClient';
import { TiepXucKhachHangProvider, useTiepXucKhachHang } from './TiepXucKhachHangContext';
import { LoadReferenceLists } from './tiepXucLoads';
import { isTiepXucRouteType, LineOf } from './tiepXucLine';
import type { ReadBackCommand } from '../../core/LostReply';
import { NavigationService } from '../../core/NavigationService';
import { store } from '../../core/store';
import type { ScreenProps } from '../../routes';
import { runAfterInteractions } from '../../ui/afterInteractions';
import { InsertPicture } from '../../ui/InsertPicture';
import { Loading } from '../../ui/Loading';
import { MessageBox } from '../../ui/MessageBox';
import { applyProvider } from '../../ui/ScreenHelpers';
import { StepBaseFC } from '../../ui/StepBaseFC';
import type { StepRoute } from '../../ui/steps/stepMoves';
import { type DbFileUploadInfo, UploadHelper } from '../../ui/UploadHelper';
import type { BusinessLine } from '../routes';

/**
 * `index` is what ValidateOnTabIndexChange switches on, and the scenes take their routes from this
 * array by position. Moving or inserting a step means changing the index, the switch and the
 * destructuring together.
 */
export const TIEP_XUC_STEPS = [
  { index: 0, key: 'all', title: 'Chung' },
  { index: 1, key: 'meet', title: 'Tiếp xúc' },
  { index: 2, key: 'service', title: 'Dịch vụ' },
  { index: 3, key: 'picture', title: 'Ảnh ' },
] as const satisfies readonly StepRoute[];

/**
 * Keyed by line, so a new BusinessLine does not compile until it has a message here.
 */
export const SAVED: Record<BusinessLine, string> = {
  EXPRESS: 'Xác nhận thông tin tiếp xúc khách hàng Express thành công.',
  NOI_DIA: 'Xác nhận thông tin tiếp xúc khách hàng Nội địa thành công.',
  FWD: 'Xác nhận thông tin tiếp xúc khách hàng Forwarding thành công.',
};
export const PHOTOS_NOT_READY = 'Ảnh chưa sẵn sàng, vui lòng chờ trong giây lát';

type PhotoField = 'office' | 'card' | 'other';
/**
 * Drives both the rendered photo fields and their reset. The (*) is only title text: the two
 * mandatory fields are enforced by name in ValidateObjectBeforeSave.
 */
const PHOTO_FIELDS: readonly { field: PhotoField; title: string }[] = [
  { field: 'office', title: 'Ảnh văn phòng(*)' },
  { field: 'card', title: 'Ảnh thẻ tiếp xúc(*)' },
  { field: 'other', title: 'Ảnh khác' },
];

type Props = ScreenProps<'TiepXucKhachHang'>;

/** A salesperson records one contact with a customer in four steps, then the next. */
function TiepXucKhachHang({ navigation, route }: Props) {
  const given = route.params?.type;
  // A missing or unknown route type falls back to a new Express contact, so everything below can
  // rely on a valid type.
  const type = isTiepXucRouteType(given) ? given : 'TIEP_XUC_EXPRESS_NEW';
  const shared = useTiepXucKhachHang();
  const chung = useRef<TabThongTinChungHandle>(null);
  const tiepXuc = useRef<TabTiepXucHandle>(null);
  const dichVu = useRef<TabDichVuHandle>(null);
  const pictures = { office: useRef<InsertPicture>(null), card: useRef<InsertPicture>(null), other: useRef<InsertPicture>(null) };
  // Kept in a ref because the lists are only read when validating and saving; a new photo needs no
  // render of the wizard.
  const photos = useRef<Record<PhotoField, DbFileUploadInfo[]>>({ office: [], card: [], other: [] });
  // Each field says whether it is still processing a photo: one ready field does not make the others ready.
  const processing = useRef<Record<PhotoField, boolean>>({ office: false, card: false, other: false });

  // As an effect event it sees the current `type` and `shared` without being a dependency, so the
  // lists are requested on mount and not again when the context changes.
  const load = useEffectEvent(() => {
    Loading.show();
    // The overlay goes after 500 ms whether or not the lists have arrived; the load is not
    // awaited.
    const overlay = setTimeout(() => Loading.hide(), 500);
    runAfterInteractions(() => void LoadReferenceLists(type, shared));
    return overlay;
  });
  useEffect(() => {
    const overlay = load();
    return () => clearTimeout(overlay);
  }, []);

  // Stops at the first failure, so one message shows at a time. The third photo field may stay
  // empty, yet it still blocks while processing: one office photo, one card photo and `other:
  // true` give PHOTOS_NOT_READY.
  const ValidateObjectBeforeSave = (): boolean => {
    if (photos.current.office.length === 0) {
      MessageBox.ShowMessage('Vui lòng thêm ảnh văn phòng');
      return false;
    }
    if (photos.current.card.length === 0) {
      MessageBox.ShowMessage('Vui lòng thêm ảnh thẻ tiếp xúc');
      return false;
    }
    if (Object.values(processing.current).some(Boolean)) {
      MessageBox.ShowMessage(PHOTOS_NOT_READY, 'Thông báo lỗi');
      return false;
    }
    return true;
  };

  // Index 3, the photo step, takes the default branch. A tab whose ref is still null counts as
  // invalid, so a step that has not mounted cannot pass.
  const ValidateOnTabIndexChange = (index: number): boolean => {
    switch (index) {
      case 0:
        return chung.current?.ValidateTabThongTinChung() ?? false;
      case 1:
        return tiepXuc.current?.ValidateTiepXuc() ?? false;
      case 2:
        return dichVu.current?.ValidateTabDichVu() ?? false;
      default:
        return ValidateObjectBeforeSave();
    }
  };

  // Each call builds a fresh snapshot with the current time and location. A tab that is not
  // mounted contributes its EMPTY_ value instead of failing.
  const ControlToObject = (): TiepXucInfo => {
    const w = shared;
    return BuildTiepXucInfo({
      type,
      chung: chung.current?.ThongTinChung ?? EMPTY_THONG_TIN_CHUNG,
      tiepXuc: tiepXuc.current?.ThongTinTiepXuc ?? EMPTY_THONG_TIN_TIEP_XUC,
      dichVu: dichVu.current?.ThongTinDichVu ?? EMPTY_THONG_TIN_DICH_VU,
      noi: {
        maNoiPick: w.maNoiPick,
        maNoiDen: w.maNoiDen,
        maQuocGiaHangNhan: w.maQuocGiaHangNhan,
        maQuocGiaHangDen: w.maQuocGiaHangDen,
        maTinhNhan: w.maTinhNhan,
        maTinhDen: w.maTinhDen,
      },
      location: store.getState().Location.location,
      now: new Date(),
    });
  };

  const ResetDataTiepXuc = () => {
    for (const { field } of PHOTO_FIELDS) pictures[field].current?.ResetAll();
    chung.current?.ResetStateTabThongTinChung();
    chung.current?.ResetStateTabThongTinLienHe();
    tiepXuc.current?.ResetStateTabTiepXuc();
    dichVu.current?.ResetStateTabDichVu();
    // Cleared here too because validation and saving read this ref, not what the picture fields
    // display.
    photos.current = { office: [], card: [], other: [] };
  };

  /** The save as the frame runs it: a contact whose reply was lost is looked for among the day's contacts before anything is sent again. */
  const Save = (): ReadBackCommand<true> => {
    // Built once, outside both closures, so the read-back searches with the same day,
    // identification number and content that were sent, even if the form changes in between.
    const record = ControlToObject();
    const { office, card, other } = photos.current;
    const busy = async <T,>(run: () => Promise<T>): Promise<T> => {
      Loading.show();
      try {
        // The `await` matters: without it `finally` would hide the overlay as soon as the request
        // started.
        return await run();
      } finally {
        Loading.hide();
      }
    };
    return {
      // The three photo lists share one type, so the compiler cannot catch a swap: the order is
      // other, office, card.
      send: () => busy(() => TiepXucKhachHangClient.CallCreateTiepXucMoi(record, other, office, card, type)),
      readBack: () => busy(() => TiepXucKhachHangClient.FindCreatedContact(record, type)),
    };
  };

  const OnSaved = () => {
    ResetDataTiepXuc();
    MessageBox.ShowMessage(SAVED[LineOf(type)]);
  };

  const [general, meet, service, picture] = TIEP_XUC_STEPS;
  return (
    <StepBaseFC
      title={route.params?.title ?? ''}
      navigation={navigation}
      initData={() => undefined}
      onPressCancel={() => NavigationService.goBack()}
      save={Save}
      onSaved={OnSaved}
      validateObjectBeforeSave={ValidateObjectBeforeSave}
      validateOnTabIndexChange={ValidateOnTabIndexChange}
    >
      <StepBaseFC.Scene route={general}>
        <TabThongTinChung ref={chung} type={type} />
      </StepBaseFC.Scene>
      <StepBaseFC.Scene route={meet}>
        <TabTiepXuc ref={tiepXuc} />
      </StepBaseFC.Scene>
      <StepBaseFC.Scene route={service}>
        <TabDichVu ref={dichVu} type={type} />
      </StepBaseFC.Scene>
      <StepBaseFC.Scene route={picture}>
        <View style={styles.photos}>
          {PHOTO_FIELDS.map(({ field, title }) => (
            <InsertPicture
              key={field}
              ref={pictures[field]}
              testID={`crm.tiepXuc.picture.${field}`}
              title={title}
              category={UploadHelper.Category.TiepXucKhachHang}
              requireFromTVX
              requireLocation={false}
              fromTime={0}
              toTime={0}
              maxImageQuantity={5}
              callback={(list) => {
                // The callback's list replaces the field's previous one; it is not appended.
                photos.current[field] = list;
              }}
              onSetReady={(ready) => {
                processing.current[field] = !ready;
              }}
            />
          ))}
        </View>
      </StepBaseFC.Scene>
    </StepBaseFC>
  );
}

/**
 * The screen calls useTiepXucKhachHang itself, so the provider has to sit above it rather than in
 * its own output.
 */
export default applyProvider(TiepXucKhachHang, TiepXucKhachHangProvider);

const styles = StyleSheet.create({
  photos: { padding: 8 },
});
