import { createRef, type ReactNode } from 'react';
import type { TextInput } from 'react-native';

import { BarcodeScanner, type BarcodeScannerHandle } from './BarcodeScanner';
import { BaseComponent, type BaseScreenProps, type BaseState } from './BaseComponent';
import { MessageBox } from './MessageBox';
import { ValidateHawbNoV3 } from './scan/codeCheck';
import { CodeSearchRow } from './widgets/CodeSearchRow';
import { StringHelper } from '../core/StringHelper';

export const BILL_LOOKUP_MESSAGES = {
  noCode: 'Vui lòng nhập Mã BPBK.',
  badCode: 'Mã BPBK bạn nhập không đúng. Vui lòng kiểm tra lại!',
} as const;

export interface BillLookupState extends BaseState {
  keySearch: string;
}

/**
 * A lookup of one bill by its code, on a fixed layout that leaves without a question: the code row
 * (scan, centred input, clear, search) over the result, and the camera reader. A scanned code is
 * searched at once; a search runs one at a time.
 */
export abstract class BillLookupBase<P extends BaseScreenProps, S extends BillLookupState> extends BaseComponent<P, S> {
  protected readonly input = createRef<TextInput>();
  protected readonly scanner = createRef<BarcodeScannerHandle>();
  /** Root of the lookup's test ids: the row's `.code`, `.scan`, `.clear`, `.search`, and `.scanner`. */
  protected abstract readonly lookupId: string;

  constructor(props: P) {
    super(props);
    this.ScrollEnabled = false;
    this.ConfirmBeforeBack = false;
  }

  /** How a code that cannot be searched is told. */
  protected showProblem(message: string): void {
    MessageBox.ShowMessage(message);
  }

  onPressBarCodeScan = (): void => this.scanner.current?.open();

  onSelectFilterText = (code: string): void => {
    if (StringHelper.IsEmpty(code)) return;
    this.setState({ keySearch: code }, () => this.OnSubmit());
  };

  ValidateControl(): boolean {
    const { keySearch } = this.state;
    const problem = StringHelper.IsEmpty(keySearch) ? BILL_LOOKUP_MESSAGES.noCode : ValidateHawbNoV3(keySearch) ? null : BILL_LOOKUP_MESSAGES.badCode;
    if (problem === null) return true;
    this.showProblem(problem);
    return false;
  }

  /**
   * The start of a search: the keyboard closes; unless a search runs already, the busy overlay
   * shows and the result gives way to `cleared`. False when the search is dropped.
   */
  protected startSearch(cleared: Omit<Partial<S>, 'keySearch' | 'loading'>): boolean {
    this.input.current?.blur();
    if (this.state.loading) return false;
    this.setState({ ...cleared, loading: true } as Pick<S, keyof S>);
    return true;
  }

  renderHeader(): ReactNode {
    return (
      <CodeSearchRow
        testID={this.lookupId}
        ref={this.input}
        value={this.state.keySearch}
        placeholder="Nhập mã BPBK"
        keyboardType="numeric"
        onChangeText={(keySearch) => this.setState({ keySearch })}
        onScan={this.onPressBarCodeScan}
        onSearch={() => this.OnSubmit()}
        onClear={() => {
          this.input.current?.focus();
          this.setState({ keySearch: '' });
        }}
      />
    );
  }

  renderFooter(): ReactNode {
    return <BarcodeScanner ref={this.scanner} testID={`${this.lookupId}.scanner`} onDetected={this.onSelectFilterText} />;
  }
}
