/*
 * Draws a manifest search on a shared search frame: the frame calls the loader, which gathers the
 * filters, builds the request, checks the day range and asks the finance client for the rows. The
 * chosen days and companies live twice, as React state for drawing and in a ref for the loader,
 * and one setter writes both so that they stay in step. The typed codes stay in the input itself
 * and are read through its ref at search time. The company list is fetched once after mounting and
 * feeds both the picker and the line of company names.
 */
import { createRef, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { highestCodeFirst } from '../../core/ArrayHelper';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { ScreenProps } from '../../routes';
import { createSearchBaseFC } from '../../ui/createSearchBaseFC';
import { Ionicons } from '../../ui/icons';
import { MessageBox } from '../../ui/MessageBox';
import { ModalSearch, type ModalSearchHandle } from '../../ui/selection/ModalSearch';
import { TvIconButton } from '../../ui/TvKit/TvIconButton';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { TaiChinh, type CompanyItem } from '../client/TaiChinh';
import { FinanceRows, type FinanceRow } from '../approval_frame/FinanceViews';
import type { CostManifestRecord } from './CostManifestRecord';
import { DetailBKCTNuocNgoai } from './DetailBKCTNuocNgoai';

// Made once: a frame made while drawing would mount afresh at every drawing.
const { SearchBaseFC, ref_base } = createSearchBaseFC<CostManifestRecord>();

/**
 * Prefix of the test ids on this screen; the detail view receives it as its testID too.
 */
const ID = 'finance.manifestSearch';

export const MANIFEST_SEARCH_MESSAGES = {
  noCompanies: 'Xảy ra lỗi khi lấy danh sách công ty',
  rangeRefused: 'Từ ngày phải nhỏ hơn đến ngày.',
} as const;

/**
 * The filters as the screen holds them, before they become request texts. A null day means that
 * this end of the range is not set.
 */
export interface ManifestSearchInput {
  fromDate: Date | null;
  toDate: Date | null;
  codeText: string;
  companyCodes: readonly string[];
}

/**
 * YYYY-MM-DD texts sort in the same order as the days they name, which the range check in the
 * search relies on. A null day gives "", which sorts before any real day.
 */
const dayText = (date: Date | null): string => (date ? DateTimeHelper.FormatDateTimeUtcToLocal(date, 'YYYY-MM-DD') : '');

/**
 * The search's four values: the from day, the day after the to day ("" for a missing one), the
 * typed codes split at each "," and trimmed (empty pieces kept), and the chosen companies.
 */
export function manifestSearchRequest({ fromDate, toDate, codeText, companyCodes }: ManifestSearchInput) {
  // With 5 May 2026 as the to day, ToDate is "2026-05-06". The typed text " A1, ,B2" becomes
  // ["A1", "", "B2"], while a text of blanks alone gives [] and not [""]. The company codes are
  // copied, so the request does not share its array with the screen's state.
  return {
    FromDate: dayText(fromDate),
    ToDate: toDate ? dayText(DateTimeHelper.AddDays(toDate, 1)) : '',
    lstCostBatch: codeText.trim() === '' ? [] : codeText.split(',').map((code) => code.trim()),
    lstCompanyCode: [...companyCodes],
  };
}


/** The rows of a found manifest's card. */
export function manifestCardRows(item: CostManifestRecord): FinanceRow[] {
  // A missing text still gives its row, with an empty value; when both staff fields are missing
  // the first row reads " - ".
  return [
    ['Người đề nghị:', `${item.StaffCode ?? ''} - ${item.StaffName ?? ''}`],
    ['Bộ phận:', item.StationName ?? ''],
    ['Loại dịch vụ:', item.ServiceTypeName ?? ''],
    ['Nội dung thanh toán:', item.Note ?? ''],
    ['Ngày lập:', DateTimeHelper.FormatDateTimeUtcToLocal(item.OriginCreatedTime, 'DD-MM-YYYY HH:mm')],
  ];
}

/**
 * The key in `lines` repeats the label of the note row in manifestCardRows, so the two texts have
 * to change together.
 */
function ManifestCard({ item }: { item: CostManifestRecord }) {
  return (
    <GroupBox header={`Mã bảng kê: ${item.Code ?? ''}`} boxStyle={styles.card} testID={`${ID}.card.${item.Code ?? ''}`}>
      <FinanceRows rows={manifestCardRows(item)} split={[35, 60]} lines={{ 'Nội dung thanh toán:': 3 }} />
    </GroupBox>
  );
}

/**
 * With no choice made, `names` holds the name of each company while `codes` is empty, so whether a
 * choice exists can be told from `codes` only.
 */
interface Companies {
  /** The list as received; empty when it could not be had. */
  list: CompanyItem[];
  /** The names on the company line: all of them until a choice is made. */
  names: string[];
  /** The chosen codes; none sends no company. */
  codes: string[];
}

/**
 * Both ends start as null; a search then compares "" with "", which passes the range check.
 */
interface Range {
  from: Date | null;
  to: Date | null;
}

/** Manifests of any state by companies, a range of creation days and manifest codes, each opening its read-only detail. */
export function SearchBangKeChungTu({ navigation }: ScreenProps<'SearchBangKeChungTu'>) {
  // These two states drive the drawing; the search does not read them.
  const [range, setRange] = useState<Range>({ from: null, to: null });
  const [companies, setCompanies] = useState<Companies>({ list: [], names: [], codes: [] });
  // The search reads the latest choices, before the screen has drawn them.
  const current = useRef({ range, companies });
  // The typed codes are not copied into state. The search asks the input for them and takes ""
  // when no input is mounted.
  const codeInput = useRef<TvxInput>(null);
  // The initialiser runs on the first drawing only, so the picker keeps the same ref object
  // afterwards.
  const [picker] = useState(() => createRef<ModalSearchHandle<CompanyItem>>());

  // Writes the ref before the state, so a search started right after a choice already sees it.
  // Only the part that is given gets replaced, and it must be a whole Range or Companies value;
  // callers build it from `current.current`, so that two quick changes do not undo each other.
  const setChoice = (change: { range?: Range; companies?: Companies }) => {
    current.current = { ...current.current, ...change };
    if (change.range) setRange(change.range);
    if (change.companies) setCompanies(change.companies);
  };

  useEffect(() => {
    let open = true;
    void (async () => {
      const list = await TaiChinh.CallListCompanyDropdown();
      // The reply can arrive after the screen has gone; it is then dropped, with no message and no
      // state change.
      if (!open) return;
      // Anything but an array counts as a failure and leaves the picker empty. An empty array is
      // accepted without a message.
      if (!Array.isArray(list)) {
        MessageBox.ShowMessage(MANIFEST_SEARCH_MESSAGES.noCompanies);
        return;
      }
      // The line shows all names although no code is chosen, so a search at this point sends an
      // empty company list.
      setChoice({ companies: { list, names: list.map((company) => company.Name), codes: [] } });
    })();
    // Runs when the screen unmounts and makes the pending reply above return early.
    return () => {
      open = false;
    };
  }, []);

  // The filters are read from the ref and the input at call time, so the result does not depend on
  // which drawing's copy of this function the frame calls.
  const search = async (): Promise<CostManifestRecord[]> => {
    const { range: chosen, companies: company } = current.current;
    const request = manifestSearchRequest({ fromDate: chosen.from, toDate: chosen.to, codeText: codeInput.current?.GetValue() ?? '', companyCodes: company.codes });
    // Compared as texts: a from day without a to day sorts after the empty text and is refused.
    if (request.FromDate > request.ToDate) {
      // A range of one day does not end up here: 5 May to 5 May compares "2026-05-05" with
      // "2026-05-06". A refused range sends no request and shows as an empty result.
      MessageBox.ShowMessage(MANIFEST_SEARCH_MESSAGES.rangeRefused);
      return [];
    }
    const found = await TaiChinh.CallAllBangKeMobile<CostManifestRecord>(request.FromDate, request.ToDate, request.lstCostBatch, request.lstCompanyCode);
    // A falsy reply becomes an empty list, so the frame gets an array either way.
    return found ? highestCodeFirst(found, (item) => item.Code) : [];
  };

  // Goes back to the choice as it was after loading, and keeps the fetched list so that the picker
  // needs no new request.
  const clearCompanies = () => {
    const { list } = current.current.companies;
    setChoice({ companies: { list, names: list.map((company) => company.Name), codes: [] } });
  };

  // `initData` does nothing because the effect above loads the companies. The handlers below
  // spread the value from `current.current`, so picking one day keeps the other and picking
  // companies keeps the list.
  return (
    <SearchBaseFC
      ref={ref_base}
      navigation={navigation}
      title="Tìm kiếm bảng kê chứng từ"
      titleDetail="Chi tiết bảng kê chứng từ"
      initData={() => undefined}
      onLoadData={search}
      scrollEnabled={false}
      renderExtendTopSearch={() => (
        <View style={styles.company}>
          <Text style={styles.word}>Công ty :</Text>
          <Text style={styles.names} numberOfLines={1} testID={`${ID}.company.names`}>
            {companies.names.join(' , ')}
          </Text>
          <TvIconButton testID={`${ID}.company.clear`} accessibilityLabel="Bỏ chọn công ty" onPress={clearCompanies}>
            <Ionicons name="close-circle" size={22} color="#9ca3af" />
          </TvIconButton>
          <TvIconButton testID={`${ID}.company.open`} accessibilityLabel="Chọn công ty" onPress={() => picker.current?.open()}>
            <Ionicons name="chevron-down" size={22} color="#0284c7" />
          </TvIconButton>
          <ModalSearch<CompanyItem>
            ref={picker}
            testID={`${ID}.companies`}
            title="Công ty"
            data={companies.list}
            selected={companies.codes}
            multiSelect
            onSelected={({ lstCode, lstName }) => setChoice({ companies: { ...current.current.companies, names: lstName, codes: lstCode } })}
          />
        </View>
      )}
      renderSearchBox={() => (
        <View style={styles.range}>
          <Text style={styles.word}>Từ:</Text>
          <DatePicker
            mode="date"
            format="DD-MM-YYYY"
            placeholder="Chọn ngày"
            fontSize={14}
            date={range.from}
            onChange={(from) => setChoice({ range: { ...current.current.range, from } })}
            style={styles.field}
            testID={`${ID}.from`}
          />
          <Text style={styles.word}>đến:</Text>
          <DatePicker
            mode="date"
            format="DD-MM-YYYY"
            placeholder="Chọn ngày"
            fontSize={14}
            date={range.to}
            onChange={(to) => setChoice({ range: { ...current.current.range, to } })}
            style={styles.field}
            testID={`${ID}.to`}
          />
        </View>
      )}
      renderExtendBottomSearch={() => (
        <View style={styles.codes}>
          <TvxInput ref={codeInput} placeholder="Nhập mã bảng kê..." height={40} fontSize={16} testID={`${ID}.codes`} />
        </View>
      )}
      renderItem={(item) => <ManifestCard item={item} />}
      renderDetail={(item) => <DetailBKCTNuocNgoai data={item} testID={ID} />}
    />
  );
}

/**
 * The screen registry imports this module on demand; the default and the named export are the same
 * component.
 */
export default SearchBangKeChungTu;

const styles = StyleSheet.create({
  company: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, gap: 8 },
  names: { flex: 1, fontSize: 14 },
  range: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  word: { fontSize: 14, fontWeight: 'bold' },
  field: { flex: 1 },
  codes: { paddingHorizontal: 8, paddingVertical: 6 },
  card: { marginHorizontal: 8, marginTop: 8 },
});
