import { SETTINGS, readSetting } from '../../shared/settings';
import { getDefaultEndpointBase } from '../endpoints';

/** The Android version file under a media base ("<base>/version.json"). */
export const APK_VERSION_FILE = 'version.json';

/** The Android package on the first built-in media base; pages that show it move it onto the chosen base. */
export const DEFAULT_ANDROID_APK_URL = `${getDefaultEndpointBase('media').replace(/\/+$/, '')}/downloads/android/Morvane-latest.apk`;

// Fixed when the module loads: the deployment's keys, else the built-in addresses.
export const iosInstallUrl = readSetting('NEXT_PUBLIC_APP_INSTALL_IOS_URL', SETTINGS.iosAppStorePage);
export const androidStoreInstallUrl = readSetting('NEXT_PUBLIC_APP_INSTALL_ANDROID_URL', SETTINGS.googlePlayListing);
export const androidApkInstallUrl = readSetting('NEXT_PUBLIC_APP_INSTALL_ANDROID_APK_URL', DEFAULT_ANDROID_APK_URL);
