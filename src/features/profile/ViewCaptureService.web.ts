import type { RefObject } from 'react';
import type { View } from 'react-native';

// The browser build has no view capture: sharing a picture fails as a failed capture does.
export const ViewCaptureService = {
  captureAsBase64Png(_view: RefObject<View | null>): Promise<string> {
    return Promise.reject(new Error('View capture is not available'));
  },
};
