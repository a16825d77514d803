import { Component, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DecisionGuard, readyWhen, type ScreenOnceOptions } from './DecisionGuard';
import { LostReplyReadBack, type ReadBackCommand } from '../core/LostReply';
import { Header } from './Header';
import { BusyOverlay } from './screen/BusyLayers';
import { KeyboardArea } from './screen/KeyboardArea';
import { ScreenColumn } from './screen/ScreenColumn';
import { ScreenLayerHost } from './screen/ScreenLayers';
import { IdScope } from './screen/screenIds';
import { ClassScreenLife, QUESTION_WHEN_BACK, type BaseScreenProps, runReported } from './screen/screenLife';

export type { BaseScreenProps } from './screen/screenLife';

export interface BaseState {
  loading?: boolean;
}

/** How long the busy overlay stays after a load, so that the screen does not flicker. */
const LOADING_TAIL_MS = 500;

/**
 * Base of the class form screens: title bar, band, scrolling or fixed body, footer, the busy
 * overlay of the loading cycle and the question before leaving. Subclasses set the fields in their
 * constructor and override the template operations.
 */
/** What a form sends: a record built at once, never a Promise of one. */
export type FormRequest = object & { then?: never };

export class BaseComponent<P extends BaseScreenProps = BaseScreenProps, S extends BaseState = BaseState, R extends FormRequest = object> extends Component<P, S> {
  Title = 'Tiêu đề';
  ReloadWhenBack = false;
  ScrollEnabled = true;
  ConfirmBeforeBack = true;
  QuestionWhenBack = QUESTION_WHEN_BACK;
  ShowFooter = true;

  private readonly life = new ClassScreenLife();
  private readonly oneAtATime = new DecisionGuard();
  /** Times the busy overlay was shown: the load's tail leaves alone an overlay shown after the load. */
  private overlaysShown = 0;
  private readBacks: LostReplyReadBack<unknown> | undefined;

  constructor(props: P) {
    super(props);
    // Subclasses add their own fields beside `loading`, which starts absent.
    this.state = {} as S;
  }

  componentDidMount(): void {
    void this.life.start(this.props.navigation, () => this.InitForm(), {
      reload: this.ReloadWhenBack ? () => void this.InitForm() : undefined,
      confirmBeforeBack: () => this.confirmsLeaving(),
      question: () => this.questionOnLeaving(),
      beforeLeave: () => this.beforeLeaving(),
    });
  }

  componentWillUnmount(): void {
    this.life.end();
  }

  /** Whether leaving asks first; `ConfirmBeforeBack` unless the screen has more reasons. */
  protected confirmsLeaving(): boolean {
    return this.ConfirmBeforeBack;
  }

  protected questionOnLeaving(): string {
    return this.QuestionWhenBack;
  }

  /** Done after "Có" to the question on leaving, before the screen goes. */
  protected async beforeLeaving(): Promise<void> {}

  /** Shows or hides the busy overlay; subclasses use it around their own work too. */
  protected setLoading(loading: boolean, then?: () => void): void {
    if (this.life.unmounted) return;
    if (loading) this.overlaysShown += 1;
    this.setState({ loading }, then);
  }

  /**
   * Runs `action` unless another one run through `once` is under way: a second press, a code typed
   * again or a slow reply never sends twice, the press while busy is dropped.
   */
  protected once(action: () => unknown, { check, busy = false, idle = false }: ScreenOnceOptions = {}): Promise<void> {
    return this.oneAtATime.once(action, { check: readyWhen(() => this.showsBusy(), { check, idle }), busy: busy ? (on) => this.setLoading(on) : undefined });
  }

  /**
   * Sends a command that creates, files or confirms, read back after a lost reply before anything
   * is sent again (`LostReplyReadBack`); true when it was taken (answered, or found by the
   * read-back). Run it inside `once`.
   */
  protected async sendReadBack(command: ReadBackCommand<unknown>): Promise<boolean> {
    this.readBacks ??= new LostReplyReadBack<unknown>();
    return (await this.readBacks.run(command)).kind === 'done';
  }

  /** Whether an action run through `once` is under way. */
  protected get isRunningOnce(): boolean {
    return this.oneAtATime.isBusy;
  }

  protected later(run: () => void, ms: number): void {
    this.life.later(run, ms);
  }

  async InitForm(): Promise<void> {
    this.setLoading(true);
    if (await runReported(() => this.InitData())) {
      // The tail takes down the load's overlay only: one shown since (a save pressed meanwhile) stays
      // until its own work ends, and the screen keeps refusing presses until then.
      const shown = this.overlaysShown;
      this.later(() => {
        if (this.overlaysShown === shown) this.setLoading(false);
      }, LOADING_TAIL_MS);
    } else {
      this.setLoading(false);
    }
  }

  async InitData(): Promise<void> {}

  /** Validates, builds the request and hands it to `CallApiSubmit` without waiting for the sending. */
  OnSubmit(): void {
    void this.submitAwaited();
  }

  /** The submit of `OnSubmit`, for a screen that must know when it has ended (one submit at a time). */
  protected async submitAwaited(): Promise<void> {
    if (!this.ValidateControl()) return;
    await this.submitRequest(this.ControlToObject());
  }

  /** Hands a request built and checked already to `CallApiSubmit`; a failure takes the busy overlay down. */
  protected async submitRequest(request: R): Promise<void> {
    if (!(await runReported(() => this.CallApiSubmit(request)))) this.setLoading(false);
  }

  async CallApiSubmit(_request: R): Promise<void> {}

  ValidateControl(): boolean {
    return true;
  }

  ControlToObject(): R {
    // The default request is an empty record; screens with a request type build their own.
    return {} as R;
  }

  OnRefresh = (): void => {
    if (this.state.loading) return;
    this.setLoading(true, () => {
      void this.InitForm().then(() => this.setLoading(false));
    });
  };

  renderContent(): ReactNode {
    return (
      <View style={styles.row}>
        <Text>Nội dung</Text>
      </View>
    );
  }

  renderFooter(): ReactNode {
    return null;
  }

  renderHeader(): ReactNode {
    return null;
  }

  /** The screen's dialogs (`DialogFrame`) and other layers, drawn over the whole screen. */
  renderLayers(): ReactNode {
    return null;
  }

  /** Whether the busy overlay covers the screen: while it loads, unless a screen says otherwise. */
  protected showsBusy(): boolean {
    return this.state.loading === true;
  }

  /** The busy overlay's test id, when a screen's differs from the base's. */
  protected busyTestID(): string | undefined {
    return undefined;
  }

  render(): ReactNode {
    const loading = this.state.loading === true;
    return (
      <IdScope prefix={this.props.testIDPrefix}>
        {(id) => (
          <View style={styles.screen}>
            <ScreenLayerHost>
            <Header title={this.Title} />
            <ScreenColumn>
            {this.renderHeader()}
            <KeyboardArea>
              {this.ScrollEnabled ? (
                <>
                  <ScrollView
                    testID={id('ui.base.scroll')}
                    style={styles.body}
                    keyboardShouldPersistTaps="handled"
                    refreshControl={<RefreshControl refreshing={loading} onRefresh={this.OnRefresh} />}
                  >
                    {this.renderContent()}
                  </ScrollView>
                  <SafeAreaView testID={id('ui.base.footer')} edges={['bottom']}>
                    {this.renderFooter()}
                  </SafeAreaView>
                </>
              ) : (
                <>
                  {this.renderContent()}
                  {this.ShowFooter ? (
                    <SafeAreaView testID={id('ui.base.footer')} edges={['bottom']}>
                      {this.renderFooter()}
                    </SafeAreaView>
                  ) : null}
                </>
              )}
            </KeyboardArea>
            </ScreenColumn>
            {this.renderLayers()}
            </ScreenLayerHost>
            {this.showsBusy() ? <BusyOverlay testID={this.busyTestID()} /> : null}
          </View>
        )}
      </IdScope>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  row: { flexDirection: 'row' },
});
