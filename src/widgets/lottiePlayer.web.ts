import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import { LOTTIE_WASM_PATH } from '@/assets/lottie/lottieSource.web';

// The player and its glue as one chunk: two chunks would share the glue, and the browser build loads
// what chunks share at start. Without the URL the player fetches its WebAssembly from a public CDN.
setWasmUrl(LOTTIE_WASM_PATH);

export default LottieView;
