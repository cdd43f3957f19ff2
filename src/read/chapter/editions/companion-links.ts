// The companion apps' links live with the companion modules; the chapter reader's blocks take them from here.
export {
  PELLOR_DOWNLOAD_PAGE,
  WENLO_DOWNLOAD_PAGE,
  isAndroidBrowser,
  isIosBrowser,
  openCompanionLink,
  pellorOpenLink,
  wenloStudyLink,
  buildSermonAppLink,
  buildStudyAppLink,
  isAndroidDevice,
  isIosTouchDevice,
  STUDY_APP_DOWNLOAD_PAGE,
  SERMON_APP_DOWNLOAD_PAGE,
  STUDY_APP_ANDROID_PACKAGE,
  SERMON_APP_ANDROID_PACKAGE,
  SERMON_APP_WEB_ORIGIN,
} from '../../home';
