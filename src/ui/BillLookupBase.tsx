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

/** What a lookup tells of a code it cannot search: a blank one, and one its code rule refuses. */
export interface BillLookupTexts {
  noCode: string;
  badCode: string;
}

/**
 * A lookup of one bill (or check-in) by its code: a blank code is refused with `lookupTexts.noCode`,
 * and one that `codeRule` refuses with `lookupTexts.badCode`, before anything is searched. By
 * default the code must be a valid bill number, with the bill lookup's texts.
 */
export abstract class BillLookupBase<P extends BaseScreenProps, S extends BillLookupState> extends CodeLookupBase<P, S> {
  protected codePlaceholder = 'Nhập mã BPBK';
  protected codeKeyboard: KeyboardTypeOptions = 'numeric';
  protected lookupTexts: BillLookupTexts = BILL_LOOKUP_MESSAGES;
  /** The form a code must have; null takes any code that is not blank. */
  protected codeRule: ((code: string) => boolean) | null = ValidateHawbNoV3;

  /** How a code that cannot be searched is told. */
  protected showProblem(message: string): void {
    MessageBox.ShowMessage(message);
  }

  ValidateControl(): boolean {
    const { keySearch } = this.state;
    const { noCode, badCode } = this.lookupTexts;
    const problem = StringHelper.IsEmpty(keySearch) ? noCode : !this.codeRule || this.codeRule(keySearch) ? null : badCode;
    if (problem === null) return true;
    this.showProblem(problem);
    return false;
  }
}
