import { buildSettingsProblems } from '../scripts/buildSettings.mjs';

const CLOUD = {
  VITE_BACKEND_HOST: 'api.brevanto.example',
  VITE_PRELIMINARY_ACCESS_VALUE: 'abcd1234',
  VITE_FIREBASE_API_KEY: 'AIzaSyExample',
  VITE_FIREBASE_APP_ID: '1:123:web:abc',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '123',
  VITE_FIREBASE_PROJECT_ID: 'brevanto-prod',
  VITE_FIREBASE_STORAGE_BUCKET: 'brevanto-prod.appspot.com',
  VITE_WEB_PAGES_URL: 'https://www.brevanto.example/',
  VITE_STORE_ID: 'com.brevanto.app',
  VITE_BUILD_NUMBER: '111',
};

const LOCAL = {
  ...CLOUD,
  VITE_BACKEND_HOST: '127.0.0.1:8787',
  VITE_FIREBASE_PROJECT_ID: 'demo-brevanto',
  VITE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
};

describe('the settings of a build', () => {
  it.each([
    { settings: 'a cloud project', env: CLOUD },
    { settings: 'the local stack', env: LOCAL },
    {
      settings: 'a cloud project without the optional web push key and emulators',
      env: { ...CLOUD, VITE_FIREBASE_VAPID_KEY: '' },
    },
  ])('make a build that runs for $settings', ({ env }) => {
    expect(buildSettingsProblems(env)).toEqual([]);
  });

  it('lists every missing setting, an empty or blank one included', () => {
    const env: Record<string, string | undefined> = {
      ...CLOUD,
      VITE_FIREBASE_API_KEY: '',
      VITE_STORE_ID: '  ',
    };
    delete env.VITE_BACKEND_HOST;
    expect(buildSettingsProblems(env)).toEqual([
      "VITE_BACKEND_HOST is missing: the backend's host and port (loopback over http, any other over https)",
      "VITE_FIREBASE_API_KEY is missing: the cloud project's web API key",
      "VITE_STORE_ID is missing: the app's id in the store",
    ]);
  });

  it('lists all ten required settings when nothing is set', () => {
    expect(buildSettingsProblems({}).map((problem) => problem.split(' ')[0])).toEqual([
      'VITE_BACKEND_HOST',
      'VITE_PRELIMINARY_ACCESS_VALUE',
      'VITE_FIREBASE_API_KEY',
      'VITE_FIREBASE_APP_ID',
      'VITE_FIREBASE_MESSAGING_SENDER_ID',
      'VITE_FIREBASE_PROJECT_ID',
      'VITE_FIREBASE_STORAGE_BUCKET',
      'VITE_WEB_PAGES_URL',
      'VITE_STORE_ID',
      'VITE_BUILD_NUMBER',
    ]);
  });

  it.each([
    {
      fault: 'a demo project without the emulators',
      env: { ...LOCAL, VITE_AUTH_EMULATOR_HOST: '' },
      problem: /VITE_FIREBASE_PROJECT_ID is "demo-brevanto", a project only the emulators know/,
    },
    {
      fault: 'web pages whose address does not end in "/"',
      env: { ...CLOUD, VITE_WEB_PAGES_URL: 'https://www.brevanto.example' },
      problem: /VITE_WEB_PAGES_URL must end in "\/"/,
    },
  ])('refuses $fault', ({ env, problem }) => {
    const problems = buildSettingsProblems(env);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});
