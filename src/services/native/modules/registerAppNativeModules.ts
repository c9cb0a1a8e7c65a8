import { registerAppNativeModules } from './appNativeModules';
import { ZPGenericNativeModule } from './ZPGenericNativeModule';
import { ZPGoogleFitNativeModule } from './ZPGoogleFitNativeModule';
import { ZPGoogleSigninNativeModule } from './ZPGoogleSigninNativeModule';

// Loaded once, before the app: the services then find the modules that the libraries serve.
registerAppNativeModules({ ZPGoogleFitNativeModule, ZPGoogleSigninNativeModule, ZPGenericNativeModule });
