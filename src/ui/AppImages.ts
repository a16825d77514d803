import type { ImageSourcePropType } from 'react-native';

// The bundler resolves pictures only from literal require calls.
const picture = (resource: unknown): ImageSourcePropType => resource as ImageSourcePropType;

/** The app's pictures by role; code never names a picture by its file. */
export const AppImages = {
  Login: {
    faceId: picture(require('../Assets/Images/Login/faceID3.png')),
    fingerPrint: picture(require('../Assets/Images/Login/iconFinger.png')),
  },
  Flow: {
    processing: picture(require('../Assets/Images/Flow/processing.gif')),
    waiting: picture(require('../Assets/Images/Flow/waiting.gif')),
  },
  Background: picture(require('../Assets/Images/background.png')),
  spinner: picture(require('../Assets/Images/spinner.gif')),
  iconLogo: picture(require('../Assets/Images/iconLogo.png')),
} as const;
