/*
 * Checks how an early question to the hub is shared with the code that later takes its answer,
 * with the build kind and the hub's reply replaced by spies.
 */
import { BuildHelper } from '../core/BuildHelper';
import { VersionHelper, type HubInfo } from '../core/VersionHelper';
import { askHubEarly, takeHubAnswer } from './hubAnswer';

const record = (onlineVersion: string): HubInfo => ({ onlineVersion, requireOnlineVer: false, codepushVersion: '1.0.0.0', requireCodepushVer: false });

afterEach(() => jest.restoreAllMocks());

test('a store build asks the hub once, early; the answer is taken once, and the next take asks again', async () => {
  jest.spyOn(BuildHelper, 'IsBuildStore').mockReturnValue(true);
  // The two replies differ, 1.0.1 then 1.0.2, so each take shows which question it got its answer
  // from.
  const ask = jest.spyOn(VersionHelper, 'GetHubInfo').mockResolvedValueOnce(record('1.0.1')).mockResolvedValueOnce(record('1.0.2'));
  askHubEarly();
  askHubEarly();
  // The second early call finds a question already asked and sends no other.
  expect(ask).toHaveBeenCalledTimes(1);
  await expect(takeHubAnswer()).resolves.toEqual(record('1.0.1'));
  await expect(takeHubAnswer()).resolves.toEqual(record('1.0.2'));
  expect(ask).toHaveBeenCalledTimes(2);
});

test('a test build asks nothing early; a failed early question is the taker\'s to see', async () => {
  jest.spyOn(BuildHelper, 'IsBuildStore').mockReturnValue(false);
  const ask = jest.spyOn(VersionHelper, 'GetHubInfo').mockRejectedValue(new Error('unreachable'));
  askHubEarly();
  expect(ask).not.toHaveBeenCalled();
  // Early asking happens in store builds, so the build kind is switched before trying again.
  jest.spyOn(BuildHelper, 'IsBuildStore').mockReturnValue(true);
  askHubEarly();
  // The early failure is kept and surfaces here as the take's own rejection.
  await expect(takeHubAnswer()).rejects.toThrow('unreachable');
});
