import { makeTracked } from '../../platform/core/tracked';
import { Controller } from '../../platform/core/registry';
import { defaultStore, type KeyValueStore } from '../../platform/core/storage';
import { appTimers } from '../../platform/core/timers';

const KEY = 'CurrentHomeIndex';
const HOME_CATEGORY_COUNT = 5;

/** The home category chosen last, for the run and across runs. */
export class HomeController extends Controller {
  currentIndex = 0;
  readonly storage: KeyValueStore = defaultStore();

  constructor() {
    super();
    makeTracked<HomeController>(this, ['currentIndex']);
  }

  override onInit(): void {
    super.onInit();
    appTimers.after(1500, () => this.loadCurrentIndex());
  }

  loadCurrentIndex(): void {
    const stored = this.storage.readInt(KEY);
    // A value from another version or a damaged store opens the first card.
    this.currentIndex = stored !== undefined && stored >= 0 && stored < HOME_CATEGORY_COUNT ? stored : 0;
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.saveCurrentIndex(index);
  }

  saveCurrentIndex(index: number): void {
    void this.storage.writeInt(KEY, index);
  }
}
