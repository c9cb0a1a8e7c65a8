import './src/app/entry';
// Before the first render: the services find the native modules that published libraries serve.
import './src/services/native/modules/registerAppNativeModules';
