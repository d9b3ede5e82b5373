import { makeObservable, observable } from '../../../../platform/core/observable';
import { Controller } from '../../../../platform/core/registry';

/** The letter shown on the vowel screen, once with each short vowel. */
export class LetterController extends Controller {
  letterFatha = '';
  letterDamma = '';
  letterKasra = '';

  constructor() {
    super();
    makeObservable(this, { letterFatha: observable, letterDamma: observable, letterKasra: observable });
  }
}
