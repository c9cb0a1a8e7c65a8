/*
 * Checks the answers derived from a TurboModule's TypeScript declaration. Each case wraps member
 * signatures in a minimal schema source and parses it as text, so no installed library is needed.
 */
import { readSpec } from './nativeSpecs';

const spec = (members: string) => `
import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
${members}
}

export default TurboModuleRegistry.getEnforcing<Spec>('StandInModule');
`;

describe('readSpec', () => {
  // A union answers null if any member is null, otherwise its first member, hence 'on'. Optional
  // fields are left out of object answers, and nested objects are filled in turn.
  it.each([
    ['isReady(): boolean;', false],
    ['count(): number;', 0],
    ['name(): string;', ''],
    ['maybe(): string | null;', null],
    ['list(): string[];', []],
    ['items(): Array<{ id: string }>;', []],
    ['nothing(): void;', undefined],
    ['mode(): "on" | "off";', 'on'],
    ['load(key: string): Promise<string | null>;', { promise: null }],
    ['save(value: string): Promise<void>;', { promise: undefined }],
    ['getConstants(): { isRTL: boolean; locale: string; optional?: number; nested: { depth: number } };', { isRTL: false, locale: '', nested: { depth: 0 } }],
    ['readonly onEvent: (value: string) => boolean;', false],
  ])('answers %s with its empty value', (member, answer) => {
    const read = readSpec('Spec.ts', spec(member));
    expect(read?.name).toBe('StandInModule');
    // Comparing the values as an array makes a void method count: [undefined] differs from the
    // empty array a skipped member would give.
    expect(Object.values(read?.methods ?? {})).toEqual([answer]);
  });

  it('reads every method of the module, under its registered name', () => {
    const read = readSpec('Spec.ts', spec('multiGet(keys: string[], callback: (error: Object | null) => void): void;\n  clear(): Promise<void>;'));
    expect(read).toEqual({ name: 'StandInModule', methods: { multiGet: undefined, clear: { promise: undefined } } });
  });

  it.each([
    ['no registry call', 'export interface Spec extends TurboModule { a(): boolean }'],
    ['no TurboModule interface', "export const m = TurboModuleRegistry.get<Spec>('Other');"],
  ])('ignores a file with %s', (_, source) => {
    // Both marks are required, the registry call and an interface extending TurboModule; null
    // tells the caller to pass over the file.
    expect(readSpec('Other.ts', source)).toBeNull();
  });
});
