import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { FBMCommands } from './FBM';
import TiepTucLapBanKeFBMScreen, { CONTINUE_TEXTS } from './TiepTucLapBanKeFBM';
import { screenGateway } from '../../../test/screenGateway';
import { renderStack } from '../../../test/screenStack';
import { until } from '../../../test/settle';
import { nothingUnderWay } from '../../../test/scanWork';
import { FBM_SEED as SEED, type FbmSeed } from '../../../test-gateway/areas/parcel_ops/fbm';

const { gateway, shown } = screenGateway({ user: SEED.user });
// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const ID = 'parcel.fbmContinue';

function Home() {
  return <Text testID="home">home</Text>;
}

/**
 * Prints its route params as JSON, so a test can read back exactly what the list handed over.
 */
function BatchStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="batch.params">{JSON.stringify(route.params ?? null)}</Text>;
}

async function openList(params?: object) {
  const view = renderStack({ Home, TiepTucLapBanKeFBM: TiepTucLapBanKeFBMScreen as ComponentType<object>, LapBanKeFBM: BatchStandIn as ComponentType<object> });
  act(() => view.navigation.navigate('TiepTucLapBanKeFBM', params));
  await until(() => view.navigation.getCurrentRoute() !== undefined && nothingUnderWay());
  return view;
}

/**
 * Counts the ACK_OUT searches the gateway has received: 1 after opening the list, 2 once it has
 * reloaded.
 */
const loads = () => gateway().state.envelopes.filter((e) => e.type === FBMCommands.SearchBanKeTiepTuc.ACK_OUT).length;
const box = (code: string) => screen.queryByTestId(`${ID}.batch.${code}`);

test('without a kind it says so and goes back', async () => {
  const { navigation } = await openList({});
  expect(shown).toEqual([CONTINUE_TEXTS.noKind]);
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

test('the open batches of the kind, highest code first; a batch with nothing counted shows its heading alone', async () => {
  await openList({ type: 'ACK_OUT' });
  expect(screen.getByText(CONTINUE_TEXTS.titleOut)).toBeTruthy();
  expect(screen.getByText(`Mã bản kê:  ${SEED.openOut}`)).toBeTruthy();
  expect(screen.getByTestId(`${ID}.batch.${SEED.openOut}.count`)).toHaveTextContent('Tổng số bill: 2');
  expect(screen.getByTestId(`${ID}.batch.${SEED.openOut}.weight`)).toHaveTextContent('Tổng trọng lượng: 4,75');
  expect(screen.getByText(`Mã bản kê:  ${SEED.openOutEmpty}`)).toBeTruthy();
  // A zero count or weight draws no text at all, so these elements are absent rather than showing
  // 0.
  expect(screen.queryByTestId(`${ID}.batch.${SEED.openOutEmpty}.count`)).toBeNull();
  expect(screen.queryByTestId(`${ID}.batch.${SEED.openOutEmpty}.weight`)).toBeNull();
  // Done batches and the other kind's stay out.
  expect([box('FBMO000020'), box(SEED.openIn)]).toEqual([null, null]);
});

test('a lower-case filter finds upper-case codes; a batch opens the batch screen; the list reloads on return, the filter still applied', async () => {
  const { navigation } = await openList({ type: 'ACK_OUT' });
  fireEvent.changeText(screen.getByTestId(`${ID}.filter`), 'fbmo000021');
  expect([box(SEED.openOut) !== null, box(SEED.openOutEmpty)]).toEqual([true, null]);

  fireEvent.press(screen.getByTestId(`${ID}.batch.${SEED.openOut}`));
  await until(() => screen.queryByTestId('batch.params') !== null);
  expect(JSON.parse(String(screen.getByTestId('batch.params').props.children))).toEqual({ maBanKe: SEED.openOut, type: 'ACK_OUT' });
  // Meanwhile the batch was completed in the batch screen.
  gateway().state.area<FbmSeed>('fbm').batches.find((b) => b.BatchCode === SEED.openOut)!.done = true;
  act(() => navigation.goBack());
  // The second search must be seen first; waiting for idle alone could pass before the reload has
  // begun.
  await waitFor(() => expect(loads()).toBe(2));
  await until(nothingUnderWay);
  // Two different reasons give the two nulls: the first batch is now done, while the second is
  // still open but does not match the kept filter.
  expect([box(SEED.openOut), box(SEED.openOutEmpty)]).toEqual([null, null]);
  expect(screen.getByTestId(`${ID}.filter`).props.value).toBe('fbmo000021');
  expect(screen.getByText('[Không có dữ liệu]')).toBeTruthy();
});
