import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReadBackCommand } from '../core/LostReply';
import { BaseComponent, type BaseScreenProps, type BaseState, type FormRequest } from './BaseComponent';
import { IdScope } from './screen/screenIds';
import { StepFooter, StepPage, StepPager, StepTitleRow } from './steps/StepParts';
import { type StepButton, StepButtons, IsFirstRoute, IsLastRoute, StepMoves, type StepRoute } from './steps/stepMoves';

export type { StepRoute } from './steps/stepMoves';

export interface StepBaseState extends BaseState {
  /** The steps in order; the subclass's constructor sets them. */
  routes: StepRoute[];
  /** The `index` of the current step. */
  focusRouter: number;
}

/**
 * Base of the class screens that collect one record over fixed steps: the row of step titles, a
 * pager that only the screen moves (every step is built once and keeps its input), the footer by
 * step, and the check of the step being left before every move, backwards too. The moves and the
 * parts are those of `StepBaseFC`.
 */
export class StepBaseComponent<P extends BaseScreenProps = BaseScreenProps, S extends StepBaseState = StepBaseState, R extends FormRequest = object> extends BaseComponent<P, S, R> {
  CancelLabel = 'Hủy';
  PreLabel = 'Lùi lại';
  NextLabel = 'Tiếp';
  ConfirmLabel = 'Lưu';

  private readonly pager = createRef<StepPager>();
  private readonly moves = new StepMoves();

  constructor(props: P) {
    super(props);
    this.ScrollEnabled = false;
  }

  InitForm(): Promise<void> {
    this.setState({ focusRouter: this.state.routes[0]?.index ?? 0 });
    void super.InitForm();
    return Promise.resolve();
  }

  IsFirstRoute(): boolean {
    return IsFirstRoute(this.state.focusRouter);
  }

  IsLastRoute(): boolean {
    return IsLastRoute(this.state.routes, this.state.focusRouter);
  }

  async OnPressCancel(): Promise<void> {}

  OnPressConfirm(): Promise<void> {
    this.OnSubmit();
    return Promise.resolve();
  }

  OnPressTabPage(route: StepRoute): void {
    void this.moveTo(route.index);
  }

  /** The check of the step being left; true lets the move happen. */
  ValidateOnTabIndexChange(_focusIndex: number, _route: StepRoute): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** Scrolls the pager to a step (and hides the keyboard); the current step stays as it was. */
  TabClick(index: number): void {
    this.pager.current?.goTo(index);
  }

  /**
   * Sends the record as a command read back after a lost reply: nothing is sent again before the
   * read-back answers. True when it was saved (answered, or found by the read-back). The screen
   * holds its presses (`once`).
   */
  protected saveWithReadBack(command: ReadBackCommand<unknown>): Promise<boolean> {
    return this.moves.save(command);
  }

  /** Shows a step at once, without a check: pager, title row and footer together. */
  protected focusStep(index: number): void {
    this.TabClick(index);
    this.setState({ focusRouter: index });
  }

  private async moveTo(target: number): Promise<void> {
    const landed = await this.moves.move(this.state.routes, this.state.focusRouter, target, (index, route) => this.ValidateOnTabIndexChange(index, route));
    if (landed !== null) this.focusStep(landed);
  }

  private onFooter = (button: StepButton): void => {
    switch (button) {
      case 'cancel':
        void this.OnPressCancel();
        return;
      case 'pre':
        void this.moveTo(this.state.focusRouter - 1);
        return;
      case 'next':
        void this.moveTo(this.state.focusRouter + 1);
        return;
      case 'confirm':
        void this.OnPressConfirm();
        return;
    }
  };

  renderStepScene(_route: StepRoute): ReactNode {
    return <View />;
  }

  renderScene(route: StepRoute | undefined): ReactNode {
    if (!route) return null;
    return this.renderStepScene(route);
  }

  renderContent(): ReactNode {
    const { routes, focusRouter } = this.state;
    return (
      <IdScope prefix={this.props.testIDPrefix}>
        {(id) => (
          <View style={styles.content}>
            <StepTitleRow routes={routes} focused={focusRouter} onPress={(route) => this.OnPressTabPage(route)} id={id} />
            <StepPager ref={this.pager} id={id}>
              {routes.map((route) => (
                <StepPage key={route.key} stepKey={route.key} id={id}>
                  {this.renderScene(route)}
                </StepPage>
              ))}
            </StepPager>
          </View>
        )}
      </IdScope>
    );
  }

  renderFooter(): ReactNode {
    const { routes, focusRouter } = this.state;
    return (
      <IdScope prefix={this.props.testIDPrefix}>
        {(id) => (
          <StepFooter
            buttons={StepButtons(routes, focusRouter)}
            labels={{ cancel: this.CancelLabel, pre: this.PreLabel, next: this.NextLabel, confirm: this.ConfirmLabel }}
            onPress={this.onFooter}
            id={id}
          />
        )}
      </IdScope>
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
