import { Component, PureComponent, type ReactNode, createRef } from 'react';
import { Modal, type ModalProps, View } from 'react-native';

import { DecisionGuard, readyWhen, type ScreenOnceOptions } from './DecisionGuard';
import { BusyModal } from './screen/BusyLayers';
import { DetailContent, SearchLayout } from './screen/SearchLayout';
import { ClassScreenLife, QUESTION_WHEN_BACK, type BaseScreenProps, runReported } from './screen/screenLife';

export type { BaseScreenProps } from './screen/screenLife';

export interface SearchBaseState<T> {
  lstData: T[];
  loading: boolean;
  itemSelected?: T;
}

/** The detail layer of a search screen, opened and closed through its handle. */
export class SearchDetailModal extends Component<{ children?: ReactNode; animationType?: ModalProps['animationType'] }, { visible: boolean }> {
  state = { visible: false };
  open(): void {
    this.setState({ visible: true });
  }
  close(): void {
    this.setState({ visible: false });
  }
  render(): ReactNode {
    return (
      <Modal visible={this.state.visible} animationType={this.props.animationType} onRequestClose={() => undefined}>
        {this.props.children}
      </Modal>
    );
  }
}

/**
 * Base of the class search screens: search bar, result list, detail of the tapped item. A pure
 * component: a subclass that changes a list stores a new list.
 */
export class SearchBaseComponent<T, P extends BaseScreenProps = BaseScreenProps, S extends SearchBaseState<T> = SearchBaseState<T>> extends PureComponent<
  P,
  S
> {
  Title = 'Tiêu đề';
  TitleDetail = 'Chi tiết';
  ReloadWhenBack = true;
  ConfirmBeforeBack = false;
  ShowFooter = false;
  ShowHeader = true;
  ScrollEnabled = true;
  /** How the detail layer comes and goes; the frame leaves the modal layer's default unless a screen sets it. */
  DetailAnimationType?: ModalProps['animationType'];
  ref_modal_detail = createRef<SearchDetailModal>();

  private readonly life = new ClassScreenLife();
  private readonly oneAtATime = new DecisionGuard();

  constructor(props: P) {
    super(props);
    // Subclasses add their own fields beside these.
    this.state = { lstData: [], loading: false } as SearchBaseState<T> as S;
  }

  componentDidMount(): void {
    void this.life.start(this.props.navigation, () => this.InitForm(), {
      reload: this.ReloadWhenBack ? () => void this.InitForm() : undefined,
      confirmBeforeBack: () => this.ConfirmBeforeBack,
      question: () => QUESTION_WHEN_BACK,
    });
  }

  componentWillUnmount(): void {
    this.life.end();
  }

  /** Shows or hides the busy modal; subclasses use it around their own work too. */
  protected setLoading(loading: boolean, then?: () => void): void {
    if (this.life.unmounted) return;
    this.setState({ loading }, then);
  }

  /** One action at a time, as the form screens' `once`; `busy` shows the busy modal. */
  protected once(action: () => unknown, { check, busy = false, idle = false }: ScreenOnceOptions = {}): Promise<void> {
    return this.oneAtATime.once(action, { check: readyWhen(() => this.showsBusy(), { check, idle }), busy: busy ? (on) => this.setLoading(on) : undefined });
  }

  /** Whether an action run through `once` is under way. */
  protected get isRunningOnce(): boolean {
    return this.oneAtATime.isBusy;
  }

  async InitForm(): Promise<void> {
    this.setLoading(true);
    await runReported(() => this.InitData());
    this.setLoading(false);
  }

  async InitData(): Promise<void> {}

  RenderSearchBox(): ReactNode {
    return <View style={{ flexDirection: 'row' }} />;
  }

  RenderExtendTopSearch(): ReactNode {
    return <View style={{ flexDirection: 'row' }} />;
  }

  RenderExtendBottomSearch(): ReactNode {
    return <View style={{ flexDirection: 'row' }} />;
  }

  RenderItem(_item: T): ReactNode {
    return null;
  }

  RenderDetail(_item: T): ReactNode {
    return null;
  }

  RenderFooter(): ReactNode {
    return null;
  }

  CloseModalDetail(): void {
    this.ref_modal_detail.current?.close();
    this.setState({ itemSelected: undefined });
  }

  OnPressSearch(): Promise<T[] | null | undefined> {
    return Promise.resolve([]);
  }

  OnPressItem(item: T): void {
    this.setState({ itemSelected: item }, () => this.ref_modal_detail.current?.open());
  }

  /** `OnPressSearch` under the busy overlay, its rows shown: the search button's, and a page's own (a scan, after an action). */
  protected search = (): Promise<void> => {
    this.setLoading(true);
    let found: T[] | null | undefined;
    return runReported(async () => {
      found = await this.OnPressSearch();
    }).then((ok) => {
      if (this.life.unmounted) return;
      // A search that failed keeps the list that was shown.
      if (ok) this.setState({ lstData: found ?? [], loading: false });
      else this.setLoading(false);
    });
  };

  /** Whether the busy modal covers the screen: while it loads, unless a screen says otherwise. */
  protected showsBusy(): boolean {
    return this.state.loading;
  }

  /** The busy modal's test id, when a screen's differs from the base's. */
  protected busyTestID(): string | undefined {
    return undefined;
  }

  renderDetail(): ReactNode {
    const item = this.state.itemSelected;
    if (item === undefined) return null;
    return (
      <SearchDetailModal ref={this.ref_modal_detail} animationType={this.DetailAnimationType}>
        <DetailContent title={this.TitleDetail} scroll={this.ScrollEnabled} onClose={() => this.ref_modal_detail.current?.close()}>
          {this.RenderDetail(item)}
        </DetailContent>
      </SearchDetailModal>
    );
  }

  render(): ReactNode {
    return (
      <SearchLayout<T>
        title={this.Title}
        showHeader={this.ShowHeader}
        extendTop={this.RenderExtendTopSearch()}
        searchBox={this.RenderSearchBox()}
        extendBottom={this.RenderExtendBottomSearch()}
        data={this.state.lstData}
        renderItem={(item) => this.RenderItem(item)}
        onPressItem={(item) => this.OnPressItem(item)}
        onSearch={() => void this.search()}
        footer={this.ShowFooter ? this.RenderFooter() : undefined}
        testIDPrefix={this.props.testIDPrefix}
      >
        {this.renderDetail()}
        <BusyModal visible={this.showsBusy()} testID={this.busyTestID()} />
      </SearchLayout>
    );
  }
}
