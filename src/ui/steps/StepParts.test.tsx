/*
 * Checks that the pager sizes its pages by its own measured width and scrolls by step index times
 * that width. Layout events are fired by hand, and a spy on scrollTo records each move in place of
 * real scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { StepPage, StepPager, useStepWidth } from './StepParts';

const id = (part: string) => `Wizard.${part}`;

function Width() {
  // Prints the width that content inside a page receives through the context.
  return <Text testID="width">{String(useStepWidth())}</Text>;
}

function renderPager() {
  const pager = createRef<StepPager>();
  render(
    <StepPager ref={pager} id={id}>
      {['a', 'b', 'c'].map((key) => (
        <StepPage key={key} stepKey={key} id={id}>
          <Width />
        </StepPage>
      ))}
    </StepPager>,
  );
  return pager;
}

/**
 * Flattened first, so the width can be read whichever form the style takes.
 */
const pageWidths = () => ['a', 'b', 'c'].map((key) => (StyleSheet.flatten(screen.getByTestId(id(`ui.step.page.${key}`)).props.style) as { width: number }).width);
/**
 * Fires the event on the pager itself, the only element whose width counts.
 */
const layOut = (width: number) => act(() => fireEvent(screen.getByTestId(id('ui.step.pager')), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } }));

test('pages and moves take the pager\'s measured width, and a new width keeps the current step in view', () => {
  const scrolls: { x?: number; animated?: boolean }[] = [];
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((to) => void scrolls.push(to as { x?: number; animated?: boolean }));
  const pager = renderPager();

  layOut(720);
  expect(pageWidths()).toEqual([720, 720, 720]);
  expect(screen.getAllByTestId('width').map((node) => node.props.children)).toEqual(['720', '720', '720']);
  act(() => pager.current?.goTo(2));
  // Step 2 at 720 wide starts at 2 × 720 = 1440.
  expect(scrolls.at(-1)).toEqual({ x: 1440, y: 0, animated: true });

  // Turned: the pages follow and step 2 stays in view, at once.
  layOut(500);
  expect(pageWidths()).toEqual([500, 500, 500]);
  expect(scrolls.at(-1)).toEqual({ x: 1000, y: 0, animated: false });
  act(() => pager.current?.goTo(1));
  expect(scrolls.at(-1)).toEqual({ x: 500, y: 0, animated: true });

  // A layout of nothing (a hidden screen) keeps the last width.
  layOut(0);
  // Zero is ignored, so the pages stay at 500 and don't collapse.
  expect(pageWidths()).toEqual([500, 500, 500]);
});
