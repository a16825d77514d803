import { LocalStorage } from '../../core/LocalStorage';
import { type LocationInfo, SetHandheld, SetLocationInfo, SetUserInfo, store } from '../../core/store';
import { useGatewayClock } from '../../../test/gatewayClock';
import { preparePhotoPipeline } from '../../../test/photoPipeline';
import { recordShownMessages } from '../../../test/shownMessages';

const scanner = () => require('../../platform/scanner') as typeof import('../../platform/scanner');

export interface CheckInTestOptions {
  /** The staff member in the store and the settings (sign them in with `startOwnGateway({ user })`). */
  staff: string;
  /** The working station in the settings. */
  station: string;
  /** The last known position; none by default. */
  location?: LocationInfo;
  /** Fake timers for the screen (`useGatewayClock`), real ones again after each test. */
  clock?: boolean;
}

/**
 * The set-up of a check-in screen's tests: each test starts with an empty photo register and the
 * photo ports' stand-ins (`preparePhotoPipeline`), the staff member with the station in the
 * settings, the camera rather than a handheld reader with its permission granted, and the texts
 * shown recorded in the list given back.
 */
export function prepareCheckInTests({ staff, station, location = {}, clock = false }: CheckInTestOptions): string[] {
  const shown: string[] = [];
  beforeEach(async () => {
    if (clock) useGatewayClock();
    await preparePhotoPipeline();
    jest.spyOn(scanner(), 'requestCameraPermission').mockResolvedValue(true);
    store.dispatch(SetUserInfo({ StaffCode: staff }));
    store.dispatch(SetLocationInfo(location));
    store.dispatch(SetHandheld(false));
    await LocalStorage.SaveSettings({ Username: staff, StaffCode: staff, station });
    recordShownMessages(shown);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return shown;
}
