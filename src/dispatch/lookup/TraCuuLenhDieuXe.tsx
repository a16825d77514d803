import type { ReactNode } from 'react';

import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import { CodeLookupBase, type CodeLookupState } from '../../ui/CodeLookupBase';
import { MessageBox } from '../../ui/MessageBox';
import type { DispatchOrder } from '../orders/DispatchRecords';
import { GetDataDetailProcessing } from '../orders/GetDataDetailProcessing';
import { LenhDieuXe } from '../orders/LenhDieuXe';
import { RenderDetail } from '../orders/OrderViews';
import { LOOKUP_MESSAGES, SuggestMaLenh } from './lookupRules';

interface State extends CodeLookupState {
  lstAutocomplete: string[];
  item: DispatchOrder | null;
}

type Props = ScreenProps<'TraCuuLenhDieuXe'>;

/** One dispatch order found by its code, typed, suggested or scanned, and shown read-only. */
export class TraCuuLenhDieuXe extends CodeLookupBase<Props, State> {
  protected readonly lookupId = 'dispatch.lookup';
  protected codePlaceholder = 'Nhập lệnh điều xe ...';
  protected hasClear = false;

  constructor(props: Props) {
    super(props);
    this.Title = 'Tra cứu lệnh điều xe';
    // The page scrolls as a whole, and its pull runs the base's refresh.
    this.ScrollEnabled = true;
    this.state = { keySearch: '', lstAutocomplete: [], item: null };
  }

  protected onChangeCode(keySearch: string): void {
    this.setState({ keySearch, lstAutocomplete: SuggestMaLenh(keySearch) });
  }

  protected suggestions(): readonly string[] {
    return this.state.lstAutocomplete;
  }

  protected onTakeSuggestion(suggestion: string): void {
    this.setState({ keySearch: suggestion, lstAutocomplete: [] }, () => this.OnSubmit());
  }

  ValidateControl(): boolean {
    if (!StringHelper.IsEmpty(this.state.keySearch)) return true;
    MessageBox.ShowMessage(LOOKUP_MESSAGES.noCode);
    return false;
  }

  async CallApiSubmit(): Promise<void> {
    if (!this.startSearch({})) return;
    // Sent exactly as held: neither trimmed nor upper-cased.
    const found = await LenhDieuXe.TimKiemLenhDieuXe(this.state.keySearch);
    if (!found) {
      this.setState({ item: null, loading: false });
      MessageBox.ShowMessage(LOOKUP_MESSAGES.notFound);
      return;
    }
    const merged = GetDataDetailProcessing(found, 'lookup');
    this.setState({ item: 'record' in merged ? merged.record : null, loading: false });
  }

  renderContent(): ReactNode {
    const { item, loading } = this.state;
    if (!item || loading) return null;
    return <RenderDetail order={item} variant="lookup" testID="dispatch.lookup.detail" />;
  }
}

export default TraCuuLenhDieuXe;
