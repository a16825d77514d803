/*
 * Drives the busy overlay through the static calls of `Loading` and reads the outcome by test id.
 * Those calls act on the last entry of a module-wide list that mounting fills and unmounting
 * empties. The list outlives a single test, so the tests depend on the testing library unmounting
 * rendered trees after each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Common } from './Common';
import { Loading } from './Loading';

const message = () => screen.queryByTestId('ui.loading.message');
const call = (run: () => void) => act(run);

describe('Loading', () => {
  it('shows the default text, a given one until hidden, and the default again afterwards', () => {
    render(<Loading />);
    expect(screen.queryByTestId('ui.loading')).toBeNull();
    call(() => Loading.show());
    expect(message()).toHaveTextContent('Vui lòng đợi ...');
    expect(screen.getByTestId('ui.loading')).toHaveStyle({
      position: 'absolute',
      zIndex: 1000,
      width: Common.windowWidth,
      height: Common.windowHeight,
    });

    call(() => Loading.show('Đang tải ảnh'));
    expect(message()).toHaveTextContent('Đang tải ảnh');
    call(() => Loading.setMessage('Đang gửi'));
    expect(message()).toHaveTextContent('Đang gửi');
    // Hiding also puts the default text back; otherwise "Đang gửi" could still be there at the
    // next show without a text.
    call(() => Loading.hide());
    expect(screen.queryByTestId('ui.loading')).toBeNull();
    call(() => Loading.show());
    expect(message()).toHaveTextContent('Vui lòng đợi ...');
  });

  it('does not count shows: one hide ends two', () => {
    render(<Loading />);
    call(() => {
      Loading.show();
      Loading.show();
      Loading.hide();
    });
    expect(screen.queryByTestId('ui.loading')).toBeNull();
  });

  it('reaches the overlay mounted last, and the earlier one once that is gone', () => {
    // Siblings mount in order, so "second" is pushed last and receives the calls; its unmounting
    // makes "first" the newest again.
    const { rerender } = render(
      <>
        <Loading testID="first" />
        <Loading testID="second" />
      </>,
    );
    call(() => Loading.show());
    expect(screen.queryByTestId('first')).toBeNull();
    expect(screen.getByTestId('second')).toBeTruthy();
    call(() => Loading.hide());
    rerender(<Loading testID="first" />);
    call(() => Loading.show());
    expect(screen.getByTestId('first')).toBeTruthy();
  });

  it('does nothing with no overlay mounted', () => {
    // With the list empty, `newest()` is undefined and optional chaining skips all three calls.
    expect(() => {
      Loading.show('x');
      Loading.setMessage('y');
      Loading.hide();
    }).not.toThrow();
  });
});
