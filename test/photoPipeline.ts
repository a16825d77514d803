import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonHelper } from '../src/core/CommonHelper';
import { LocalDatabase } from '../src/core/LocalDatabase';
import { md5, readAsBase64 } from '../src/platform/files';
import { saveToGallery } from '../src/platform/gallery';
import { stampText } from '../src/platform/imageMarker';
import { testDevice } from '../src/platform/testDevice';
import { deleteAllDatabases } from './sqljsDatabase';

/**
 * The photo field's device side for screen tests: the test device's camera hands out a fixture,
 * the stamp, the gallery and the files give fixed results, the photo register starts empty. The
 * test file mocks the three ports first:
 *   jest.mock('<path>/platform/imageMarker', () => ({ stampText: jest.fn() }));
 *   jest.mock('<path>/platform/gallery', () => ({ saveToGallery: jest.fn() }));
 *   jest.mock('<path>/platform/files', () => ({ readAsBase64: jest.fn(), md5: jest.fn() }));
 */
export async function preparePhotoPipeline(): Promise<void> {
  await LocalDatabase.close();
  deleteAllDatabases();
  testDevice().clearPhotos();
  let stamped = 0;
  jest.mocked(stampText).mockImplementation(() => {
    stamped += 1;
    return Promise.resolve({ uri: `file:///cache/marked-${stamped}.jpg`, fileName: `marked-${stamped}.jpg` });
  });
  jest.mocked(saveToGallery).mockImplementation(() => Promise.resolve({ ok: true, uri: `ph://ASSET-${stamped}/L0/001` }));
  jest.mocked(readAsBase64).mockResolvedValue('AQID');
  jest.mocked(md5).mockImplementation((uri: string) => Promise.resolve(`md5:${uri}`));
  jest.spyOn(CommonHelper, 'RequestStoragePermission').mockResolvedValue(true);
}


/** Puts a photo in front of the test device's camera and presses the photo field's camera button. */
export async function pressCamera(fieldTestID: string, fileName = 'IMG_1.jpg'): Promise<void> {
  testDevice().setPhoto({ uri: `file:///camera/${fileName}`, fileName, width: 1920, height: 1440 });
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${fieldTestID}.camera`));
    await Promise.resolve();
  });
}
