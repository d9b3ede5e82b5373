/*
 * Draws the about screen: social links, then store links, then the rating picture, with a house
 * icon that leads home. Each picture button passes an address from the settings to the launcher,
 * and a refusal ends differently by group: social links log it, store links drop it, and the
 * rating picture throws so that its tap handler logs it. The back action and the house icon both
 * go through goHome with this screen's own navigator.
 */
import { assetUrl } from '../../platform/assets/assets';
import { FaIcon } from '../../platform/views/FaIcon';
import { canLaunch, launch } from '../../platform/device/launcher';
import { State, statefulComponent } from '../../platform/navigation/screen';
import { settings } from '../../settings';
import { goHome } from '../../controllers/leave';
import './AboutCompanyScreen.css';
import { log } from '../../platform/core/log';

const AMBER = '#FFC107';

/** Opens an address without asking first; a refusal is only written to the console. */
function openDirect(url: string): void {
  // A launch can fail in two ways, by resolving to false or by rejecting. Each has its own handler
  // here, so the click handler can ignore the promise without leaving a rejection unhandled.
  launch(url).then(
    (ok) => {
      if (!ok) log.info(`Could not launch ${url}`);
    },
    (error: unknown) => log.info(String(error instanceof Error ? error.message : error)),
  );
}

/** The rating picture: opens this app's store page when it can be opened. */
export function putStar() {
  // Throwing turns a refused address into a rejection, so the catch in onClick logs it along with
  // errors from canLaunch and launch themselves.
  const onTap = async (): Promise<void> => {
    const url = settings.appStorePage;
    if (await canLaunch(url)) await launch(url);
    else throw new Error(`Could not launch ${url}`);
  };
  return (
    <button
      type="button"
      className="about-picture-button"
      aria-label="قيّم التطبيق"
      onClick={() => onTap().catch((e: unknown) => log.info(e instanceof Error ? e.message : String(e)))}
    >
      <img
        src={assetUrl('assets/images/aboutCompany/putStars1.png')}
        alt=""
        style={{ height: 135 }}
        draggable={false}
      />
    </button>
  );
}

class _AboutCompanyScreenState extends State {
  override onBack(): boolean {
    // The result of goHome is passed on as the answer to the back request, so changing what goHome
    // returns changes what happens to this screen on back.
    return goHome(this.context.navigator);
  }

  /**
   * The picture has an empty alt, so the label is the only name a screen reader gets for the
   * button. Only the height is fixed, which lets pictures of different widths keep their
   * proportions.
   */
  private socialPicture(path: string, label: string, url: string) {
    return (
      <button
        type="button"
        className="about-picture-button"
        aria-label={label}
        onClick={() => openDirect(url)}
      >
        <img src={assetUrl(path)} alt="" style={{ height: 60 }} draggable={false} />
      </button>
    );
  }

  facebockButton() {
    return this.socialPicture('assets/images/aboutCompany/faceboock.png', 'Facebook', settings.facebookPage);
  }
  tiktokButton() {
    return this.socialPicture('assets/images/aboutCompany/tiktok.png', 'TikTok', settings.tiktokPage);
  }
  instagramButton() {
    return this.socialPicture('assets/images/aboutCompany/insta.png', 'Instagram', settings.instagramPage);
  }
  youtubeButton() {
    return this.socialPicture('assets/images/aboutCompany/youtube.png', 'YouTube', settings.youtubeChannel);
  }

  facebookAndAther() {
    return (
      <div>
        <h2 className="about-heading" style={{ color: AMBER, fontWeight: 900, margin: '18px 0 25px' }}>
          انضم إلى مجتمعنا النشط على وسائل التواصل الاجتماعي
        </h2>
        <div className="about-row">
          <span style={{ width: 25 }} />
          {this.facebockButton()}
          {this.tiktokButton()}
          {this.instagramButton()}
          {this.youtubeButton()}
          <span style={{ width: 25 }} />
        </div>
      </div>
    );
  }

  /**
   * An address that cannot be opened is passed over without a log or an error, unlike in putStar.
   * Errors from the launcher still reject, so the caller has to catch them.
   */
  async _openLink(url: string): Promise<void> {
    if (await canLaunch(url)) await launch(url);
  }

  /**
   * Differs from socialPicture in asking canLaunch first, through _openLink, and in swallowing
   * errors. The picture is forced into a 75 by 50 box, so both store buttons take the same room
   * beside the heading.
   */
  private storeButton(picture: string, label: string, url: string) {
    return (
      <button
        type="button"
        className="about-store-button"
        aria-label={label}
        onClick={() => void this._openLink(url).catch(() => {})}
      >
        <img src={assetUrl(picture)} alt="" width={75} height={50} draggable={false} />
      </button>
    );
  }

  QyxButton() {
    return this.storeButton('assets/images/aboutCompany/qyx.png', 'Qyx', settings.developerPage1);
  }
  ZuvButton() {
    return this.storeButton('assets/images/aboutCompany/kyo.png', 'Zuv', settings.developerPage2);
  }

  googlePlay() {
    return (
      <div style={{ paddingTop: 12 }}>
        <div className="about-row">
          {this.QyxButton()}
          <h2 className="about-heading" style={{ color: AMBER, fontWeight: 700, padding: 8, margin: 0 }}>
            موقعنا على متجر جوجل بلاي
          </h2>
          {this.ZuvButton()}
        </div>
      </div>
    );
  }

  /**
   * The icon carries no text, so aria-label names the button. It leaves by the same goHome call as
   * onBack, but the result has no use in a click and is dropped.
   */
  _ToHomeScreen() {
    return (
      <button
        type="button"
        className="about-home-icon"
        aria-label="الصفحة الرئيسية"
        data-testid="about-home"
        onClick={() => goHome(this.context.navigator)}
      >
        <FaIcon codePoint={0xf015} set="solid" size={35} color="#1565C0" />
      </button>
    );
  }

  /**
   * The two flex: 1 spacers take equal shares of the column's spare height, which keeps the store
   * row midway between the social links and the rating picture.
   */
  build() {
    return (
      <div className="about-screen">
        <div className="about-column">
          {this.facebookAndAther()}
          <div style={{ flex: 1 }} />
          {this.googlePlay()}
          <div style={{ flex: 1 }} />
          <div className="about-star">{putStar()}</div>
        </div>
        {/* The round button's own press does nothing; only its house icon leads home. */}
        <div className="about-fab" role="presentation">
          {this._ToHomeScreen()}
        </div>
      </div>
    );
  }
}

export const AboutCompanyScreen = statefulComponent(
  () => new _AboutCompanyScreenState(),
  'AboutCompanyScreen',
);
