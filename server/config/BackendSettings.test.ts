import { DEFAULT_BACKEND_SETTINGS, readBackendSettings } from './BackendSettings.ts';

describe('readBackendSettings', () => {
  it('falls back to the defaults for absent and empty values', () => {
    expect(readBackendSettings({})).toEqual(DEFAULT_BACKEND_SETTINGS);
    expect(readBackendSettings({ BACKEND_PORT: '', PRELIMINARY_ACCESS_VALUE: '' })).toEqual(
      DEFAULT_BACKEND_SETTINGS,
    );
  });

  it('reads every setting', () => {
    expect(
      readBackendSettings({
        BACKEND_PORT: '9000',
        BACKEND_HOST: 'localhost',
        FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9199',
        GCLOUD_PROJECT: 'demo-other',
        STORAGE_BUCKET: 'demo-other.appspot.com',
        PRELIMINARY_ACCESS_VALUE: 'abcdefgh',
        BREVANTO_TEST_CONTROLS: '1',
      }),
    ).toEqual({
      port: 9000,
      host: 'localhost',
      authEmulatorHost: '127.0.0.1:9199',
      projectId: 'demo-other',
      storageBucket: 'demo-other.appspot.com',
      preliminaryAccessValue: 'abcdefgh',
      testControls: true,
    });
  });

  it.each(['0', 'true', 'yes', ' 1'])('keeps the test controls off for %j', (value) => {
    expect(readBackendSettings({ BREVANTO_TEST_CONTROLS: value }).testControls).toBe(false);
  });

  it.each(['0', '65536', '80.5', 'http'])('refuses the port %j', (value) => {
    expect(() => readBackendSettings({ BACKEND_PORT: value })).toThrow(/port/);
  });

  it('trusts no emulator unless one is configured', () => {
    expect(readBackendSettings({}).authEmulatorHost).toBeNull();
  });

  it.each([
    ['every address', '0.0.0.0', true],
    ['a network address', '192.168.1.20', true],
    ['a name', 'brevanto.example', true],
    ['localhost', 'localhost', false],
    ['127.0.0.1', '127.0.0.1', false],
    ['[::1]', '[::1]', false],
  ])('with the emulator, on %s, refuses to start: %s', (_what, host, refused) => {
    const read = () =>
      readBackendSettings({ BACKEND_HOST: host, FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' });
    if (refused) expect(read).toThrow(/loopback/);
    else expect(read().host).toBe(host);
  });

  it('serves any address without the emulator', () => {
    expect(readBackendSettings({ BACKEND_HOST: '0.0.0.0' }).host).toBe('0.0.0.0');
  });

  it('refuses the test controls without the emulator', () => {
    expect(() => readBackendSettings({ BREVANTO_TEST_CONTROLS: '1' })).toThrow(/emulator/);
  });
});
