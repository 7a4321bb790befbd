// The app's start-up steps that the API classes rely on, as src/main.tsx runs them.
import { PackageInfo } from '../../../src/platform/device/PackageInfo';
import { CloudServices } from '../../../src/shared/services/CloudServices';
import { settings } from '../../../src/settings';

PackageInfo.init({ versionName: settings.versionName, buildNumber: settings.buildNumber });
await CloudServices.init().loadAuth();
