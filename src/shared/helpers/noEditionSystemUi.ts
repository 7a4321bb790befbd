import { SystemChrome } from '../../platform/ui/SystemChrome';
import { AppColors } from '../../appTokens';

/** The system bars of the area without a selected edition: white bars, dark status icons. */
export function setNoEditionDefaultUI(): void {
  SystemChrome.setSystemUIOverlayStyle({
    statusBarColor: AppColors.white,
    statusBarIconBrightness: 'dark',
    systemNavigationBarColor: AppColors.white,
    // The light style's navigation icons, which the white bar keeps.
    systemNavigationBarIconBrightness: 'light',
  });
}
