/*
 * Looks up the cash due on a bill and draws the collapsible box where the courier enters what was
 * collected. Both work on the form state shared through `usePodForm`: the lookup writes the amount
 * due together with the bill it belongs to, and the box shows that amount read-only while editing
 * the collected amount, payment type and payment code. The lookup drops its answer unless the form
 * still holds the bill that was asked for, so that code must be in the form state before the
 * answer arrives.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CapNhatPODClient } from '../pod_updates/CapNhatPODClient';
import type { PodFormContextValue } from './CapNhatTrangThaiPhatContext';
import { usePodForm } from './CapNhatTrangThaiPhatContext';
import { CodAmountOf, PAYMENT_TYPES, TypeCodAmount, withoutGroups, FormatCodAmount } from './codAmount';
import { StringHelper } from '../../core/StringHelper';
import { MessageBox } from '../../ui/MessageBox';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { TvxDropDown } from '../../ui/widgets/TvxDropDown';
import { TvxInput } from '../../ui/widgets/TvxInput';

export const COD_NEEDED_MESSAGE = 'Vui lòng nhập thông tin COD cho BPBK này';

/**
 * The COD lookup of a bill, run when the bill input loses focus. The answer sets the amount due
 * for that bill, "0" included, so that no amount of an earlier bill stays behind.
 */
export async function SearchCODInfo(form: Pick<PodFormContextValue, 'latest' | 'set'>, maBPBK: string): Promise<void> {
  if (StringHelper.IsEmpty(maBPBK)) return;
  const list = await CapNhatPODClient.CallSearchCODInfo([maBPBK]);
  // No answer or an empty list leaves the form untouched, unlike a record with amount 0, which is
  // stored as '0' for this bill.
  if (!list || list.length === 0) return;
  // The courier may have moved to another bill while the answer was on its way.
  if (form.latest().maBPBK !== maBPBK) return;
  // The record with the same code wins, otherwise the first one is used. The amount is stored
  // under `maBPBK` in both cases.
  const record = list.find((r) => r.HawbNo === maBPBK) ?? list[0];
  const amount = CodAmountOf(record);
  if (amount > 0) {
    // An amount of 150000 is stored as '150000' and the courier is told to fill in the COD
    // details. `codHawbNo` is set in the same update because `setMaBPBK` compares against it:
    // entering the same bill again keeps the amount, another bill puts it back to '0'.
    form.set({ tienPhaiThu: String(amount), codHawbNo: maBPBK });
    MessageBox.ShowMessage(COD_NEEDED_MESSAGE);
  } else {
    form.set({ tienPhaiThu: '0', codHawbNo: maBPBK });
  }
}

const LABEL = { labelType: 'left', inputFlex: 0.65 } as const;

/** The collapsible COD box of the POD form. */
export function ThongTinCOD() {
  const { values, set } = usePodForm();
  // Null while the box is collapsed, because its inputs are then unmounted. What was entered
  // survives, since it lives in the shared form state.
  const paymentCode = useRef<TvxInput>(null);

  const onChangeAmount = (text: string): void => set(TypeCodAmount(text));
  // Grouping is stripped before the amount is formatted again, so the field gets the same format
  // whichever suggestion is tapped. Emptying the list in the same update closes the suggestions.
  const takeSuggestion = (suggestion: string): void => set({ tienThu: FormatCodAmount(withoutGroups(suggestion)), lstTienThu: [] });

  return (
    <GroupBox
      testID="delivery.pod.cod"
      header="Thông tin COD"
      collapsed={!values.isShowInfoCOD}
      collapseChange={() => set({ isShowInfoCOD: !values.isShowInfoCOD })}
    >
      {values.isShowInfoCOD ? (
        <View style={styles.body}>
          <TvxInput {...LABEL} testID="delivery.pod.cod.due" label="Tiền phải thu:" value={values.tienPhaiThu} editable={false} />
          <TvxInput
            {...LABEL}
            testID="delivery.pod.cod.amount"
            label="Tiền thu:"
            value={values.tienThu}
            keyboardType="numeric"
            returnKeyType="next"
            onChangeText={onChangeAmount}
            onSubmitEditing={() => {
              // Closes the suggestions before the focus moves on to the payment code, so they do
              // not stay open under a field that is already finished.
              set({ lstTienThu: [] });
              paymentCode.current?.focus();
            }}
            onEndEditing={() => set({ lstTienThu: [] })}
          />
          {values.lstTienThu.length > 0 ? (
            <View style={styles.suggestions} testID="delivery.pod.cod.suggestions">
              {values.lstTienThu.map((suggestion, index) => (
                <Pressable
                  key={suggestion}
                  testID={`delivery.pod.cod.suggestion.${index}`}
                  style={styles.suggestion}
                  onPress={() => takeSuggestion(suggestion)}
                >
                  <Text>{suggestion}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          <TvxDropDown
            {...LABEL}
            testID="delivery.pod.cod.paymentType"
            label="Loại thu:"
            data={PAYMENT_TYPES}
            value={values.paymentType}
            onChange={(item) => set({ paymentType: item.Code })}
          />
          <TvxInput
            {...LABEL}
            ref={paymentCode}
            testID="delivery.pod.cod.paymentCode"
            label="Mã thanh toán:"
            placeholder="Nhập mã..."
            value={values.paymentCode}
            onChangeText={(text) => set({ paymentCode: text })}
          />
        </View>
      ) : null}
    </GroupBox>
  );
}

const styles = StyleSheet.create({
  body: { padding: 8, gap: 8 },
  suggestions: { borderWidth: 0.5, borderColor: '#8c8c8c', borderRadius: 5, marginLeft: '35%' },
  suggestion: { paddingVertical: 8, paddingHorizontal: 10, borderBottomWidth: 0.5, borderBottomColor: '#e5e5e5' },
});
