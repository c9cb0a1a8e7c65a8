import { Buffer } from 'buffer';

// Engines differ in which of these they ship; each is only filled in where it is missing.
const scope = globalThis as unknown as {
  Buffer?: typeof Buffer;
  atob?: (data: string) => string;
  btoa?: (data: string) => string;
};

if (typeof scope.btoa !== 'function') {
  scope.btoa = (data: string) => Buffer.from(data, 'binary').toString('base64');
}
if (typeof scope.atob !== 'function') {
  scope.atob = (data: string) => Buffer.from(data, 'base64').toString('binary');
}
if (typeof scope.Buffer !== 'function') {
  scope.Buffer = Buffer;
}
