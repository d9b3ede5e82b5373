// The top bar of every language exercise: the back arrow to the lesson grid on amber.
import { LangLessonScreen } from '../languagesScreens';
import { BackLangButton } from './BackLangButton';

export function LangTopLine() {
  return (
    <div className="lang-top-line" style={{ background: '#FEBB14' }}>
      <BackLangButton targetScreen={LangLessonScreen} showAd />
    </div>
  );
}
