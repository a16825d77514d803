/*
 * Draws the form of the first wizard step and keeps no order data of its own. Values arrive as
 * props, and each change goes back through a callback together with the name of the field it
 * belongs to, so one handler can serve several fields. The dropdowns, dates and text inputs take
 * their value directly, while the two select fields are brought up to date through refs after
 * rendering. Each of the two times is edited by a pair of pickers that share one Date.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DISPATCH_KINDS, type OrderInfo, type WizardListItem, type WizardPick } from './createRules';
import type { PickItem } from '../../core/Constants';
import type { SelectChoice } from '../../ui/selection/selection';
import { SelectModal } from '../../ui/selection/SelectModal';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { TvxDropDown } from '../../ui/widgets/TvxDropDown';
import { TvxInput } from '../../ui/widgets/TvxInput';

/**
 * These four unions tie the fields to the wizard's handlers. The handlers treat the last name of a
 * union as their else branch, so a name added here needs its own branch there.
 */
export type InfoDropDown = 'loaiDieuXe' | 'loaiNganh' | 'loaiLenh';
export type InfoSelect = 'bienSoXe' | 'nhanVienLai';
export type InfoText = 'soKmDuKien' | 'dienGiai';
/**
 * toTimeChay stands under the "Từ" labels and is the start; fromTimeChay stands under "Đến" and is
 * the end.
 */
export type InfoDate = 'toTimeChay' | 'fromTimeChay';

/**
 * The current values come from OrderInfo; the members below add the lists to choose from and the
 * callbacks.
 */
export interface TaoThongTinLenhXeProps extends OrderInfo {
  dataBienSoXe: readonly WizardListItem[];
  dataNhanVien: readonly WizardListItem[];
  dataNganh: readonly WizardListItem[];
  dataLoaiLenh: readonly WizardListItem[];
  onSelectDropDown: (item: PickItem, which: InfoDropDown) => void;
  onSelectedModal: (result: SelectChoice, which: InfoSelect) => void;
  onChangTextInput: (text: string, which: InfoText) => void;
  onChangDate: (date: Date, which: InfoDate) => void;
}

const ID = 'dispatch.create.info';
/**
 * Shared by the fields that have their label on the left. The const assertion keeps 'left' a
 * literal type instead of widening it to string.
 */
const LEFT = { labelType: 'left', inputFlex: 0.6, require: true } as const;

/**
 * Turns a pick into the code and name arrays that SetValue takes. A pick with Code 'A1' and Name
 * 'Xe 1' gives [['A1'], ['Xe 1']]; null or an empty Code gives two empty arrays, which show no
 * choice.
 */
const shownOf = (pick: WizardPick): [string[], string[]] => (pick && pick.Code ? [[pick.Code], [pick.Name]] : [[], []]);

/** The date-time `current` with only the picker's own part taken from `picked`: the day, or the hours and minutes. */
export function withPart(current: Date, picked: Date, mode: 'date' | 'time'): Date {
  // Works on a copy, because current is the Date held in the wizard's state and the setters below
  // change their object in place.
  const result = new Date(current.getTime());
  // With current 31 January 14:30 and picked 9 February 08:15, 'date' gives 9 February 14:30 and
  // 'time' gives 31 January 08:15. Year, month and day are set in one call, since setting the
  // month alone on the 31st would roll over into March.
  if (mode === 'date') result.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  else result.setHours(picked.getHours(), picked.getMinutes());
  return result;
}

/** A select field that always shows the screen's pick and offers the screen's list. */
function PickField(props: {
  which: InfoSelect;
  label: string;
  data: readonly WizardListItem[];
  pick: WizardPick;
  showCode?: boolean;
  onChange: (result: SelectChoice, which: InfoSelect) => void;
}) {
  // The field is also driven through its ref, so a pick or list changed by the wizard, for example
  // by a reset, reaches it after the render.
  const field = useRef<SelectModal>(null);
  const { data, pick } = props;
  // Effects run in the order they are written, so when list and pick change together the list is
  // reloaded before the value is set. Each effect compares by reference: a new array or pick
  // object triggers it even if the contents are equal.
  useEffect(() => field.current?.ReloadData(data), [data]);
  useEffect(() => field.current?.SetValue(...shownOf(pick)), [pick]);
  return (
    <SelectModal
      ref={field}
      testID={`${ID}.${props.which}`}
      label={props.label}
      {...LEFT}
      data={data}
      showCode={props.showCode}
      onChange={(result) => props.onChange(result, props.which)}
    />
  );
}

/** Step 1 of the dispatch order wizard: the order's kind, branch, type, vehicle, driver, times, distance and description. */
export function TaoThongTinLenhXe(props: TaoThongTinLenhXeProps) {
  // Lets the submit key of the distance input move the focus on to the description.
  const description = useRef<TvxInput>(null);
  // The dropdown rule: an empty pick or the current one again is not passed on.
  const dropDown = (which: InfoDropDown, current: WizardPick) => (item: PickItem) => {
    // With 'A' chosen, picking 'A' again or an entry without a Code stops here, so the wizard does
    // not set its state again for nothing.
    if (!item.Code || item.Code === current?.Code) return;
    props.onSelectDropDown(item, which);
  };
  // Builds one picker for one part of a time. Since the day and hour pickers edit the same Date,
  // withPart merges the picked part into it; passing picked on directly would overwrite the other
  // half. The suffix serves the test ID alone.
  const date = (which: InfoDate, mode: 'date' | 'time', label: string, suffix: string) => (
    <DatePicker
      testID={`${ID}.${suffix}`}
      label={label}
      {...LEFT}
      mode={mode}
      format={mode === 'date' ? 'DD-MM-YYYY' : 'HH:mm'}
      date={props[which]}
      onChange={(picked) => props.onChangDate(withPart(props[which], picked, mode), which)}
    />
  );
  return (
    <View style={styles.form}>
      <TvxDropDown
        testID={`${ID}.loaiDieuXe`}
        label="Loại điều xe:"
        {...LEFT}
        placeholder="-- Chọn --"
        data={DISPATCH_KINDS}
        value={props.loaiDieuXe?.Code ?? null}
        onChange={dropDown('loaiDieuXe', props.loaiDieuXe)}
      />
      <TvxDropDown
        testID={`${ID}.loaiNganh`}
        label="Ngành:"
        {...LEFT}
        placeholder="-- Chọn --"
        data={props.dataNganh}
        value={props.loaiNganh?.Code ?? null}
        onChange={dropDown('loaiNganh', props.loaiNganh)}
      />
      <TvxDropDown
        testID={`${ID}.loaiLenh`}
        label="Loại lệnh:"
        {...LEFT}
        placeholder="-- Chọn --"
        data={props.dataLoaiLenh}
        value={props.loaiLenh?.Code ?? null}
        onChange={dropDown('loaiLenh', props.loaiLenh)}
      />
      <PickField which="bienSoXe" label="Biển số xe:" data={props.dataBienSoXe} pick={props.bienSoXe} onChange={props.onSelectedModal} />
      <PickField which="nhanVienLai" label="Nhân viên lái xe:" data={props.dataNhanVien} pick={props.nhanVienLai} showCode onChange={props.onSelectedModal} />
      {date('toTimeChay', 'date', 'Ngày chạy Từ:', 'tuNgay')}
      {date('toTimeChay', 'time', 'T/gian chạy Từ:', 'tuGio')}
      {date('fromTimeChay', 'date', 'Ngày chạy Đến:', 'denNgay')}
      {date('fromTimeChay', 'time', 'T/gian chạy Đến:', 'denGio')}
      <TvxInput
        testID={`${ID}.soKm`}
        label="Số Km dự kiến:"
        {...LEFT}
        keyboardType="numeric"
        returnKeyType="next"
        value={props.soKmDuKien}
        onChangeText={(text) => props.onChangTextInput(text, 'soKmDuKien')}
        onSubmitEditing={() => description.current?.focus()}
      />
      <TvxInput
        ref={description}
        testID={`${ID}.dienGiai`}
        label="Diễn giải:"
        labelType="top"
        multiline
        height={90}
        value={props.dienGiai}
        onChangeText={(text) => props.onChangTextInput(text, 'dienGiai')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 10, gap: 8 },
});
