/*
 * Draws the customs part of the booking form and answers the parent screen through a ref. The
 * yes/no choice and the declaration type live in state, while the number lives in its input, which
 * is mounted only while the choice is 'CO'. The parent reads the values, resets, moves the focus
 * and validates through the handle.
 */
import { useImperativeHandle, useRef, useState } from 'react';

import { deviceHeight } from '../../../core/ScreenDimensions';
import { MessageBox } from '../../../ui/MessageBox';
import type { TvInputHandle } from '../../../ui/TvKit/TvInput';
import { TvxDropDown } from '../../../ui/widgets/TvxDropDown';
import { CustomsDeclarationTypes } from '../../express_booking/BookingExpressEntity';
import type { CustomsInformationBookingHandle, CustomsInformationBookingProps } from '../bookingGroups';
import {
  BookingGroupBox,
  enabledWhen,
  GroupInput,
  LEFT,
  SELECT_PLACEHOLDER,
  starUnlessQuick,
  textOf,
  TwoChoiceRow,
  useInitialTexts,
  type Choice,
  type WithHandle,
} from './bookingGroupKit';
import { StringHelper } from '../../../core/StringHelper';

export const CUSTOMS_MESSAGES = {
  noType: 'Vui lòng chọn Loại mở tờ khai.',
} as const;

type Declaration = 'KHONG' | 'CO';
const DECLARATION_CHOICES: readonly [Choice<Declaration>, Choice<Declaration>] = [
  { Code: 'KHONG', Name: 'Không' },
  { Code: 'CO', Name: 'Có' },
];

const ID = 'pickup.booking.customs';

/** "Thông tin mở tờ khai hải quan": whether a customs declaration is opened, who opens it and its number. */
export function CustomsInformationBooking(props: WithHandle<CustomsInformationBookingProps, CustomsInformationBookingHandle>) {
  const { ref, isQuickPU = false } = props;
  // Editability is fixed at the first render; a later change of the prop has no effect on a
  // mounted group.
  const [isEdit] = useState(props.isEdit ?? true);
  // An empty object counts as no booking, just like a missing one.
  const filled = props.item && Object.keys(props.item).length > 0 ? props.item : null;
  const [choice, setChoice] = useState<Declaration>(filled?.HasCustomsDeclaration === true ? 'CO' : 'KHONG');
  const [type, setType] = useState(filled?.CustomsDeclarationType ?? '');
  // Switching to 'KHONG' unmounts the input and its text is lost, whereas the type in state
  // survives. 'CO', 'KHONG', 'CO' thus brings back the type with an empty number.
  const soToKhai = useRef<TvInputHandle>(null);
  useInitialTexts(() => (filled ? [[soToKhai, filled.CustomsDeclarationNumber]] : []));
  const mode = { isEdit, isQuickPU };

  // Without a dependency list the handle is rebuilt on every render, so its methods see the
  // current choice and type.
  useImperativeHandle(ref, () => ({
    toKhaiHQ: () => choice,
    loaiMoTKHQ: () => type,
    soToKhai: () => textOf(soToKhai),
    reset: () => {
      setChoice('KHONG');
      setType('');
      soToKhai.current?.set('');
    },
    // With 'KHONG' there is no number input to focus, so the focus passes straight on to the next
    // group.
    onRequireFocus: () => (choice === 'CO' ? soToKhai.current?.focus() : props.onFocusNext?.()),
    validate: () => {
      // Only a missing type under 'CO' fails, and not in quick mode; the number is never demanded.
      // On a screen 800 high the failure scrolls to 96.
      if (isQuickPU || choice !== 'CO' || !StringHelper.IsEmpty(type)) return true;
      props.jumpToPage?.(0);
      props.scrollTo?.(0, 0.12 * deviceHeight);
      MessageBox.ShowMessage(CUSTOMS_MESSAGES.noType);
      return false;
    },
  }));

  return (
    <BookingGroupBox header="Thông tin mở tờ khai hải quan" testID={ID}>
      <TwoChoiceRow label="Có mở tờ khai HQ" require choices={DECLARATION_CHOICES} value={choice} onPress={setChoice} testID={`${ID}.declaration`} />
      {choice === 'CO' ? (
        <>
          <TvxDropDown
            {...LEFT}
            label="Loại mở tờ khai"
            require={starUnlessQuick(mode)}
            data={CustomsDeclarationTypes}
            value={type}
            placeholder={SELECT_PLACEHOLDER}
            disable={!enabledWhen.editable(mode)}
            onChange={(item) => setType(item.Code)}
            testID={`${ID}.type`}
          />
          <GroupInput
            ref={soToKhai}
            label="Số tờ khai"
            editable={enabledWhen.editable(mode)}
            onSubmitEditing={() => props.onFocusNext?.()}
            testID={`${ID}.number`}
          />
        </>
      ) : null}
    </BookingGroupBox>
  );
}
