// The settings a build of the app needs, checked before it is built.

/** Every setting the app reads, with its meaning; `required` ones must be set for every build. */
export const BUILD_SETTINGS = [
  {
    name: 'VITE_BACKEND_HOST',
    required: true,
    meaning: "the backend's host and port (loopback over http, any other over https)",
  },
  {
    name: 'VITE_PRELIMINARY_ACCESS_VALUE',
    required: true,
    meaning: "the access value of the backend's preliminary check",
  },
  { name: 'VITE_FIREBASE_API_KEY', required: true, meaning: "the cloud project's web API key" },
  { name: 'VITE_FIREBASE_APP_ID', required: true, meaning: "the cloud project's web app id" },
  {
    name: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
    required: true,
    meaning: "the cloud project's messaging sender id",
  },
  { name: 'VITE_FIREBASE_PROJECT_ID', required: true, meaning: "the cloud project's id" },
  { name: 'VITE_FIREBASE_STORAGE_BUCKET', required: true, meaning: "the cloud project's storage bucket" },
  { name: 'VITE_FIREBASE_VAPID_KEY', required: false, meaning: "the cloud project's web push key" },
  { name: 'VITE_AUTH_EMULATOR_HOST', required: false, meaning: 'the Auth emulator (local stack only)' },
  { name: 'VITE_STORAGE_EMULATOR_HOST', required: false, meaning: 'the storage emulator (local stack only)' },
  {
    name: 'VITE_LOCAL_CLOUD_HOST',
    required: false,
    meaning: 'the local stand-ins of the cloud services (local stack only)',
  },
  { name: 'VITE_WEB_PAGES_URL', required: true, meaning: 'the address of the web pages, ending in "/"' },
  { name: 'VITE_STORE_ID', required: true, meaning: "the app's id in the store" },
  { name: 'VITE_BUILD_NUMBER', required: true, meaning: 'the build number sent with every request' },
];

/** Only the emulators know the "demo-" projects. */
const DEMO_PROJECT = /^demo-/;

const isSet = (env, name) => (env[name] ?? '').trim() !== '';

/** What keeps these settings from making a build that runs: one line per problem, none when fine. */
export function buildSettingsProblems(env) {
  const problems = BUILD_SETTINGS.filter(({ name, required }) => required && !isSet(env, name)).map(
    ({ name, meaning }) => `${name} is missing: ${meaning}`,
  );
  const onEmulators = isSet(env, 'VITE_AUTH_EMULATOR_HOST');
  if (!onEmulators && DEMO_PROJECT.test(env.VITE_FIREBASE_PROJECT_ID ?? '')) {
    problems.push(
      `VITE_FIREBASE_PROJECT_ID is "${env.VITE_FIREBASE_PROJECT_ID}", a project only the emulators know: set the cloud project's options, or VITE_AUTH_EMULATOR_HOST for the local stack`,
    );
  }
  const webPages = env.VITE_WEB_PAGES_URL ?? '';
  if (isSet(env, 'VITE_WEB_PAGES_URL') && !webPages.trim().endsWith('/')) {
    problems.push(`VITE_WEB_PAGES_URL must end in "/": ${webPages}`);
  }
  return problems;
}
