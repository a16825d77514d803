import { createRef, type ReactNode } from 'react';
import type { KeyboardTypeOptions, TextInput } from 'react-native';

import { BarcodeScanner, type BarcodeScannerHandle } from './BarcodeScanner';
import { BaseComponent, type BaseScreenProps, type BaseState, type FormRequest } from './BaseComponent';
import { CodeLookupRow, takeLookupCode } from './CodeLookupRow';
import { ScanQueue } from './scan/ScanQueue';

export interface CodeLookupState extends BaseState {
  keySearch: string;
}

/**
 * A lookup of one record by its code, leaving without a question: the code row (scan, centred
 * input, search) over the result, and the camera reader. A scanned code is searched at once; a
 * search runs one at a time through the base's `once` (a search pressed, typed or scanned while one
 * is under way is dropped, or waits its turn with `searchesInTurn`; a blank read goes to
 * `onBlankRead`). Subclasses check the code in `ValidateControl` and search in `CallApiSubmit`,
 * starting with `startSearch`.
 */
export abstract class CodeLookupBase<P extends BaseScreenProps, S extends CodeLookupState, R extends FormRequest = object> extends BaseComponent<P, S, R> {
  protected readonly input = createRef<TextInput>();
  protected readonly scanner = createRef<BarcodeScannerHandle>();
  /** Root of the lookup's test ids: the row's `.code`, `.scan`, `.clear`, `.search`, `.suggestion.N`, and `.scanner`. */
  protected abstract readonly lookupId: string;
  protected codePlaceholder = '';
  protected codeKeyboard: KeyboardTypeOptions = 'default';
  /** A clear button in the input while it holds text. */
  protected hasClear = true;
  /** The keyboard's return key ("done") searches too. */
  protected searchOnReturn = false;
  /** The code input takes the focus when the screen opens. */
  protected codeAutoFocus = false;
  /**
   * A search waits for the one under way and runs after it, in the order they came, none dropped
   * (bills read one after the other); the code is checked and taken when it comes.
   */
  protected searchesInTurn = false;
  private readonly searchTurns = new ScanQueue();

  constructor(props: P) {
    super(props);
    this.ScrollEnabled = false;
    this.ConfirmBeforeBack = false;
  }

  onPressBarCodeScan = (): void => this.scanner.current?.open();

  componentWillUnmount(): void {
    this.searchTurns.stop();
    super.componentWillUnmount();
  }

  OnSubmit(): void {
    if (!this.searchesInTurn) {
      void this.once(() => this.submitAwaited());
      return;
    }
    if (!this.ValidateControl()) return;
    const request = this.ControlToObject();
    void this.searchTurns.run(() => this.submitRequest(request));
  }

  onSelectFilterText = (read: string): void => {
    takeLookupCode(read, (code) => this.searchCode(this.scannedCode(code)), (blank) => this.onBlankRead(blank));
  };

  /** Puts the code in the input and searches it. */
  protected searchCode(code: string): void {
    this.setState({ keySearch: code }, () => this.OnSubmit());
  }

  /** A blank camera read: dropped, unless the screen takes it (searched for the code check to tell it, or the input focused). */
  protected onBlankRead(_read: string): void {}

  /** The code a camera read is searched as (a screen cleans its reader's marks off here). */
  protected scannedCode(read: string): string {
    return read;
  }

  /** Every change of the typed code. */
  protected onChangeCode(keySearch: string): void {
    this.setState({ keySearch });
  }

  /** The suggestions under the input; a tap on one hands it to `onTakeSuggestion`. */
  protected suggestions(): readonly string[] {
    return [];
  }

  protected onTakeSuggestion(_suggestion: string): void {}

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
      <CodeLookupRow
        testID={this.lookupId}
        inputRef={this.input}
        value={this.state.keySearch}
        placeholder={this.codePlaceholder}
        keyboardType={this.codeKeyboard}
        {...(this.codeAutoFocus ? { autoFocus: true } : {})}
        {...(this.searchOnReturn ? { returnKeyType: 'done', searchOnReturn: true } : {})}
        onChangeCode={(text) => this.onChangeCode(text)}
        clearable={this.hasClear}
        onScan={this.onPressBarCodeScan}
        onSearch={() => this.OnSubmit()}
        suggestions={this.suggestions()}
        onSuggestion={(suggestion) => this.onTakeSuggestion(suggestion)}
      />
    );
  }

  renderFooter(): ReactNode {
    return <BarcodeScanner ref={this.scanner} testID={`${this.lookupId}.scanner`} onDetected={this.onSelectFilterText} />;
  }
}
