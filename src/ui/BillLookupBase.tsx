import type { KeyboardTypeOptions } from 'react-native';

import type { BaseScreenProps } from './BaseComponent';
import { CodeLookupBase, type CodeLookupState } from './CodeLookupBase';
import { MessageBox } from './MessageBox';
import { ValidateHawbNoV3 } from './scan/codeCheck';
import { StringHelper } from '../core/StringHelper';

export const BILL_LOOKUP_MESSAGES = {
  noCode: 'Vui lòng nhập Mã BPBK.',
  badCode: 'Mã BPBK bạn nhập không đúng. Vui lòng kiểm tra lại!',
} as const;

export type BillLookupState = CodeLookupState;

/** A lookup of one bill by its code: the code must be a valid bill number before it is searched. */
export abstract class BillLookupBase<P extends BaseScreenProps, S extends BillLookupState> extends CodeLookupBase<P, S> {
  protected codePlaceholder = 'Nhập mã BPBK';
  protected codeKeyboard: KeyboardTypeOptions = 'numeric';

  /** How a code that cannot be searched is told. */
  protected showProblem(message: string): void {
    MessageBox.ShowMessage(message);
  }

  ValidateControl(): boolean {
    const { keySearch } = this.state;
    const problem = StringHelper.IsEmpty(keySearch) ? BILL_LOOKUP_MESSAGES.noCode : ValidateHawbNoV3(keySearch) ? null : BILL_LOOKUP_MESSAGES.badCode;
    if (problem === null) return true;
    this.showProblem(problem);
    return false;
  }
}
