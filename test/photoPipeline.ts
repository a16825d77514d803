import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonHelper } from '../src/core/CommonHelper';
import { LocalDatabase } from '../src/core/LocalDatabase';
import { LocalStorage } from '../src/core/LocalStorage';
import { SetLocationInfo, SetUserInfo, store } from '../src/core/store';
import { testDevice } from '../src/platform/testDevice';
import { deleteAllDatabases } from './sqljsDatabase';

// The ports' modules as the screens see them (a file's own mock of them included).
const imageMarker = () => require('../src/platform/imageMarker') as typeof import('../src/platform/imageMarker');
const gallery = () => require('../src/platform/gallery') as typeof import('../src/platform/gallery');
const files = () => require('../src/platform/files') as typeof import('../src/platform/files');

/**
 * The photo field's device side for screen tests: the test device's camera hands out a fixture,
 * the stamp, the gallery and the files give fixed results, the photo register starts empty. Call
 * it in `beforeEach`; `jest.restoreAllMocks()` undoes the ports' stand-ins.
 */
export async function preparePhotoPipeline(user?: string): Promise<void> {
  await LocalDatabase.close();
  deleteAllDatabases();
  testDevice().clearPhotos();
  let stamped = 0;
  jest.spyOn(imageMarker(), 'stampText').mockImplementation(() => {
    stamped += 1;
    return Promise.resolve({ uri: `file:///cache/marked-${stamped}.jpg`, fileName: `marked-${stamped}.jpg` });
  });
  jest.spyOn(gallery(), 'saveToGallery').mockImplementation(() => Promise.resolve({ ok: true, uri: `ph://ASSET-${stamped}/L0/001` }));
  jest.spyOn(files(), 'readAsBase64').mockResolvedValue('AQID');
  jest.spyOn(files(), 'md5').mockImplementation((uri: string) => Promise.resolve(`md5:${uri}`));
  jest.spyOn(CommonHelper, 'RequestStoragePermission').mockResolvedValue(true);
  // With a user, the photos are taken by that user at Hà Nội, with no position known.
  if (user !== undefined) {
    store.dispatch(SetUserInfo({ StaffCode: user }));
    store.dispatch(SetLocationInfo({}));
    await LocalStorage.SaveSettings({ Username: user, StaffCode: user, station: 'HAN', stationName: 'Hà Nội' });
  }
}


/** Puts a photo in front of the test device's camera and presses the photo field's camera button. */
export async function pressCamera(fieldTestID: string, fileName = 'IMG_1.jpg'): Promise<void> {
  testDevice().setPhoto({ uri: `file:///camera/${fileName}`, fileName, width: 1920, height: 1440 });
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${fieldTestID}.camera`));
    await Promise.resolve();
  });
}
