/*
 * Lets the user choose who pays the duties and, for one of the choices, type an overseas account
 * number. The chosen type is state, the account text stays in its input, and the screen reads both
 * through the imperative handle. The same handle moves the focus on, resets the group and
 * validates it.
 */
import { useImperativeHandle, useRef, useState } from 'react';

import { Common } from '../../../ui/Common';
import { MessageBox } from '../../../ui/MessageBox';
import type { TvInputHandle } from '../../../ui/TvKit/TvInput';
import { TvxDropDown } from '../../../ui/widgets/TvxDropDown';
import { PaidDutyByTypes } from '../../express_booking/BookingExpressEntity';
import type { PaymentsBookingHandle, PaymentsBookingProps } from '../bookingGroups';
import { BookingGroupBox, enabledWhen, GroupInput, LEFT, SELECT_PLACEHOLDER, starUnlessQuick, textOf, useInitialTexts, type WithHandle } from './bookingGroupKit';
import { StringHelper } from '../../../core/StringHelper';

export const PAYMENTS_MESSAGES = {
  noAccount: 'Vui lòng nhập Số TK oder đầu nước ngoài.',
  noType: 'Vui lòng chọn Loại hình thanh toán.',
} as const;

/**
 * The code that opens the account input and makes it required outside quick mode.
 */
export const PAID_DUTY_OTHER = 'OTH';

const ID = 'pickup.booking.payments';

/** "Hình thức thanh toán": who pays the duties and charges; for "OTH" the overseas order account. */
export function PaymentsBooking(props: WithHandle<PaymentsBookingProps, PaymentsBookingHandle>) {
  const { ref, isQuickPU = false } = props;
  // No setter is kept, so the value from the first render holds until the group is mounted anew.
  const [isEdit] = useState(props.isEdit ?? true);
  const stored = props.item && Object.keys(props.item).length > 0 ? (props.item.PaidDutyBy ?? '') : '';
  // A stored account number (sent in place of "OTH") matches no entry: it stays the type and goes back unchanged.
  const [type, setType] = useState(stored);
  const [isOther, setOther] = useState(stored === PAID_DUTY_OTHER);
  const account = useRef<TvInputHandle>(null);
  // For a stored "OTH" the input receives that code as its text; a stored account number is not
  // put here.
  useInitialTexts(() => [[account, stored === PAID_DUTY_OTHER ? stored : '']]);
  const mode = { isEdit, isQuickPU };

  useImperativeHandle(ref, () => ({
    loaiThanhToan: () => type,
    isOther: () => isOther,
    stkNuocNgoai: () => textOf(account),
    reset: () => {
      setType('');
      setOther(false);
      account.current?.set('');
    },
    // With another type the account input is closed, so the focus request is passed on to the next
    // group.
    onRequireFocus: () => (isOther ? account.current?.focus() : props.onFocusNext?.()),
    validate: () => {
      if (isQuickPU) return true;
      if (!StringHelper.IsEmpty(type)) {
        // An account is asked for with "OTH" alone; a stored account number as the type passes at
        // this point.
        if (!isOther || !StringHelper.IsEmpty(textOf(account))) return true;
        account.current?.focus();
        MessageBox.ShowMessage(PAYMENTS_MESSAGES.noAccount);
        return false;
      }
      props.jumpToPage?.(0);
      // Scrolls down by 15 percent of the window height, for example 120 on a window 800 high, as
      // this group does not sit at the top of the page.
      props.scrollTo?.(0, 0.15 * Common.windowHeight);
      MessageBox.ShowMessage(PAYMENTS_MESSAGES.noType);
      return false;
    },
  }));

  return (
    <BookingGroupBox header="Hình thức thanh toán" testID={ID}>
      <TvxDropDown
        {...LEFT}
        label="Loại hình thanh toán"
        require={starUnlessQuick(mode)}
        data={PaidDutyByTypes}
        value={type}
        placeholder={SELECT_PLACEHOLDER}
        disable={!enabledWhen.editable(mode)}
        onChange={(item) => {
          // Type and flag are set together. Text typed for the account stays in its input after a
          // change to another type, and validate then no longer looks at it.
          setType(item.Code);
          setOther(item.Code === PAID_DUTY_OTHER);
        }}
        testID={`${ID}.type`}
      />
      <GroupInput
        ref={account}
        label="Số TK order đầu nước ngoài"
        require={!isQuickPU && isOther}
        editable={isQuickPU || (isEdit && isOther)}
        onSubmitEditing={() => props.onFocusNext?.()}
        testID={`${ID}.account`}
      />
    </BookingGroupBox>
  );
}
