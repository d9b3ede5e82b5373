// The home of an area whose lessons are not in the app yet: its title, a house button, and a
// system back that leads home like every area home.
import { SoundController } from '../controllers/sound_controller';
import { FaIcon } from '../platform/views/FaIcon';
import { put } from '../platform/core/registry';
import { State, statefulComponent } from '../platform/navigation/screen';
import { goHome } from '../controllers/leave';
import './AreaPlaceholder.css';

export interface AreaPlaceholderProps {
  title: string;
  background: string;
}

class _AreaPlaceholderState extends State<AreaPlaceholderProps> {
  readonly sound = put(SoundController, () => new SoundController());

  override onBack(): boolean {
    return goHome(this.context.navigator, this.sound);
  }

  build() {
    return (
      <div className="area-placeholder" style={{ background: this.widget.background }}>
        <h1>{this.widget.title}</h1>
        <p>قريبًا</p>
        <button
          type="button"
          className="area-placeholder-home"
          aria-label="الصفحة الرئيسية"
          onClick={() => goHome(this.context.navigator)}
        >
          <FaIcon codePoint={0xf015} set="solid" size={35} color="#1565C0" />
        </button>
      </div>
    );
  }
}

export const AreaPlaceholder = statefulComponent(() => new _AreaPlaceholderState(), 'AreaPlaceholder');
