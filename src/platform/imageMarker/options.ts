/*
 * Turns a stamp style into the marker library's options for one text on one photo. Both the device
 * and the browser stamper build their options here, so a change reaches both.
 */
import { Position, TextBackgroundType, type TextMarkOptions } from 'react-native-image-marker';

import type { StampStyle } from './types';

/**
 * A null band gives no text background. The anchor is looked up by name, so its values must be
 * keys of Position.
 */
export function markOptions(uri: string, text: string, style: StampStyle): TextMarkOptions {
  return {
    backgroundImage: { src: uri, scale: style.scale },
    watermarkTexts: [
      {
        text,
        position: { position: Position[style.anchor], X: style.offsetX, Y: style.offsetY },
        style: {
          color: style.color,
          fontName: style.fontName,
          fontSize: style.fontSize,
          shadowStyle: null,
          textBackgroundStyle: style.band
            ? {
                type: TextBackgroundType.stretchX,
                color: style.band.color,
                paddingX: style.band.paddingX,
                paddingY: style.band.paddingY,
              }
            : null,
        },
      },
    ],
    quality: style.quality,
  };
}
