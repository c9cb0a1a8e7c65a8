import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** Capture of a drawn view as a PNG picture, in base64 text. */
export const ViewCaptureService = {
  captureAsBase64Png(view: RefObject<View | null>): Promise<string> {
    return captureRef(view, { format: 'png', result: 'base64', quality: 0.8 });
  },
};
