/*
 * Draws the settings tab and owns the state behind its dialogs and sheets. One `shown` value
 * decides which overlay is open, while the rows and buttons either set it, navigate, or open an
 * outside link. The support text lives in a ref that the support sheet fills as the user types and
 * that the send functions read when they run. The version is read once the page is mounted and
 * feeds both the app details and the support e-mail. Links that can't be opened end in a snackbar
 * above the bottom bar.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { IonTitle } from '../../ui/ionic/IonTitle';
import { useNavigate } from 'react-router-dom';
import { AppLink } from '../../core/appLink';
import { settings } from '../../core/settings';
import { paths } from '../../navigation/paths';
import { usePorts } from '../../platform';
import type { AppInfo } from '../../platform/appInfo';
import { Icon } from '../../ui/icons/Icon';
import { useSnackbar } from '../../ui/overlays/useSnackbar';
import { licencesTexts } from '../licences/licencesTexts';
import { bottomBarId } from '../shell/shellAnchors';
import { AppInfoDialog } from './AppInfoDialog';
import { settingsGlyphs } from './settingsGlyphs';
import { SettingsRow } from './SettingsRow';
import type { SocialItem } from './socialItems';
import { SocialSheet } from './SocialSheet';
import { curFull, supportEmailLink, supportWhatsAppLink } from './supportLinks';
import { SupportSheet } from './SupportSheet';
import { UsagePolicyDialog } from './UsagePolicyDialog';
import { OfflineBar } from '../shell/OfflineBar';
import './Settings.css';

/**
 * The overlays this page can open. As a single value holds the choice, two of them can't be asked
 * to be open together.
 */
type Shown = 'appInfo' | 'policy' | 'social' | 'support';

/** The settings and support tab: the app's details, its policy, and the ways to reach support. */
export function Settings() {
  const { appInfo, urlLauncher, clock } = usePorts();
  const navigate = useNavigate();
  const tell = useSnackbar();
  // Empty strings stand for "not known yet": `curFull` then gives "", so an e-mail sent that early
  // has its version label with nothing after it. Version 1.0.3 with build 7 gives 1.0.3+7.
  const [info, setInfo] = useState<AppInfo>({ version: '', build: '' });
  const [shown, setShown] = useState<Shown>();
  // Counts the openings of the support sheet and serves as its key below, so that each opening
  // mounts a new sheet.
  const [supportOpenings, setSupportOpenings] = useState(0);
  // What was written in the support sheet, kept until the sheet opens again.
  const message = useRef('');

  // Reads the app details after mounting. A failed read is swallowed and leaves the empty strings
  // in place, so the page works without a version.
  useEffect(() => {
    let mounted = true;
    appInfo
      .getInfo()
      .then((read) => {
        // Skips an answer that arrives after the cleanup has run, when this effect's result is no
        // longer wanted.
        if (mounted) setInfo(read);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [appInfo]);

  // The anchor is the id that the bottom navigation puts on its bar. The callback keeps its
  // identity for as long as `tell` does.
  const snack = useCallback((text: string) => tell(text, { anchor: bottomBarId }), [tell]);

  const openExternal = async (url: string) => {
    if (!(await urlLauncher.openExternal(url))) snack('تعذّر فتح الرابط');
  };
  // The e-mail carries the typed text, trimmed, and the version. It is also reached from the
  // social sheet, where the text is whatever was last written in the support sheet, or empty if
  // nothing was.
  const sendEmail = async () => {
    const link = supportEmailLink(
      settings.support.email,
      message.current,
      curFull(info.version, info.build),
    );
    if (!(await urlLauncher.openExternal(link))) snack('تعذّر فتح البريد');
  };
  // Unlike the e-mail, the WhatsApp message has no version line; failure is reported by
  // `openExternal`.
  const sendWhatsApp = () =>
    openExternal(supportWhatsAppLink(settings.support.whatsappNumber, message.current));

  // The ref is cleared here and not on closing, because the support sheet calls `onSend` after its
  // dismissal has finished and the text must still be there.
  const showSupportSheet = () => {
    message.current = '';
    // The text field is uncontrolled, so clearing the ref alone would leave old words visible. The
    // new key replaces the field with an empty one that matches the ref.
    setSupportOpenings((count) => count + 1);
    setShown('support');
  };
  // An item's action is either the word "email" or an object with a link. Neither branch touches
  // `shown`, so choosing an item doesn't itself close the sheet.
  const chooseSocial = (item: SocialItem) => {
    void (item.action === 'email' ? sendEmail() : openExternal(item.action.link));
  };
  // Shared by all four overlays as their closing callback; it leaves the typed message alone.
  const closed = () => setShown(undefined);

  return (
    <IonPage className="settings-page" dir="rtl">
      <IonHeader className="ion-no-border">
        <IonToolbar className="settings-toolbar">
          <IonTitle className="settings-title">الإعدادات</IonTitle>
        </IonToolbar>
        <OfflineBar />
      </IonHeader>
      <IonContent className="settings-content">
        <div className="settings-body">
          <div className="settings-rows">
            <SettingsRow
              icon={settingsGlyphs.person}
              title="عن المطور"
              subtitle="معلومات حول المطور والتواصل"
              onPress={() => navigate(paths.developer)}
            />
            <SettingsRow
              icon={settingsGlyphs.info}
              title="معلومات التطبيق"
              subtitle="النسخة، التفاصيل"
              onPress={() => setShown('appInfo')}
            />
            <SettingsRow
              icon={settingsGlyphs.verifiedUser}
              title="سياسة الاستخدام"
              subtitle="الشروط والأحكام"
              onPress={() => setShown('policy')}
            />
            <SettingsRow
              icon={settingsGlyphs.license}
              title={licencesTexts.row}
              subtitle={licencesTexts.rowSubtitle}
              onPress={() => navigate(paths.licences)}
            />
          </div>

          <h2 className="settings-heading">التواصل والدعم : </h2>
          <div className="settings-contact">
            <button
              type="button"
              className="settings-contact-button settings-contact-support"
              onClick={showSupportSheet}
            >
              <Icon glyph={settingsGlyphs.headset} size={18} />
              راسل الدعم
            </button>
            <button
              type="button"
              className="settings-contact-button settings-contact-social"
              onClick={() => setShown('social')}
            >
              <Icon glyph={settingsGlyphs.share} size={22} />
              روابط التواصل
            </button>
          </div>

          <p className="settings-links">
            <button
              type="button"
              className="settings-link"
              onClick={() => void openExternal(AppLink.privacy)}
            >
              سياسة الخصوصية
            </button>
            <span className="settings-links-dot" aria-hidden="true">
              •
            </span>
            <button
              type="button"
              className="settings-link"
              onClick={() => void openExternal(AppLink.terms)}
            >
              الشروط والأحكام
            </button>
          </p>
          <p className="settings-rights">
            جميع الحقوق محفوظة © {new Date(clock.now()).getFullYear()} سورفل
          </p>
        </div>
      </IonContent>

      <AppInfoDialog isOpen={shown === 'appInfo'} version={info.version} onClosed={closed} />
      <UsagePolicyDialog isOpen={shown === 'policy'} onClosed={closed} />
      <SocialSheet isOpen={shown === 'social'} onChosen={chooseSocial} onClosed={closed} />
      <SupportSheet
        key={supportOpenings}
        isOpen={shown === 'support'}
        onMessage={(text) => {
          // Writing to a ref causes no render, so typing doesn't redraw the whole page.
          message.current = text;
        }}
        onSend={(by) => void (by === 'email' ? sendEmail() : sendWhatsApp())}
        onClosed={closed}
      />
    </IonPage>
  );
}
