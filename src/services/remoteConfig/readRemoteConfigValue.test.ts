/*
 * Checks the order in which the typed readers answer: remote value, then the mirror in local
 * storage, then the default. setRemoteValues decides what the mocked Firebase getValue returns,
 * and AsyncStorage holds the mirror. Most cases check both the answer and what the mirror holds or
 * was sent afterwards, since a remote value must be stored for later starts while a fallback must
 * store nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getValue } from '@react-native-firebase/remote-config';

import { readRemoteConfigBool, readRemoteConfigNumber, readRemoteConfigString } from './readRemoteConfigValue';
import { setRemoteValues } from './testRemoteValues';

const KEY = 'cpx_enabled';
/**
 * Written out instead of built with remoteConfigMirrorKey, so a changed prefix, which would cut
 * the app off from values already stored on devices, fails here.
 */
const MIRROR = '@@ZPA_REMOTE_CONFIG_v1_cpx_enabled';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the previous test's remote values
  // have to be emptied by hand.
  setRemoteValues({});
});

describe('readRemoteConfigBool', () => {
  // A mirror is true only for the exact text 'true', the form the reader itself writes. 'TRUE'
  // therefore gives false, and the default true is not consulted because false is already an
  // answer.
  it.each`
    state                          | remote       | mirror       | fallback | expected | mirrorAfter
    ${'remote true, no mirror'}    | ${'true'}    | ${undefined} | ${false} | ${true}  | ${'true'}
    ${'remote false, no mirror'}   | ${'false'}   | ${undefined} | ${true}  | ${false} | ${'false'}
    ${'remote overrides mirror'}   | ${'false'}   | ${'true'}    | ${true}  | ${false} | ${'false'}
    ${'mirror only (true)'}        | ${undefined} | ${'true'}    | ${false} | ${true}  | ${'true'}
    ${'mirror only (other text)'}  | ${undefined} | ${'TRUE'}    | ${true}  | ${false} | ${'TRUE'}
    ${'neither: default true'}     | ${undefined} | ${undefined} | ${true}  | ${true}  | ${null}
    ${'neither: default false'}    | ${undefined} | ${undefined} | ${false} | ${false} | ${null}
  `('$state gives $expected', async ({ remote, mirror, fallback, expected, mirrorAfter }) => {
    // A key left out of the table reports the source 'static', which the service turns into
    // undefined, so the reader moves on to the mirror.
    setRemoteValues(remote === undefined ? {} : { [KEY]: remote });
    if (mirror !== undefined) await AsyncStorage.setItem(MIRROR, mirror);

    await expect(readRemoteConfigBool(KEY, fallback)).resolves.toBe(expected);
    await expect(AsyncStorage.getItem(MIRROR)).resolves.toBe(mirrorAfter);
  });

  it('writes nothing when the remote value equals the mirror', async () => {
    setRemoteValues({ [KEY]: 'true' });
    await AsyncStorage.setItem(MIRROR, 'true');
    // Seeding the mirror above was itself a setItem call, so it is forgotten before the read is
    // checked.
    jest.mocked(AsyncStorage.setItem).mockClear();

    await readRemoteConfigBool(KEY, false);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('keeps the mirror of another key untouched', async () => {
    setRemoteValues({ other_key: 'true' });
    await readRemoteConfigBool(KEY, false);
    await expect(AsyncStorage.getItem(MIRROR)).resolves.toBeNull();
  });

  it('fails when local storage cannot be read', async () => {
    // The mirror is read before the remote value and nothing catches its failure, so the caller
    // gets the rejection and not the default.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(readRemoteConfigBool(KEY, true)).rejects.toThrow('disk');
  });
});

describe('readRemoteConfigString', () => {
  const TEXT_KEY = 'adjoe_double_reward_img_url';
  const TEXT_MIRROR = '@@ZPA_REMOTE_CONFIG_v1_adjoe_double_reward_img_url';

  // An empty text is a real answer from either source: a remote '' replaces the mirrored address
  // and is stored as ''. Only a missing entry, null in storage, leads to the default.
  it.each`
    state                        | remote                      | mirror                     | expected
    ${'remote text'}             | ${'https://cdn.example/a'}  | ${undefined}               | ${'https://cdn.example/a'}
    ${'remote empty text'}       | ${''}                       | ${'https://cdn.example/b'} | ${''}
    ${'mirror only'}             | ${undefined}                | ${'https://cdn.example/b'} | ${'https://cdn.example/b'}
    ${'mirror empty text'}       | ${undefined}                | ${''}                      | ${''}
    ${'neither'}                 | ${undefined}                | ${undefined}               | ${undefined}
  `('$state gives $expected', async ({ remote, mirror, expected }) => {
    setRemoteValues(remote === undefined ? {} : { [TEXT_KEY]: remote });
    // The storage mock reads an empty text back as null, so the stored text is handed over directly.
    jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce(mirror ?? null);

    await expect(readRemoteConfigString(TEXT_KEY, undefined)).resolves.toBe(expected);
    if (remote === undefined) expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    else expect(AsyncStorage.setItem).toHaveBeenCalledWith(TEXT_MIRROR, remote);
  });

  // The reader returns before it touches storage or Firebase, so no mirror entry is made for a key
  // without a name.
  it.each(['', undefined])('an empty key (%p) gives the default and reads nothing', async (key) => {
    await expect(readRemoteConfigString(key, 'fallback')).resolves.toBe('fallback');
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(getValue).not.toHaveBeenCalled();
  });
});

describe('readRemoteConfigNumber', () => {
  const NUMBER_KEY = 'some_number';
  const NUMBER_MIRROR = '@@ZPA_REMOTE_CONFIG_v1_some_number';

  // Remote numbers keep their fraction, while the mirror is read with parseInt: '12.5' gives 12.5
  // from the remote but 12 from the mirror. A remote 0 is a value and overrides the mirrored 7;
  // 'abc' has no digits, so the default 3 is given and the entry stays as it was.
  it.each`
    state                   | remote       | mirror       | expected | mirrorAfter
    ${'remote number'}      | ${'12.5'}    | ${undefined} | ${12.5}  | ${'12.5'}
    ${'remote zero'}        | ${'0'}       | ${'7'}       | ${0}     | ${'0'}
    ${'mirror only'}        | ${undefined} | ${'12.5'}    | ${12}    | ${'12.5'}
    ${'mirror not numeric'} | ${undefined} | ${'abc'}     | ${3}     | ${'abc'}
    ${'neither'}            | ${undefined} | ${undefined} | ${3}     | ${null}
  `('$state gives $expected', async ({ remote, mirror, expected, mirrorAfter }) => {
    setRemoteValues(remote === undefined ? {} : { [NUMBER_KEY]: remote });
    if (mirror !== undefined) await AsyncStorage.setItem(NUMBER_MIRROR, mirror);

    await expect(readRemoteConfigNumber(NUMBER_KEY, 3)).resolves.toBe(expected);
    await expect(AsyncStorage.getItem(NUMBER_MIRROR)).resolves.toBe(mirrorAfter);
  });
});
