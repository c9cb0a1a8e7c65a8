import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { createTestApi, type TestApi } from '../../server/testing/testApi';
import { TEST_BUILD_SETTINGS } from '../fixtures/buildSettings';

export type TestAppServer = { url: string; api: TestApi; stop: () => Promise<void> };

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * Starts the local app server in its own process, on a free 127.0.0.1 port, with an in-memory
 * store, its test routes, and the keys of the Jest build settings.
 */
export function startTestAppServer(): Promise<TestAppServer> {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--port', '0', '--db', ':memory:', '--test-routes', '--quiet'],
    {
      cwd: ROOT,
      env: { ...process.env, API_KEY: TEST_BUILD_SETTINGS.API_KEY, HAWK_PUBLIC_KEY: TEST_BUILD_SETTINGS.HAWK_PUBLIC_KEY },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`The app server did not start:\n${output}`));
    }, 20_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        child.stdout?.off('data', onData);
        resolve({ url: match[1], api: createTestApi(match[1]), stop });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The app server exited (${code}):\n${output}`));
    });
  });
}

/**
 * Points the app's client at a test server. Jest's React Native set-up replaces fetch and XHR with
 * stubs, so the client sends through Node's own http stack instead; nothing else changes.
 */
export function useServerForAppClient(server: TestAppServer) {
  // Required lazily so that only tests that talk to a server load the Node build of the library.
  const { ZPAAxiosInstance } = require('@/api/client/ZPAAxiosInstance') as typeof import('@/api/client/ZPAAxiosInstance');
  const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter: (name: string) => unknown };
  ZPAAxiosInstance.defaults.baseURL = `${server.url}/api`;
  ZPAAxiosInstance.defaults.adapter = nodeAxios.getAdapter('http') as typeof ZPAAxiosInstance.defaults.adapter;
}

/**
 * One app server for the whole test file, started before its first test and stopped after its
 * last, with the app's client pointed at it.
 */
export function appServerForThisFile(): TestAppServer {
  let running: TestAppServer | undefined;
  beforeAll(async () => {
    running = await startTestAppServer();
    useServerForAppClient(running);
  });
  afterAll(() => running?.stop());
  const current = () => {
    if (!running) throw new Error('The app server starts in beforeAll');
    return running;
  };
  return {
    get url() {
      return current().url;
    },
    get api() {
      return current().api;
    },
    stop: () => current().stop(),
  };
}
