import { checkSettings, MissingSettingsError, missingSettings, type BuildEnvironment } from './settings';

const EMULATOR_BUILD: BuildEnvironment = {
  VITE_BACKEND_HOST: '127.0.0.1:8787',
  VITE_FIREBASE_API_KEY: 'demo-api-key',
  VITE_FIREBASE_APP_ID: '1:0:web:0',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '0',
  VITE_FIREBASE_PROJECT_ID: 'demo-brevanto',
  VITE_FIREBASE_STORAGE_BUCKET: 'demo-brevanto.appspot.com',
  VITE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
};
const CLOUD_BUILD: BuildEnvironment = {
  ...EMULATOR_BUILD,
  VITE_BACKEND_HOST: 'api.brevanto.example',
  VITE_AUTH_EMULATOR_HOST: '',
  VITE_FIREBASE_VAPID_KEY: 'key',
};

describe('missingSettings', () => {
  it.each<[string, BuildEnvironment, string[]]>([
    ['a complete emulator build', EMULATOR_BUILD, []],
    ['an emulator build without the web push key', { ...EMULATOR_BUILD, VITE_FIREBASE_VAPID_KEY: '' }, []],
    ['a complete cloud build', CLOUD_BUILD, []],
    [
      'a cloud build without the web push key',
      { ...CLOUD_BUILD, VITE_FIREBASE_VAPID_KEY: ' ' },
      ['VITE_FIREBASE_VAPID_KEY'],
    ],
    [
      'a cloud build without the backend and an app id',
      { ...CLOUD_BUILD, VITE_BACKEND_HOST: undefined, VITE_FIREBASE_APP_ID: '' },
      ['VITE_BACKEND_HOST', 'VITE_FIREBASE_APP_ID'],
    ],
    [
      'an empty environment',
      {},
      [
        'VITE_BACKEND_HOST',
        'VITE_FIREBASE_API_KEY',
        'VITE_FIREBASE_APP_ID',
        'VITE_FIREBASE_MESSAGING_SENDER_ID',
        'VITE_FIREBASE_PROJECT_ID',
        'VITE_FIREBASE_STORAGE_BUCKET',
        'VITE_FIREBASE_VAPID_KEY',
      ],
    ],
  ])('%s', (_case, env, missing) => {
    expect(missingSettings(env)).toEqual(missing);
  });
});

describe('checkSettings', () => {
  it('names every missing setting in its refusal', () => {
    const check = () =>
      checkSettings({ ...CLOUD_BUILD, VITE_FIREBASE_PROJECT_ID: '', VITE_BACKEND_HOST: '' });
    expect(check).toThrow(MissingSettingsError);
    expect(check).toThrow(
      'This build of the app lacks required settings: VITE_BACKEND_HOST, VITE_FIREBASE_PROJECT_ID.',
    );
  });

  it('lets a complete build start', () => {
    expect(() => checkSettings(EMULATOR_BUILD)).not.toThrow();
  });
});
