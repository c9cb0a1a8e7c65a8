// Start-up order matters: each import below runs before the ones after it.
import 'expo';
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import './urlPolyfill';
import '@/i18n/intlPolyfills';
import './encodingGlobals';
// A push to a closed app starts this script in the background, where App's module never loads: the
// background message handler is registered here.
import '@/services/push/backgroundMessageHandler';

import { AppRegistry, Platform } from 'react-native';

import { init18n } from '@/i18n';
import { preloadFirstScreenDrawings } from '@/svgs/drawingChunks';

import { AppIdentity } from './AppIdentity';
import { HeadlessCheck } from './HeadlessCheck';
import { markStartup } from './startupMarks';
import { preloadFonts } from './useFontsReady';

markStartup('translations-start');
init18n();
markStartup('translations-ready');
preloadFonts();
preloadFirstScreenDrawings();

AppRegistry.registerComponent(AppIdentity.name, () => HeadlessCheck);

// A device starts the registered component itself; a browser page has to be told where to draw it.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(AppIdentity.name, { rootTag: document.getElementById('root'), initialProps: {} });
}
