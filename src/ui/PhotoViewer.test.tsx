/*
 * Drives the viewer by calling callback props directly in place of real gestures, then checks the
 * zoom arithmetic as plain functions. The viewer tests watch two outcomes: whether the pager may
 * scroll, and how often `onClose` runs. A page's callbacks exist only once the lazily loaded pager
 * is in the tree, so the gesture test waits for each page before it swipes there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { PhotoViewer } from './PhotoViewer';
import { MAX_ZOOM, wheelFactor, zoomAround, type ZoomState } from './zoom/zoomRules';

const URIS = ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'];

/** The zoomable page of a photo, once the zoom library has loaded. */
const zoomable = async (at: number) => {
  await screen.findByTestId(`ui.photoViewer.photo.${at}.zoom`);
  // The uri alone may match several elements, so the one that also takes `onSwipe` is picked.
  return screen.UNSAFE_getAllByProps({ uri: URIS[at] }).find((element) => typeof element.props.onSwipe === 'function')!;
};
const pagerScrolls = () => screen.getByTestId('ui.photoViewer.pager').props.scrollEnabled as boolean;

describe('the photo viewer', () => {
  test('a zoomed photo holds the pager still; a swipe at rest turns the page, downward closes', async () => {
    const onClose = jest.fn();
    render(<PhotoViewer uris={URIS} index={1} onClose={onClose} />);
    const second = await zoomable(1);
    expect(pagerScrolls()).toBe(true);

    act(() => second.props.onZoomedChange(true));
    expect(pagerScrolls()).toBe(false);
    act(() => second.props.onSwipe('down'));
    expect(onClose).not.toHaveBeenCalled();

    // At the edge of the zoomed photo a swipe turns the page; the next photo is at rest.
    act(() => second.props.onSwipe('left'));
    expect(pagerScrolls()).toBe(true);
    await zoomable(2);
    // The swipe that was ignored while zoomed closes now, because turning the page ended the
    // zoomed state.
    act(() => second.props.onSwipe('down'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['by default the back button leaves it open', undefined, 0],
    ['with closeOnBack the back button closes it', true, 1],
  ])('%s', (_case, closeOnBack, closes) => {
    const onClose = jest.fn();
    render(<PhotoViewer uris={URIS} index={0} onClose={onClose} closeOnBack={closeOnBack} />);
    // Without `closeOnBack` the modal still gets a handler, one that does nothing, so the call is
    // valid in both rows.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});

// Scale 1 on a 400 × 800 page with a photo of the same size.
const atRest: ZoomState = { containerSize: { width: 400, height: 800 }, childSize: { width: 400, height: 800 }, translateX: 0, translateY: 0, scale: 1 };

describe('zooming around a point', () => {
  // Translations are measured from the centred photo. In the corner row the point lies 200 left of
  // the centre; doubling puts it at 400, so a shift of 200 brings it back. Going from scale 2 to
  // 1.5 would leave a shift of 150, but a photo 600 wide on a page of 400 allows only (600 − 400)
  // / 2 = 100.
  test.each([
    ['the centre stays put', atRest, 2, { x: 200, y: 400 }, { scale: 2, translateX: 0, translateY: 0 }],
    ['a corner stays under the pointer', atRest, 2, { x: 0, y: 0 }, { scale: 2, translateX: 200, translateY: 400 }],
    ['zooming out keeps the photo over the whole page', { ...atRest, scale: 2, translateX: 200 }, 0.75, { x: 200, y: 400 }, { scale: 1.5, translateX: 100, translateY: 0 }],
    ['past the largest zoom it stops there', { ...atRest, scale: 3 }, 2, { x: 200, y: 400 }, { scale: MAX_ZOOM, translateX: 0, translateY: 0 }],
    ['zooming out stops at the fitted photo', { ...atRest, scale: 2, translateX: 100 }, 0.25, { x: 200, y: 400 }, { scale: 1, translateX: 0, translateY: 0 }],
  ])('%s', (_case, state, factor, point, expected) => {
    expect(zoomAround(state, factor, point)).toEqual(expected);
  });

  test('the wheel down zooms out, up zooms in; a touch pad pinch zooms by finer steps than the wheel', () => {
    expect(wheelFactor(100, false)).toBeLessThan(1);
    expect(wheelFactor(-100, false)).toBeGreaterThan(1);
    // Per unit of delta a pinch weighs about five times the wheel: −10 matches −50.
    expect(wheelFactor(-10, true)).toBeCloseTo(wheelFactor(-50, false));
  });
});
