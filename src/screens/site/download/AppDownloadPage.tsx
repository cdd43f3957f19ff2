/*
 * Shows the download page at once with fallback values and fills in the release details when the
 * version file arrives. The info state starts as null and stays so when no media base gives a
 * record; the link, the version line and the notes are all derived from it on each render. With
 * null, the link is the default package address and the line names no version.
 */
import { useEffect, useState } from 'react';
import { getEndpointCandidates, MaterialIcon, PRODUCT_DISPLAY_NAME } from '../../../platform';
import { SETTINGS, SITE_ORIGIN } from '../../../shared';
import { SiteNarrowParchmentFrame } from '../frame/SiteNarrowParchmentFrame';
import { apkDownloadUrl, apkReleaseNotes, apkVersionLine, loadApkVersionInfo, type ApkVersionInfo } from './apk-version';
import { MediaLinkRewriter } from './MediaLinkRewriter';
import './download.css';

/** "/app": the Android package for direct installation, with the current release's version and notes. Chinese in every locale. */
export function AppDownloadPage() {
  const [info, setInfo] = useState<ApkVersionInfo | null>(null);
  useEffect(() => {
    // Set by the cleanup below, so an answer that arrives after the page is left does not update
    // its state.
    let gone = false;
    // The bases are tried in the order given, and the first that answers with a record wins.
    void loadApkVersionInfo(getEndpointCandidates('media')).then((found) => {
      if (!gone && found) setInfo(found);
    });
    return () => {
      gone = true;
    };
  }, []);
  // An empty result leaves the whole notes block out of the page.
  const notes = apkReleaseNotes(info);

  return (
    <SiteNarrowParchmentFrame>
      <section className="site-download" data-screen="AppDownloadRoute" lang="zh-CN">
        <img className="site-download__icon" src="/branding/icon-512.png" width={104} height={104} alt={PRODUCT_DISPLAY_NAME} />
        <h1 className="site-download__title">{PRODUCT_DISPLAY_NAME}</h1>
        <p className="site-download__lead">读经、听读，在安静中重新进入圣经。</p>
        <a className="site-download__button" href={apkDownloadUrl(info)}>
          <MaterialIcon name="android" size={22} />
          <span>下载安卓版</span>
        </a>
        <p className="site-download__version">{apkVersionLine(info)}</p>
        {notes ? <div className="site-download__notes">{notes}</div> : null}
        <p className="site-download__hints">
          已装旧版可直接下载覆盖安装，阅读进度与登录自动保留；安装后日常更新将在后台静默完成。
          <br />
          iPhone / iPad 请到 App Store 搜索「Morvane」。
        </p>
        <a className="site-download__site" href={SITE_ORIGIN}>
          {SETTINGS.siteDomain}
        </a>
        <MediaLinkRewriter />
      </section>
    </SiteNarrowParchmentFrame>
  );
}
