import { LocalStorage } from '../../core/LocalStorage';
import { type LocationInfo, SetHandheld, SetLocationInfo, SetUserInfo, store } from '../../core/store';
import { useGatewayClock } from '../../../test/gatewayClock';
import { preparePhotoPipeline } from '../../../test/photoPipeline';
import { recordShownMessages } from '../../../test/shownMessages';
import type { Gateway } from '../../../test-gateway/server';
import { RAW_CHECKIN_SEED } from '../../../test-gateway/areas/parcel_ops/rawCheckIn';
import { MessageBox } from '../../ui/MessageBox';
import type { QuickReceiptModel } from './quickReceipt';
import { PositionOf } from './receiptRules';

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

/**
 * The set-up of the check-in clients' tests, on the test file's own gateway signed in as the raw
 * check-in's staff member: no position known, and the texts of the information box (`messages`)
 * and of the error box (`errors`) recorded apart, emptied before each test.
 */
export function prepareReceiptClientTests(gateway: () => Gateway): { messages: string[]; errors: string[] } {
  const shown = { messages: [] as string[], errors: [] as string[] };
  beforeEach(async () => {
    await LocalStorage.SetSessionId(gateway().state.openSession(RAW_CHECKIN_SEED.staff).SessionId);
    store.dispatch(SetLocationInfo({}));
    shown.messages.length = 0;
    shown.errors.length = 0;
    jest.spyOn(MessageBox, 'ShowMessage').mockImplementation((message) => void shown.messages.push(String(message)));
    jest.spyOn(MessageBox, 'ShowError').mockImplementation((message) => void shown.errors.push(String(message)));
  });
  afterEach(() => jest.restoreAllMocks());
  return shown;
}

/** An OK reply carrying `data`, as a fault the gateway answers with. */
export const okReply = (data: Record<string, unknown>) => ({ kind: 'reply' as const, body: { _meta: { IsError: false }, _data: data } });
/** The gateway's refusal with its message. */
export const errorReply = (Message: string) => ({ kind: 'reply' as const, body: { _meta: { IsError: true }, _data: { Id: '400', Message } } });

/** The check-in model both clients' tests send, with no note, position or photo. */
export const TEST_MODEL: QuickReceiptModel = { MaTrackingNoiDia: 'SPXVN00000777', GhiChu: '', ...PositionOf({}), FileUploadInfos: [] };
