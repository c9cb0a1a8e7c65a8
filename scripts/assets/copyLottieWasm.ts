/*
 * Copies the web animation player's WebAssembly from node_modules into public/, which the web build
 * serves at its root, so the player never reaches for a CDN.
 *
 *   npx tsx scripts/assets/copyLottieWasm.ts
 *
 * Run it after upgrading @lottiefiles/dotlottie-web; a test fails while the two copies differ.
 */
import { copyFileSync } from 'node:fs';
import path from 'node:path';

export const LOTTIE_WASM_SOURCE = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
export const LOTTIE_WASM_PUBLIC = path.resolve(__dirname, '../../public/dotlottie-player.wasm');

if (require.main === module) {
  copyFileSync(LOTTIE_WASM_SOURCE, LOTTIE_WASM_PUBLIC);
  console.log(`copied ${LOTTIE_WASM_SOURCE} to ${LOTTIE_WASM_PUBLIC}`);
}
